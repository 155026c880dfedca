import Toast, { type ToastOptions } from 'react-native-root-toast';

// Screens show toasts through here, never through the toast library itself.

export const TOAST_SHORT = Toast.durations.SHORT;
export const TOAST_LONG = Toast.durations.LONG;

/** Shows a toast in the app's look (the defaults are laid under `options`). */
export function showToast(message: string, options?: ToastOptions): void {
  Toast.show(message, options);
}

/** The one text for a load that failed (a screen keeps what it showed and says this once). */
export const LOAD_FAILED_TEXT = '네트워크 연결이 원활하지 않아 정보를 불러오지 못했습니다.';
/** The one text for a request that could not be sent or was refused by the network. */
export const SEND_FAILED_TEXT = '네트워크 연결이 원활하지 않아 요청을 보내지 못했습니다.';

/** Says once that a load failed. */
export function showLoadFailed(): void {
  showToast(LOAD_FAILED_TEXT, { duration: TOAST_LONG });
}

/** Says once that a request could not be sent. */
export function showSendFailed(): void {
  showToast(SEND_FAILED_TEXT, { duration: TOAST_LONG });
}
