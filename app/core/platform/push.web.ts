import { settings } from '../settings';
import { log } from '../log';
import type { PushFacility, PushHandler, PushMessage } from './push.types';

export type { PushFacility, PushHandler, PushMessage, Unsubscribe } from './push.types';

// Browser preview: the token is "web-" + a random id kept in browser storage, and messages
// arrive over the devserver's event stream, always as foreground messages. A browser has no
// background delivery and no tapped notifications.

const TOKEN_KEY = 'webPushToken';

function randomId(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function webToken(): string {
  let token = globalThis.localStorage?.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${randomId()}`;
    globalThis.localStorage?.setItem(TOKEN_KEY, token);
  }
  return token;
}

const handlers = new Set<PushHandler>();
let stream: EventSource | null = null;

function openStream(): void {
  if (stream || typeof EventSource === 'undefined' || !settings.serviceUrl) return;
  const url = `${settings.serviceUrl}/dev/push/stream?token=${encodeURIComponent(webToken())}`;
  stream = new EventSource(url);
  stream.onmessage = (event) => {
    let message: PushMessage;
    try {
      message = JSON.parse(event.data) as PushMessage;
    } catch (error) {
      log.warn('push.web stream: unreadable message', error);
      return;
    }
    handlers.forEach((handler) => {
      Promise.resolve(handler(message)).catch((error) =>
        log.error('push.web handler error:', error),
      );
    });
  };
}

function closeStreamWhenUnused(): void {
  if (handlers.size === 0 && stream) {
    stream.close();
    stream = null;
  }
}

export const push: PushFacility = {
  getToken: async () => {
    try {
      return webToken();
    } catch (error) {
      throw new Error(`no web push token: ${(error as Error)?.message ?? error}`);
    }
  },
  requestNotificationPermission: async () => {},
  onForegroundMessage: (handler) => {
    handlers.add(handler);
    openStream();
    return () => {
      handlers.delete(handler);
      closeStreamWhenUnused();
    };
  },
  onNotificationOpened: () => () => {},
  setBackgroundHandler: () => {},
};
