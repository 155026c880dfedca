import { useCallback } from 'react';

import { apiClient } from '../../core/api';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import type { AppNavigation } from '../../core/navigation/navigate';
import { isId, useSituation, useValkins } from '../../core/stores';
import { goAfterFinished } from './flowNavigation';

export const END_TITLE = '상황 종료';

/**
 * The end handler of the two polling screens, for an end the poll found: the finish report
 * goes out without waiting (its answer and failure are ignored), then the dialog "상황 종료"
 * with the poll's message, whose "확인" leaves the flow.
 */
export function useFlowEnd(navigation: AppNavigation): (message: string) => void {
  const { situation, setSituation } = useSituation();
  const { valkinsInfo } = useValkins();
  const sitId = situation.sitId;
  const valkinsId = valkinsInfo.valkinsId;
  return useCallback(
    (message: string) => {
      if (isId(sitId) && isId(valkinsId)) {
        apiClient
          .updateSupportValkinsFinished(sitId, valkinsId)
          .catch((error) => log.info('useFlowEnd.updateSupportValkinsFinished error:', error));
      }
      appAlert(
        END_TITLE,
        message,
        [{ text: '확인', onPress: () => goAfterFinished(navigation, valkinsId, setSituation) }],
        { cancelable: false },
      );
    },
    [navigation, sitId, valkinsId, setSituation],
  );
}
