import dayjs from 'dayjs';

// The checks of typed form fields, and the app's two date formats. None of them throws: an
// absent or odd value fails the check, or formats as the empty text.

type Typed = string | null | undefined;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

// "A-z" spans A to z, with the six characters between Z and a ("_" among them); the "?" in the
// classes is a literal question mark.
const EMAIL = /^[0-9?A-z0-9?]+(\.)?[0-9?A-z0-9?]+@[0-9?A-z]+\.[A-z]{2}.?[A-z]{0,3}$/;

const MOBILE = /^(010[1-9][0-9]{7}|01[16789][1-9]+[0-9]{6,7})$/;

export function validateEmail(text: Typed): boolean {
  return EMAIL.test(asText(text));
}

/** A mobile number, hyphens allowed anywhere. */
export function validatePhone(text: Typed): boolean {
  return MOBILE.test(asText(text).replace(/-/g, ''));
}

export function validateName(text: Typed): boolean {
  return asText(text).length >= 2;
}

export function validatePassword(text: Typed): boolean {
  return asText(text).length >= 5;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The birth date is optional (the empty text passes); otherwise eight digits YYYYMMDD of a real
 * date, in a year from 1900 to 20 years before the current one.
 */
export function validateBirth(text: Typed): boolean {
  const value = asText(text);
  if (value === '') return true;
  if (!/^[0-9]{8}$/.test(value)) return false;
  const year = Number(value.slice(0, 4));
  const month = Number(value.slice(4, 6));
  const day = Number(value.slice(6, 8));
  const lastYear = new Date().getFullYear() - 20;
  if (year < 1900 || year > lastYear) return false;
  if (month < 1 || month > 12) return false;
  return day >= 1 && day <= daysInMonth(year, month);
}

// Korean keyboards in full-width mode type "１９８８" (U+FF10 to U+FF19).
const FULL_WIDTH_DIGIT = /[\uFF10-\uFF19]/g;
const FULL_WIDTH_ZERO = 0xff10;

/** The text with full-width digits written as ASCII digits. */
export function asciiDigits(text: string): string {
  return text.replace(FULL_WIDTH_DIGIT, (d) => String(d.charCodeAt(0) - FULL_WIDTH_ZERO));
}

/**
 * The digits of a typed birth date (full-width ones too); six digits (YYMMDD) get their
 * century. A text without any digit is kept as typed (trimmed): it is no date, and must be
 * refused by `validateBirth` rather than read as none.
 */
export function normalizeBirth(value: unknown): string {
  const text = asciiDigits(asText(value));
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return text.trim();
  if (digits.length !== 6) return digits;
  const thisYear = new Date().getFullYear() % 100;
  return (Number(digits.slice(0, 2)) <= thisYear ? '20' : '19') + digits;
}

/** The longest phone number a field takes, in digits. */
export const PHONE_MAX_DIGITS = 11;

/**
 * A phone field's text as typed or pasted: hyphens and blanks dropped before the length limit,
 * so a stored "010-1234-5678" can be typed again.
 */
export function typedPhone(text: Typed): string {
  return asText(text).replace(/[-\s]/g, '').slice(0, PHONE_MAX_DIGITS);
}

export function removeWhitespace(text: Typed): string {
  return asText(text).replace(/\s/g, '');
}

/** A time from the backend: milliseconds since the epoch, or its date text. */
export type BackendTime = number | string | null | undefined;

/** Korea's clock runs 9 hours ahead of UTC all year. */
const KOREA_OFFSET_HOURS = 9;

// 20270101 and 20270101132000: a date, or a date and time, with its digits run together.
const COMPACT = /^(\d{4})(\d{2})(\d{2})(?:(\d{2})(\d{2})(\d{2}))?$/;
// 2027-01-01, 2027.01.01 13:20, 2027-01-01T13:20:00.000: a date text without a zone.
const ZONELESS =
  /^(\d{4})[-./](\d{1,2})[-./](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/** A reading of Korea's clock as a point in time; null for a date that does not exist. */
function koreanClock(parts: (string | undefined)[]): Date | null {
  const [year, month, day, hour, minute, second] = parts.map((p) => Number(p ?? 0));
  const millis = Number((parts[6] ?? '').padEnd(3, '0'));
  const at = new Date(
    Date.UTC(year, month - 1, day, hour - KOREA_OFFSET_HOURS, minute, second, millis),
  );
  const back = new Date(at.getTime() + KOREA_OFFSET_HOURS * 3_600_000);
  const exists =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return exists ? at : null;
}

/**
 * A time as the backend sends it, as a point in time: milliseconds since the epoch (a number or
 * a text of digits), a date of 8 or 14 run-together digits, or a date text. Texts without a zone
 * are readings of Korea's clock, where the service runs. Null when missing, empty or unreadable.
 */
export function parseBackendTime(time: unknown): Date | null {
  if (typeof time === 'number') {
    return Number.isFinite(time) && dayjs(time).isValid() ? new Date(time) : null;
  }
  if (typeof time !== 'string') return null;
  const text = time.trim();
  if (text === '') return null;
  const compact = COMPACT.exec(text);
  if (compact) return koreanClock(compact.slice(1));
  if (/^[0-9]+$/.test(text)) return parseBackendTime(Number(text));
  const zoneless = ZONELESS.exec(text);
  if (zoneless) return koreanClock(zoneless.slice(1));
  const moment = dayjs(text);
  return moment.isValid() ? moment.toDate() : null;
}

function format(time: BackendTime, pattern: string): string {
  const at = parseBackendTime(time);
  return at ? dayjs(at).format(pattern) : '';
}

/** "YYYY.MM.DD hh:mm" in local time, the hour on the 12-hour clock without a morning mark. */
export function longToDateformat(time: BackendTime): string {
  return format(time, 'YYYY.MM.DD hh:mm');
}

/** Any answered value as "YYYY.MM.DD hh:mm"; empty for a value that is no time at all. */
export function timeText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? longToDateformat(value) : '';
}

/** "YYYY.MM.DD" in local time. */
export function longToDateformatYYYYMMDD(time: BackendTime): string {
  return format(time, 'YYYY.MM.DD');
}
