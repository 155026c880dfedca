import Toast, { type ToastOptions } from 'react-native-root-toast';

// Screens show toasts through here, never through the toast library itself.

export const TOAST_SHORT = Toast.durations.SHORT;
export const TOAST_LONG = Toast.durations.LONG;

/** Shows a toast in the app's look (the defaults are laid under `options`). */
export function showToast(message: string, options?: ToastOptions): void {
  Toast.show(message, options);
}
