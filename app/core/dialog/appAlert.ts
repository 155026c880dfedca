import { Alert, type AlertButton, type AlertOptions } from 'react-native';

// The platform's standard alert, captured when this module loads, before anything replaces it.
export const platformAlert = Alert.alert.bind(Alert);

export type { AlertButton, AlertOptions };

/** One dialog, as raised by one `appAlert` call. */
export interface DialogRecord {
  id: number;
  title?: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export type DialogListener = (record: DialogRecord) => void;

let lastId = 0;
// The mounted dialog hosts, oldest first; the newest one draws every dialog.
const listeners: DialogListener[] = [];

/** Registers a mounted dialog host; returns its removal. */
export function addDialogListener(listener: DialogListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/**
 * The app's dialog call, in the shape of the platform's standard alert. The dialog joins the
 * one queue of the app; without a mounted host (before `App` has mounted, or in a headless
 * start) the platform's own alert shows it. Returns at once.
 */
export function appAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  lastId += 1;
  const record: DialogRecord = {
    id: lastId,
    title: title ?? undefined,
    message: message ?? undefined,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: '확인' }],
    options,
  };
  const host = listeners[listeners.length - 1];
  if (host) {
    host(record);
    return;
  }
  platformAlert(title ?? '', message, buttons, options);
}
