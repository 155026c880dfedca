import { truthy } from '../../core/stores/pick';
import { idText } from './flags';

/** One volunteer of a situation as the status answer lists them. */
export interface ValkinsStatusEntry {
  valkinsId?: string | number | null;
  name?: string | null;
  dispatch?: unknown;
  arrival?: unknown;
  finished?: unknown;
}

export const ADMIN_ENDED_MESSAGE = '관리자가 상황을 종료했습니다.';

/**
 * The fellow volunteers: every entry of the status answer that is not the signed-in volunteer
 * (ids compared as text) and has dispatched, in the answer's order.
 */
export function fellowsOf(valkins: unknown, ownId: unknown): ValkinsStatusEntry[] {
  if (!Array.isArray(valkins)) return [];
  const own = idText(ownId);
  return valkins.filter(
    (entry): entry is ValkinsStatusEntry =>
      !!entry &&
      typeof entry === 'object' &&
      idText((entry as ValkinsStatusEntry).valkinsId) !== own &&
      truthy((entry as ValkinsStatusEntry).dispatch),
  );
}

/** A fellow's name for display, or null when it has none. */
export function nameOf(fellow: ValkinsStatusEntry): string | null {
  const name = fellow.name;
  if (name === undefined || name === null) return null;
  const text = String(name).trim();
  return text === '' ? null : text;
}

/** The end message when a fellow has finished (the first in the list), else null. */
export function fellowEndMessage(fellows: ValkinsStatusEntry[]): string | null {
  const first = fellows.find((fellow) => truthy(fellow.finished));
  if (!first) return null;
  const name = nameOf(first);
  return `${name === null ? '함께 출동한 발킨즈가' : `${name} 발킨즈가`} 상황을 종료했습니다.`;
}

export type FellowStatus = 'finished' | 'arrival' | 'dispatch';

/** A fellow's status, first match wins: finished, arrived, else under way. */
export function statusOf(fellow: ValkinsStatusEntry): FellowStatus {
  if (truthy(fellow.finished)) return 'finished';
  if (truthy(fellow.arrival)) return 'arrival';
  return 'dispatch';
}

export const STATUS_WORDS: Record<FellowStatus, string> = {
  finished: '상황종료',
  arrival: '현장도착',
  dispatch: '출동중',
};
