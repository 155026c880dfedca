import { apiClient } from '../../core/api';
import { log } from '../../core/log';
import { goMain } from '../../core/navigation/goMain';
import { openRoute, type AppNavigation } from '../../core/navigation/navigate';
import { isId, situationNull } from '../../core/stores';
import { isArrived } from './arrived';

/** Forwards an accepted situation: to the arrival screen once arrived, else to the dispatch screen. */
export async function openAcceptedSituation(
  navigation: AppNavigation,
  record: { sitId?: unknown; arrival?: unknown },
): Promise<void> {
  const arrived = await isArrived(record);
  openRoute(navigation, arrived ? 'SupportArrival' : 'SupportDispatch');
}

/** Whether the backend still lists open requests for the volunteer; a failure counts as none. */
export async function hasOpenRequests(valkinsId: unknown, caller: string): Promise<boolean> {
  if (!isId(valkinsId)) return false;
  try {
    const answer = await apiClient.getValkinsSupportRequest(valkinsId);
    return Array.isArray(answer) && answer.length > 0;
  } catch (error) {
    log.info(`${caller}.getValkinsSupportRequest error:`, error);
    return false;
  }
}

/**
 * Leaves the flow: on to the incident history while other requests are open (the held
 * situation stays), else the held situation is emptied and "Main" shows. Returns at once.
 */
export function leaveFlow(
  navigation: AppNavigation,
  valkinsId: unknown,
  setSituation: (record: unknown) => void,
  caller: string,
): void {
  void hasOpenRequests(valkinsId, caller).then((open) => {
    if (open) {
      openRoute(navigation, 'valkinsPushList');
    } else {
      setSituation(situationNull);
      goMain(null, null);
    }
  });
}

/** Leaves the flow after an end; the ended situation stays held while requests are open. */
export function goAfterFinished(
  navigation: AppNavigation,
  valkinsId: unknown,
  setSituation: (record: unknown) => void,
): void {
  leaveFlow(navigation, valkinsId, setSituation, 'goAfterFinished');
}
