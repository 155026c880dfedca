import { idText, recordOf, truthy } from '../../core/api/read';

/**
 * One volunteer of a situation as the flow reads the status answer's entries: the flags are
 * read for truth, so any true-like value counts as set.
 */
export interface FellowEntry {
  valkinsId?: unknown;
  name?: unknown;
  dispatch?: unknown;
  arrival?: unknown;
  finished?: unknown;
}

export const ADMIN_ENDED_MESSAGE = '관리자가 상황을 종료했습니다.';

/**
 * The fellow volunteers: every entry of the status answer that is not the signed-in volunteer
 * (ids compared as text) and has dispatched, in the answer's order.
 */
export function fellowsOf(valkins: unknown, ownId: unknown): FellowEntry[] {
  if (!Array.isArray(valkins)) return [];
  const own = idText(ownId);
  return valkins.filter((entry: unknown): entry is FellowEntry => {
    const record = recordOf(entry);
    return !!record && idText(record.valkinsId) !== own && truthy(record.dispatch);
  });
}

/** A fellow's name for display, or null when it has none. */
export function nameOf(fellow: FellowEntry): string | null {
  const name = fellow.name;
  if (name === undefined || name === null) return null;
  const text = String(name).trim();
  return text === '' ? null : text;
}

/** The end message when a fellow has finished (the first in the list), else null. */
export function fellowEndMessage(fellows: FellowEntry[]): string | null {
  const first = fellows.find((fellow) => truthy(fellow.finished));
  if (!first) return null;
  const name = nameOf(first);
  return `${name === null ? '함께 출동한 발킨즈가' : `${name} 발킨즈가`} 상황을 종료했습니다.`;
}

export type FellowStatus = 'finished' | 'arrival' | 'dispatch';

/** A fellow's status, first match wins: finished, arrived, else under way. */
export function statusOf(fellow: FellowEntry): FellowStatus {
  if (truthy(fellow.finished)) return 'finished';
  if (truthy(fellow.arrival)) return 'arrival';
  return 'dispatch';
}

export const STATUS_WORDS: Record<FellowStatus, string> = {
  finished: '상황종료',
  arrival: '현장도착',
  dispatch: '출동중',
};
