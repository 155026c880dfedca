import { AppRegistry, InteractionManager, Platform } from 'react-native';

// The dialog module captures the platform's alert when it loads, before it is replaced.
import { appName } from '../core/appName';
import { installAppDialog } from '../core/dialog/installAppDialog';
import { log } from '../core/log';
import { push } from '../core/platform/push';
import { handleMessage } from '../core/push/handleMessage';
import { HeadlessCheck } from './HeadlessCheck';

// Expo's loader of the files `import()` names (the screens that load when first opened), which
// `expo`'s own entry would install: this app starts through AppRegistry instead. A require, so
// the type check leaves its sources in node_modules alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * In the browser, work put off until the app is idle (a list drawing the rows further down as it
 * is scrolled) runs on a timer once no interaction is running, at most this long in one go, as
 * on a phone. Left to the browser's idle time, it waits seconds on a page that animates.
 */
const IDLE_WORK_SLICE_MS = 40;

/** Start-up before anything is drawn: the dialog host, the background push handler, the root. */
export function startApp(): void {
  installAppDialog();
  push.setBackgroundHandler(async (message) => {
    log.info('entry: background message');
    await handleMessage(message, true);
  });
  AppRegistry.registerComponent(appName, () => HeadlessCheck);
  if (Platform.OS === 'web') {
    InteractionManager.setDeadline(IDLE_WORK_SLICE_MS);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  }
}
