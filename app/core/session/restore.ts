import { apiClient, type MemberId, type MemberRecord } from '../api';
import { idText, truthy } from '../api/read';
import { log } from '../log';
import { updateToken } from '../push/updateToken';
import { hasValkinsId, type Situation, type SupportRecord } from '../stores';
import { startManualThenBatteryPrompt } from './firstRunPrompts';
import { readSavedAuth } from './savedAuth';

export interface SessionStores {
  dispatch: (record: unknown) => void;
  setValkinsInfo: (record: unknown) => void;
  setSituation: (record: unknown) => void;
}

/** A held situation the volunteer accepted and has not finished: the flow is still on it. */
function acceptedAndOpen(held: Situation | undefined): held is Situation {
  return (
    !!held &&
    idText(held.sitId) !== '' &&
    truthy(held.receive) &&
    truthy(held.dispatch) &&
    !truthy(held.finished)
  );
}

/**
 * The open request to hold: the first one, except while the held situation is accepted and not
 * finished. Then only that same situation is refreshed, so a volunteer who comes back from the
 * navigation app stays on the situation they accepted.
 */
export function openRequestToHold(
  list: readonly SupportRecord[],
  held?: Situation,
): SupportRecord | undefined {
  if (acceptedAndOpen(held)) {
    return list.find((r) => idText(r?.sitId) === idText(held.sitId));
  }
  return list[0];
}

/**
 * Asks for the member's open support requests and holds the first one; opens no screen.
 * `held` reads the situation held when the answer arrives.
 */
export async function checkOpenRequest(
  valkinsId: MemberId,
  setSituation: SessionStores['setSituation'],
  held?: () => Situation | undefined,
) {
  try {
    const answer = await apiClient.getValkinsSupportRequest(valkinsId);
    if (!Array.isArray(answer) || answer.length === 0) return;
    const record = openRequestToHold(answer, held?.());
    if (record !== undefined) setSituation(record);
  } catch (error) {
    log.info('QVBottom.getValkinsSupportRequest error:', error);
  }
}

export interface RestoreStores extends SessionStores {
  /**
   * Whether the member record is still wanted: `User` holds the remembered member and the
   * record is still empty. Read before each later try and when its answer arrives.
   */
  memberMissing?: () => boolean;
}

// The member lookup of a restore that failed, kept for a later try (a return to the
// foreground, a rescue alarm): without the record no alarm can be answered.
let lookupRetry: (() => Promise<MemberRecord | null>) | null = null;
let lookupUnderWay: Promise<MemberRecord | null> | null = null;

/**
 * Tries the failed member lookup of the restore again, and on success runs the rest of the
 * restore. Resolves to the member record, or null when no lookup is owed (or it is no longer
 * wanted); rejects when the lookup fails again. Calls during a try share it.
 */
export function retryMemberLookup(): Promise<MemberRecord | null> {
  if (lookupUnderWay) return lookupUnderWay;
  if (!lookupRetry) return Promise.resolve(null);
  lookupUnderWay = lookupRetry().finally(() => {
    lookupUnderWay = null;
  });
  return lookupUnderWay;
}

/** Forgets a member lookup still owed (log-out). */
export function dropMemberLookupRetry(): void {
  lookupRetry = null;
}

/** The steps after the member record arrived: the push token, the manual, the open request. */
async function afterMemberLoaded(member: MemberRecord | null, stores: SessionStores) {
  const memberId = hasValkinsId(member) ? member.valkinsId : null;
  if (memberId !== null) {
    try {
      await updateToken(memberId);
    } catch (error) {
      log.info('QVBottom.updateToken error:', error);
      return;
    }
  }
  startManualThenBatteryPrompt('QVBottom');
  if (memberId !== null) void checkOpenRequest(memberId, stores.setSituation);
}

async function lookUpMember(
  valkinsId: MemberId,
  stores: RestoreStores,
  isRetry: boolean,
): Promise<MemberRecord | null> {
  const stillMissing = () => stores.memberMissing?.() ?? true;
  const wanted = () => !isRetry || stillMissing();
  let member: MemberRecord | null;
  try {
    member = await apiClient.getValkinsInfo(valkinsId);
  } catch (error) {
    log.info('QVBottom.getValkinsInfo error:', error);
    lookupRetry = () => {
      if (stillMissing()) return lookUpMember(valkinsId, stores, true);
      lookupRetry = null;
      return Promise.resolve(null);
    };
    throw error;
  }
  lookupRetry = null;
  // Signed out, or signed in anew, while the answer was on its way.
  if (!wanted()) return null;
  stores.setValkinsInfo(member);
  await afterMemberLoaded(member, stores);
  return member;
}

/**
 * Restores the remembered sign-in: the login identity, the member record, the push token,
 * then (not waited for) the first-run manual with the battery prompt after it, and the
 * open-request check. A failed member lookup is kept for `retryMemberLookup`.
 */
export async function restoreSavedAuth(stores: RestoreStores): Promise<void> {
  const saved = await readSavedAuth();
  if (!hasValkinsId(saved)) return;
  stores.dispatch(saved);
  await lookUpMember(saved.valkinsId, stores, false).catch(() => undefined);
}
