// The daily hour range of a volunteer: 24 hour cells (cell h is h:00 to h+1:00) and the two
// texts the backend stores. Start is the first cell, end the last cell + 1, except the whole
// day, which is stored as "0" / "0" (never "0" / "24").

export const HOURS = 24;

/** [first, last] cells, both included, first ≤ last. */
export type HourRange = readonly [number, number];

const WHOLE_DAY: HourRange = [0, HOURS - 1];

/** The leading decimal digits of a stored text, or null when it starts with none. */
function leadingNumber(text: unknown): number | null {
  const match = /^\s*(\d+)/.exec(typeof text === 'string' ? text : String(text ?? ''));
  return match ? Number(match[1]) : null;
}

/** The stored texts as cells; null for a pair the strip cannot show (over midnight, empty…). */
export function toRange(start: unknown, end: unknown): HourRange | null {
  const s = leadingNumber(start);
  const e = leadingNumber(end);
  if (s === null || e === null) return null;
  if (s === 0 && e === 0) return WHOLE_DAY;
  if (s >= 0 && e <= HOURS && e > s) return [s, e - 1];
  return null;
}

/** Cells as the stored texts. */
export function fromRange([first, last]: HourRange): [string, string] {
  if (first === 0 && last === HOURS - 1) return ['0', '0'];
  return [String(first), String(last + 1)];
}

/** The range between two cells, in either order. */
export const between = (a: number, b: number): HourRange => [Math.min(a, b), Math.max(a, b)];

export const sameRange = (a: HourRange | null, b: HourRange | null): boolean =>
  a !== null && b !== null && a[0] === b[0] && a[1] === b[1];

export interface HourPreset {
  label: string;
  /** The line under the label (an en dash between the hours), none for the whole day. */
  sub: string | null;
  cells: HourRange;
}

export const HOUR_PRESETS: readonly HourPreset[] = [
  { label: '24시간', sub: null, cells: WHOLE_DAY },
  { label: '주간', sub: '09–18', cells: [9, 17] },
  { label: '오전', sub: '06–12', cells: [6, 11] },
  { label: '저녁', sub: '18–24', cells: [18, 23] },
];

/** An hour as "09:00" (24 gives "24:00"). */
export const pad = (hour: number): string => `${String(hour).padStart(2, '0')}:00`;

/** The cell under a finger at screen position x on a strip at `left` of `width` (0 counts as 1). */
export function cellAt(x: number, left: number, width: number): number {
  const w = width > 0 ? width : 1;
  const cell = Math.floor(((x - left) / w) * HOURS);
  return Math.min(HOURS - 1, Math.max(0, Number.isFinite(cell) ? cell : 0));
}
