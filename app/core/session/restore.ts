import { apiClient } from '../api';
import { promptBatteryOptimization } from '../alarm/batteryPrompt';
import { log } from '../log';
import { readJson } from '../platform/storage';
import { updateToken } from '../push/updateToken';
import { hasValkinsId, type SavedAuth, type Situation } from '../stores';
import { truthy } from '../stores/pick';
import { showManualOnce } from '../../membership/manual/showManualOnce';

export const SAVED_AUTH_KEY = 'savedAuth';

export interface SessionStores {
  dispatch: (record: unknown) => void;
  setValkinsInfo: (record: unknown) => void;
  setSituation: (record: unknown) => void;
}

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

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
export function openRequestToHold(list: unknown[], held?: Situation): unknown {
  if (acceptedAndOpen(held)) {
    return list.find((r) => idText((r as Situation | null)?.sitId) === idText(held.sitId));
  }
  return list[0];
}

/**
 * Asks for the member's open support requests and holds the first one; opens no screen.
 * `held` reads the situation held when the answer arrives.
 */
export async function checkOpenRequest(
  valkinsId: unknown,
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

function startManualThenBatteryPrompt(): void {
  showManualOnce()
    .catch((error) => log.info('QVBottom.showManualOnce error:', error))
    .then(() => promptBatteryOptimization())
    .catch((error) => log.info('QVBottom.promptBatteryOptimization error:', error));
}

/**
 * Restores the remembered sign-in: the login identity, the member record, the push token,
 * then (not waited for) the first-run manual with the battery prompt after it, and the
 * open-request check.
 */
export async function restoreSavedAuth(stores: SessionStores): Promise<void> {
  const saved = (await readJson<SavedAuth>(SAVED_AUTH_KEY)) ?? {};
  if (typeof saved !== 'object' || !hasValkinsId(saved)) return;
  stores.dispatch(saved);

  let member: { valkinsId?: unknown } | null;
  try {
    member = (await apiClient.getValkinsInfo(saved.valkinsId)) as { valkinsId?: unknown } | null;
  } catch (error) {
    log.info('QVBottom.getValkinsInfo error:', error);
    return;
  }
  stores.setValkinsInfo(member);

  const memberKnown = hasValkinsId(member);
  if (memberKnown) {
    try {
      await updateToken(member!.valkinsId);
    } catch (error) {
      log.info('QVBottom.updateToken error:', error);
      return;
    }
  }
  startManualThenBatteryPrompt();
  if (memberKnown) void checkOpenRequest(member!.valkinsId, stores.setSituation);
}
