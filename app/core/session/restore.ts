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

/**
 * Restores the remembered sign-in: the login identity, the member record, the push token,
 * then (not waited for) the first-run manual with the battery prompt after it, and the
 * open-request check.
 */
export async function restoreSavedAuth(stores: SessionStores): Promise<void> {
  const saved = await readSavedAuth();
  if (!hasValkinsId(saved)) return;
  stores.dispatch(saved);

  let member: MemberRecord | null;
  try {
    member = await apiClient.getValkinsInfo(saved.valkinsId);
  } catch (error) {
    log.info('QVBottom.getValkinsInfo error:', error);
    return;
  }
  stores.setValkinsInfo(member);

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
