import type { AlertButton, AlertOptions } from 'react-native';

import { appAlert } from '../../../core/dialog/appAlert';

// Reading and pressing the dialogs raised through a mocked appAlert.

export interface RaisedDialog {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export const alertMock = appAlert as jest.Mock;

export function dialogs(): RaisedDialog[] {
  return alertMock.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons,
    options,
  }));
}

export function lastDialog(): RaisedDialog {
  const all = dialogs();
  if (all.length === 0) throw new Error('no dialog was raised');
  return all[all.length - 1];
}

/** The dialog's shape as a user sees it: title, message, button texts with styles, options. */
export function shapeOf(dialog: RaisedDialog) {
  return {
    title: dialog.title,
    message: dialog.message,
    buttons: (dialog.buttons ?? []).map((b) => (b.style ? `${b.text}:${b.style}` : b.text)),
    options: dialog.options,
  };
}

/** Presses a button of the last dialog by its text. */
export function press(text: string, dialog: RaisedDialog = lastDialog()): void {
  const button = dialog.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" in dialog "${dialog.title}"`);
  button.onPress?.();
}
