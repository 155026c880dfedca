import { log } from '../log';
import { settings } from '../settings';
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
const REOPEN_AFTER_MS = 2000;

// The browser reconnects a dropped stream by itself, but gives up for good when the service
// answers with an error (e.g. while the devserver restarts): then open a new one shortly.
function reopenLater(closed: EventSource): void {
  if (stream !== closed) return;
  stream = null;
  setTimeout(() => {
    if (handlers.size > 0) openStream();
  }, REOPEN_AFTER_MS);
}

function openStream(): void {
  if (stream || typeof EventSource === 'undefined' || !settings.serviceUrl) return;
  let token: string;
  try {
    token = webToken();
  } catch (error) {
    log.warn('push.web stream: no token', error);
    return;
  }
  const url = `${settings.serviceUrl}/dev/push/stream?token=${encodeURIComponent(token)}`;
  const opened = new EventSource(url);
  stream = opened;
  opened.onerror = () => {
    if (opened.readyState === EventSource.CLOSED) reopenLater(opened);
  };
  opened.onmessage = (event) => {
    let message: PushMessage;
    try {
      message = JSON.parse(event.data) as PushMessage;
    } catch (error) {
      log.warn('push.web stream: unreadable message', error);
      return;
    }
    handlers.forEach((handler) => {
      Promise.resolve()
        .then(() => handler(message))
        .catch((error) => log.error('push.web handler error:', error));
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
  deleteToken: async () => {
    globalThis.localStorage?.removeItem(TOKEN_KEY);
    // The open stream still listens under the deleted token: listen under a fresh one.
    if (stream) {
      stream.close();
      stream = null;
      if (handlers.size > 0) openStream();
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
