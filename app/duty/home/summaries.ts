import dayjs from 'dayjs';

import { numberOf } from '../../core/api/read';
import { parseBackendTime, type BackendTime } from '../../core/validators';
import { DAY_CODES } from '../activity/days';

// What the volunteer home reads out of the member record. `now` is passed in, so the clock
// the screen was drawn at decides.

export const NO_INFO = '정보 없음';
export const EXPIRED = '교육 수료증 만료';

/** Whole calendar days from the day of joining to today: 0 on the day itself and without a date. */
export function dayCount(createdAt: BackendTime, now: Date): number {
  const joined = parseBackendTime(createdAt);
  if (!joined) return 0;
  const days = Math.round(
    dayjs(now).startOf('day').diff(dayjs(joined).startOf('day'), 'day', true),
  );
  return Math.max(0, days);
}

/** The first four characters (code points) of a name and "…" after them for a longer one. */
export function shortName(name: unknown): string {
  const chars = [...(typeof name === 'string' ? name : '')];
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}…` : chars.join('');
}

export type RankBadge = 'gold' | 'silver' | null;

export function rankBadge(rank: unknown): RankBadge {
  const n = numberOf(rank);
  if (n === 1) return 'gold';
  if (n !== null && n >= 2 && n <= 9) return 'silver';
  return null;
}

/** An hour text of the activity fields: an empty text or a null is 0, an absent field none. */
function hourOf(value: unknown): number | null {
  if (value === undefined) return null;
  if (value === null || value === '') return 0;
  return numberOf(value);
}

export interface ActivityFields {
  isActivity?: unknown;
  activityDays?: unknown;
  activityTimeStart?: unknown;
  activityTimeEnd?: unknown;
}

const DAY_OF_WEEK = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** Whether the volunteer is on duty at `now`: day listed, and within the stored hours. */
export function isOnDuty(info: ActivityFields, now: Date): boolean {
  if (info.isActivity === false) return false;
  const days = typeof info.activityDays === 'string' ? info.activityDays : '';
  if (!days.includes(DAY_OF_WEEK[now.getDay()])) return false;
  const s = hourOf(info.activityTimeStart);
  const e = hourOf(info.activityTimeEnd);
  if (s === null || e === null) return false;
  if (s === 0 && e === 0) return true;
  // An end of 0 after a later start reads as midnight, as the hours summary beside it shows.
  const end = e === 0 ? 24 : e;
  const h = now.getHours();
  return s <= h && h < end;
}

export const activityState = (info: ActivityFields, now: Date) =>
  isOnDuty(info, now) ? '활동 진행중' : '활동 중단중';

/** The row "요일": 매일, 평일, 주말, or the day labels joined by "·". */
export function daysSummary(activityDays: unknown): string {
  if (typeof activityDays !== 'string' || activityDays === '') return NO_INFO;
  const labels = DAY_CODES.filter((d) => activityDays.includes(d.code))
    .map((d) => d.label)
    .join('');
  if (labels === '') return NO_INFO;
  if (labels === '월화수목금토일') return '매일';
  if (labels === '월화수목금') return '평일';
  if (labels === '토일') return '주말';
  return [...labels].join('·');
}

const hh = (hour: number) => `${String(hour).padStart(2, '0')}시`;

/** The row "시간"; null when there is no start to read (the row keeps its text). */
export function hoursSummary(start: unknown, end: unknown): string | null {
  if (start === undefined || start === null || start === '') return null;
  const s = numberOf(start);
  if (s === null) return null;
  const e = numberOf(end) ?? 0;
  const last = e === 0 && s !== 0 ? 24 : e;
  if (s === last || (s === 0 && last === 24)) return '24시간';
  const range = `${hh(s)}~${hh(last)}`;
  if (s === 9 && last === 18) return `주간 (${range})`;
  if (s === 6 && last === 12) return `오전 (${range})`;
  if (s === 18 && last === 24) return `저녁 (${range})`;
  return range;
}

/** The row "지역": the stored names; null when there are none (the row keeps its text). */
export const areasSummary = (names: unknown): string | null =>
  typeof names === 'string' && names !== '' ? names : null;

/** The certificate chip of a remaining-days answer. */
export const certificateText = (days: number | null): string =>
  days !== null && days > 0 ? `${EXPIRED} (${days}일 전)` : EXPIRED;
