import { appAlert } from '../../core/dialog/appAlert';

export const NETWORK_FAILURE_MESSAGE =
  '서버와 연결하지 못해 처리되지 않았습니다.\n네트워크 상태를 확인한 뒤 다시 시도해주세요.';
export const NOT_PROCESSED_MESSAGE = '처리되지 않았습니다. 다시 시도해주세요.';

/** The not-processed dialog: "다시 시도" runs the retry, "취소" does nothing. */
export function alertRetry(label: string, retry: () => void): void {
  appAlert(label, NOT_PROCESSED_MESSAGE, [
    { text: '취소', style: 'cancel', onPress: () => {} },
    { text: '다시 시도', onPress: retry },
  ]);
}
