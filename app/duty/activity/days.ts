// Activity days: seven flags Monday to Sunday, stored as day codes joined by ",".

export const DAY_CODES = [
  { code: 'MON', label: '월' },
  { code: 'TUE', label: '화' },
  { code: 'WED', label: '수' },
  { code: 'THU', label: '목' },
  { code: 'FRI', label: '금' },
  { code: 'SAT', label: '토' },
  { code: 'SUN', label: '일' },
] as const;

/** Seven flags, Monday first. */
export type DayFlags = readonly boolean[];
export type QuickName = '매일' | '평일' | '주말';
export const QUICK_NAMES: readonly QuickName[] = ['매일', '평일', '주말'];
/** Whether "매일", "평일", "주말" are lit, in that order. */
export type QuickFlags = readonly boolean[];

export const NO_DAYS: DayFlags = DAY_CODES.map(() => false);
export const NO_QUICK: QuickFlags = [false, false, false];

const WEEKDAYS: DayFlags = [true, true, true, true, true, false, false];
const WEEKEND: DayFlags = [false, false, false, false, false, true, true];
const EVERY_DAY: DayFlags = DAY_CODES.map(() => true);
const QUICK_DAYS: Record<QuickName, DayFlags> = { 매일: EVERY_DAY, 평일: WEEKDAYS, 주말: WEEKEND };

/** The flags of a stored text: a day is on when its code occurs in it. */
export function daysFromText(text: unknown): DayFlags {
  const stored = typeof text === 'string' ? text : '';
  return DAY_CODES.map(({ code }) => stored.includes(code));
}

/** The codes of the lit days, Monday to Sunday, joined by ",". */
export const daysToText = (days: DayFlags): string =>
  DAY_CODES.filter((_, i) => days[i])
    .map((d) => d.code)
    .join(',');

const same = (a: DayFlags, b: DayFlags) => a.every((on, i) => on === b[i]);

/**
 * The description beside the title and the quick button the days match. It only ever lights a
 * quick button; the caller keeps the others as they were.
 */
export function describeDays(days: DayFlags): { text: string; lights: QuickName | null } {
  if (days.every(Boolean)) return { text: '모든 요일', lights: '매일' };
  if (same(days, WEEKDAYS)) return { text: '주중만', lights: '평일' };
  const weekdayOn = days.slice(0, 5).some(Boolean);
  if (weekdayOn || !(days[5] && days[6])) {
    return {
      text: DAY_CODES.filter((_, i) => days[i])
        .map((d) => d.label)
        .join(''),
      lights: null,
    };
  }
  return { text: '주말만', lights: '주말' };
}

/** The quick flags after the description step: it may light one, never switches one off. */
export function lightQuick(quick: QuickFlags, lights: QuickName | null): QuickFlags {
  if (lights === null) return quick;
  const i = QUICK_NAMES.indexOf(lights);
  return quick.map((on, j) => on || j === i);
}

/** A quick button press: its days are set, it flips, the other two go off. */
export function pressQuick(
  quick: QuickFlags,
  name: QuickName,
): { days: DayFlags; quick: QuickFlags } {
  const i = QUICK_NAMES.indexOf(name);
  const next = QUICK_NAMES.map((_, j) => (j === i ? !quick[i] : false));
  return { days: QUICK_DAYS[name], quick: next };
}

/** A day button press: that day flips and every quick button goes off. */
export function pressDay(days: DayFlags, index: number): { days: DayFlags; quick: QuickFlags } {
  return { days: days.map((on, i) => (i === index ? !on : on)), quick: NO_QUICK };
}
