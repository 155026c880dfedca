import { Alert } from 'react-native';

import { appAlert } from './appAlert';
import { installToastDefaults } from './toastDefaults';

let installed = false;

/**
 * Puts the app's dialog in place of the platform's standard alert, so that every dialog,
 * whoever raises it, joins the app's queue, and gives every toast the app's look. Runs once.
 */
export function installAppDialog(): void {
  if (installed) return;
  installed = true;
  Alert.alert = appAlert;
  installToastDefaults();
}
