import { apiClient } from '../api';
import { promptBatteryOptimization } from '../alarm/batteryPrompt';
import { log } from '../log';
import { readJson } from '../platform/storage';
import { updateToken } from '../push/updateToken';
import { hasValkinsId, type SavedAuth } from '../stores';
import { showManualOnce } from '../../membership/manual/showManualOnce';

export const SAVED_AUTH_KEY = 'savedAuth';

export interface SessionStores {
  dispatch: (record: unknown) => void;
  setValkinsInfo: (record: unknown) => void;
  setSituation: (record: unknown) => void;
}

/** Asks for the member's open support requests and holds the first one; opens no screen. */
export async function checkOpenRequest(
  valkinsId: unknown,
  setSituation: SessionStores['setSituation'],
) {
  try {
    const answer = await apiClient.getValkinsSupportRequest(valkinsId);
    if (Array.isArray(answer) && answer.length > 0) setSituation(answer[0]);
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
