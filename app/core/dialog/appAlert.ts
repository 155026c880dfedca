import { Alert, type AlertButton, type AlertOptions } from 'react-native';

// The platform's standard alert, captured when this module loads, before anything replaces it.
export const platformAlert = Alert.alert.bind(Alert);

/** The app's dialog call, in the shape of the platform's standard alert. */
export function appAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  platformAlert(title, message, buttons, options);
}
