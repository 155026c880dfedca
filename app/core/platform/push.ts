/*
 * Passes the app's push calls on to Firebase Cloud Messaging, fetching the messaging instance on
 * each call rather than at import.
 */
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushFacility, PushHandler, PushMessage } from './push.types';

export type { PushFacility, PushHandler, PushMessage, Unsubscribe } from './push.types';

const asMessage = (message: unknown) => message as PushMessage;

export const push: PushFacility = {
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  // The permission status is dropped, so a refusal by the user resolves just like a grant.
  requestNotificationPermission: async () => {
    await requestPermission(getMessaging());
  },
  onForegroundMessage: (handler: PushHandler) =>
    onMessage(getMessaging(), (message) => handler(asMessage(message))),
  onNotificationOpened: (handler: PushHandler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(asMessage(message))),
  // Waits for the handler, so the background task is not reported done while an asynchronous
  // handler still runs.
  setBackgroundHandler: (handler: PushHandler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(asMessage(message));
    }),
};
