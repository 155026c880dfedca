import { apiClient, type MemberId } from '../api';
import { log } from '../log';
import { push } from '../platform/push';

/** Waits before the next try of a token update the backend did not take; then foreground returns. */
export const TOKEN_RETRY_DELAYS_MS: readonly number[] = [5_000, 30_000, 120_000];

interface Pending {
  valkinsId: MemberId;
  token: string;
  /** Tries so far. */
  tries: number;
  /** A try is under way. */
  sending: boolean;
}

// The one token update still owed to the backend. Without it the backend keeps an old token
// or none, and rescue alarms stop reaching the phone, so it is tried until it is taken.
let pending: Pending | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function clearTimer() {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

function send(job: Pending): void {
  clearTimer();
  job.sending = true;
  job.tries += 1;
  const settle = (stored: boolean) => {
    job.sending = false;
    // A newer token (or a log-out) has taken this one's place meanwhile.
    if (pending !== job) return;
    if (stored) {
      pending = null;
      return;
    }
    const delay = TOKEN_RETRY_DELAYS_MS[job.tries - 1];
    // Past the timed tries, the next return to the foreground tries again.
    if (delay !== undefined) timer = setTimeout(() => send(job), delay);
  };
  apiClient
    .updateValkinsToken(job.valkinsId, job.token)
    .then((stored) => {
      log.info(stored ? 'SUCCESS TOKEN UPDATE' : 'FAIL TOKEN UPDATE');
      settle(stored);
    })
    .catch((error) => {
      log.info('updateToken.updateValkinsToken error:', error);
      settle(false);
    });
}

/**
 * Registers the device's push token with the backend for a member. Completes once the token
 * has been obtained and the request sent; fails only when no token can be had. The backend's
 * answer is not waited for: until it takes the token, the update is tried again (see
 * `TOKEN_RETRY_DELAYS_MS`, then `retryTokenUpdate`). A newer call replaces the one owed.
 */
export async function updateToken(valkinsId: MemberId): Promise<void> {
  const token = await push.getToken();
  // An empty token would unbind the member's alarms on the backend while looking like success.
  if (typeof token !== 'string' || token === '') throw new Error('no push token');
  pending = { valkinsId, token, tries: 0, sending: false };
  send(pending);
}

/** Tries the owed token update again now (on a return to the foreground). */
export function retryTokenUpdate(): void {
  if (pending !== null && !pending.sending) send(pending);
}

/** Drops the owed token update (log-out): nothing more is sent for that member. */
export function stopTokenRetries(): void {
  clearTimer();
  pending = null;
}
