import { timeText } from '../../core/validators';

// Small readers the flow screens share.

/** A value for display: "-" when it is missing or empty. */
export function shown(value: unknown): string {
  if (value === undefined || value === null) return '-';
  const text = String(value);
  return text === '' ? '-' : text;
}

/** A backend time as "YYYY.MM.DD hh:mm"; one the time reader cannot read, as it was sent. */
export function timeShown(value: unknown): unknown {
  return timeText(value) || value;
}

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/** The number to call about the situation: the person in charge, else the ward; null for none. */
export function contactNumber(situation: {
  managerTel?: unknown;
  wardTel?: unknown;
}): string | null {
  if (filled(situation.managerTel)) return String(situation.managerTel);
  if (filled(situation.wardTel)) return String(situation.wardTel);
  return null;
}

/** The ward's number, or null when it has none. */
export function wardNumber(situation: { wardTel?: unknown }): string | null {
  return filled(situation.wardTel) ? String(situation.wardTel) : null;
}
