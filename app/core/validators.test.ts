/*
 * Table tests for the text checks, normalisers and date readers of the validators. The clock is
 * frozen for each test, because the birth cases are stated for a today of 15 June 2025. Birth
 * input is tested in normalizeBirth alone, then passed on to validateBirth, the order in which
 * short or full-width input becomes acceptable. The date cases come in two groups: formatting by
 * the local clock, and parsing into points in time, where a text without a zone counts as Korean
 * time.
 */
import {
  longToDateformat,
  longToDateformatYYYYMMDD,
  parseBackendTime,
  normalizeBirth,
  removeWhitespace,
  typedPhone,
  validateBirth,
  validateEmail,
  validateName,
  validatePassword,
  validatePhone,
} from './validators';

beforeEach(() => {
  jest.useFakeTimers();
  // Noon in Korea is 03:00 UTC, so the year reads 2025 in whatever time zone the tests run.
  jest.setSystemTime(new Date('2025-06-15T12:00:00+09:00'));
});
// Puts the real clock back so the frozen date does not leak out of a test.
afterEach(() => jest.useRealTimers());

// The accepted form is narrower than what mail standards allow: hyphens are refused on both sides,
// and abc.co.kr passes while mail.abc.co.kr does not. Blanks around the address are not trimmed
// away but make it fail.
describe('validateEmail', () => {
  it.each([
    ['letters and digits, three-letter ending', 'kim01@naver.com', true],
    ['one dot in the local part', 'min.jun@daum.net', true],
    ['a country ending under co', 'valkins@abc.co.kr', true],
    ['an underscore in the local part', 'min_jun@naver.com', true],
    ['capital letters', 'MINJUN@NAVER.COM', true],
    ['a one-character local part', 'k@naver.com', false],
    ['a hyphen in the local part', 'min-jun@naver.com', false],
    ['a hyphen in the domain', 'minjun@na-ver.com', false],
    ['two domain labels before co.kr', 'minjun@mail.abc.co.kr', false],
    ['a seven-letter ending', 'minjun@naver.abcdefg', false],
    ['two dots in the local part', 'min.j.un@naver.com', false],
    ['text around the address', ' minjun@naver.com', false],
    ['the empty text', '', false],
    ['no value', undefined, false],
  ])('%s: %p', (_name, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

// Hyphens are accepted here but blanks are not. typedPhone removes both, so '010 1234 5678' fails
// as it stands and passes as '01012345678'.
describe('validatePhone', () => {
  it.each([
    ['010 with a fourth digit that is not 0', '01012345678', true],
    ['the same with hyphens', '010-1234-5678', true],
    ['ten digits from 011', '0111234567', true],
    ['ten digits from 016, with hyphens', '016-123-4567', true],
    ['010 with 0 as the fourth digit', '01001234567', false],
    ['ten digits from 010', '0101234567', false],
    ['a Seoul landline', '02-1234-5678', false],
    ['letters before', 'tel01012345678', false],
    ['a character after', '01012345678#', false],
    ['a space inside', '010 1234 5678', false],
    ['the country code', '+821012345678', false],
    ['the empty text', '', false],
    ['no value', null, false],
  ])('%s: %p', (_name, text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });
});

describe('validateName and validatePassword', () => {
  // Each pair sits on the boundary: two characters are enough for a name, five for a password.
  it.each([
    [validateName, '김', false],
    [validateName, '김민', true],
    [validateName, undefined, false],
    [validatePassword, '1234', false],
    [validatePassword, '12345', true],
  ])('%p(%p) is %p', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

// The age limit goes by year alone: 20051231 passes although that person is still 19 on the frozen
// day, and 20060101 fails. An empty value passes, so a birth date is optional.
describe('validateBirth (today 2025-06-15)', () => {
  // Days follow the real calendar: 1900 divides by 100 but not by 400, so it has no 29 February,
  // while 2000 has one.
  it.each([
    ['the empty text', '', true],
    ['no value', undefined, true],
    ['29 February 2000', '20000229', true],
    ['31 December of the last year allowed (2005)', '20051231', true],
    ['1 January 1900', '19000101', true],
    ['1 January of 2006, too young', '20060101', false],
    ['29 February 1900, no leap year', '19000229', false],
    ['29 February 1999', '19990229', false],
    ['31 April', '19900431', false],
    ['31 June', '19900631', false],
    ['31 July', '19900731', true],
    ['before 1900', '18991231', false],
    ['month 13', '19901301', false],
    ['month 0', '19900015', false],
    ['day 0', '19900100', false],
    ['seven digits', '1990010', false],
    ['with hyphens', '1990-01-01', false],
    ['full-width digits', '１９９００１０１', false],
  ])('%s: %p', (_name, text, expected) => {
    expect(validateBirth(text)).toBe(expected);
  });
});

// Hyphens and blanks must go before the cut to eleven characters; cut first, '010-1234-5678' would
// shrink to '010-1234-56' and lose two digits.
describe('typedPhone', () => {
  it.each([
    ['a pasted number with hyphens', '010-1234-5678', '01012345678'],
    ['blanks', '010 1234 5678', '01012345678'],
    ['digits beyond eleven are cut', '0101234567890', '01012345678'],
    ['other characters stay for the format check', '010-1234-567a', '0101234567a'],
  ])('%s: %p', (_name, typed, expected) => {
    expect(typedPhone(typed)).toBe(expected);
  });
});

// With the year at 2025, six digits starting 00 to 25 get the century 20 and those from 26 on get
// 19. Only six-digit input is completed this way; '9901' stays as typed.
describe('normalizeBirth (today 2025-06-15)', () => {
  it.each([
    ['year part up to 25 gets 20', '250101', '20250101'],
    ['year part 00 gets 20', '000229', '20000229'],
    ['year part 26 gets 19', '260101', '19260101'],
    ['hyphens go first', '99-01-01', '19990101'],
    ['eight digits stay', '1990-01-01', '19900101'],
    ['other lengths get no century', '9901', '9901'],
    ['a number', 19900101, '19900101'],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['blanks only', '  ', ''],
    ['full-width digits are digits', '１９８８１１２５', '19881125'],
    ['six full-width digits get their century', '８８１１２５', '19881125'],
    // Kept, so the format check refuses it instead of sending no date.
    ['letters only stay', 'abcdefgh', 'abcdefgh'],
  ])('%s: %p', (_name, value, expected) => {
    expect(normalizeBirth(value)).toBe(expected);
  });

  // Full-width digits pass here because normalising turns them into ASCII digits first;
  // validateBirth alone refuses them.
  it.each([
    ['letters only', 'abcdefgh', false],
    ['full-width digits', '１９８８１１２５', true],
    ['nothing', '', true],
  ])('normalised then checked, %s: %p', (_name, typed, expected) => {
    expect(validateBirth(normalizeBirth(typed))).toBe(expected);
  });

  // 260101 becomes 19260101 and 050101 becomes 20050101, the last year allowed; 060101 becomes
  // 20060101, which is too young.
  it.each([
    ['260101', true],
    ['050101', true],
    ['060101', false],
  ])('normalised then checked: %p is %p', (typed, expected) => {
    expect(validateBirth(normalizeBirth(typed))).toBe(expected);
  });
});

describe('removeWhitespace', () => {
  // Blanks inside the text go too, including the no-break, ideographic and thin spaces, and
  // undefined gives the empty text.
  it.each([
    [' 김 민준 ', '김민준'],
    ['a\tb\nc\r\n', 'abc'],
    ['no\u00a0break\u3000ideographic\u2009thin', 'nobreakideographicthin'],
    [undefined, ''],
  ])('%p', (text, expected) => {
    expect(removeWhitespace(text)).toBe(expected);
  });
});

// The UTC row needs the test process to run on Korean time: 15:30 UTC on 31 December is 00:30 on 1
// January there, shown as 12:30.
describe('date formats, on a phone in Korea', () => {
  // Points in time built from local clock readings.
  const at = (hour: number, minute: number) => new Date(2025, 2, 7, hour, minute).getTime();

  // The hour is on a 12-hour clock with no morning or afternoon mark, so 14:05 and 02:05 give the
  // same text. A date without a time counts as midnight and shows 12:00. Unreadable or absent
  // input gives empty texts.
  it.each<[string, number | string | null | undefined, string, string]>([
    ['five past two in the afternoon', at(14, 5), '2025.03.07 02:05', '2025.03.07'],
    ['five past two at night', at(2, 5), '2025.03.07 02:05', '2025.03.07'],
    ['half past midnight', at(0, 30), '2025.03.07 12:30', '2025.03.07'],
    ['half past noon', at(12, 30), '2025.03.07 12:30', '2025.03.07'],
    ['milliseconds as text', String(at(14, 5)), '2025.03.07 02:05', '2025.03.07'],
    ['the backend date text', '2025-03-07 14:05:00', '2025.03.07 02:05', '2025.03.07'],
    ['14 run-together digits', '20270101132000', '2027.01.01 01:20', '2027.01.01'],
    ['8 run-together digits', '20270101', '2027.01.01 12:00', '2027.01.01'],
    ['a text in UTC', '2026-12-31T15:30:00Z', '2027.01.01 12:30', '2027.01.01'],
    ['an unreadable text', '어제', '', ''],
    ['no value', undefined, '', ''],
    ['null', null, '', ''],
  ])('%s', (_name, time, withTime, dateOnly) => {
    expect(longToDateformat(time)).toBe(withTime);
    expect(longToDateformatYYYYMMDD(time)).toBe(dateOnly);
  });
});

describe('backend times as points in time', () => {
  // The offset is written out, so the expected instant does not depend on the local zone.
  const at = Date.parse('2025-03-07T14:05:00+09:00');

  // A zone in the text wins over the Korean default: 05:05Z is the same instant as 14:05 in Korea.
  // Impossible dates give null and do not roll over, so 30 February never turns into 2 March.
  it.each<[string, unknown, number | null]>([
    ['milliseconds', at, at],
    ['milliseconds as text', String(at), at],
    ['the backend date text: Korean time', '2025-03-07 14:05:00', at],
    ['a date text with a T and a fraction', '2025-03-07T14:05:00.5', at + 500],
    ['a date text with dots, no seconds', '2025.03.07 14:05', at],
    ['a date text with its own zone', '2025-03-07T05:05:00Z', at],
    ['14 run-together digits: Korean time', '20250307140500', at],
    ['8 run-together digits: Korean midnight', '20250307', Date.parse('2025-03-07T00:00:00+09:00')],
    ['a 13th month', '20251307', null],
    ['the 30th of February', '2025-02-30', null],
    ['the 25th hour', '20250307250000', null],
    ['an unreadable text', '어제', null],
    ['blanks', '  ', null],
    ['not a finite number', Number.NaN, null],
    ['a boolean', true, null],
    ['a record', { time: at }, null],
    ['null', null, null],
  ])('%s', (_name, time, expected) => {
    // Compared as milliseconds, because toBe on two Date objects would compare identity.
    expect(parseBackendTime(time)?.getTime() ?? null).toBe(expected);
  });
});
