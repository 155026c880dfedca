import { Alert } from 'react-native';

import { appAlert } from './appAlert';

/** Puts the app's dialog in place of the platform's standard alert. */
export function installAppDialog(): void {
  Alert.alert = appAlert;
}
