// The browser twin of the push wrapper, over a stand-in EventSource and localStorage.
jest.mock('../settings', () => ({ settings: { serviceUrl: 'http://127.0.0.1:8090' } }));

/**
 * Records each stream opened and leaves it to the test to call `onmessage` and `onerror`. `CLOSED`
 * is needed as a static because the push code compares `readyState` with it.
 */
class FakeEventSource {
  static CLOSED = 2;
  static opened: FakeEventSource[] = [];
  readyState = 1;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.readyState = FakeEventSource.CLOSED;
  }
}

const stored = new Map<string, string>();
const g = globalThis as Record<string, unknown>;
/**
 * Handlers run in promise callbacks; setImmediate comes after those already queued.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Loads a fresh copy, since the handlers and the open stream live at module level and would leak
 * between tests. Browser storage is outside it and survives a reload.
 */
function loadPush(): typeof import('./push.web').push {
  let loaded!: typeof import('./push.web').push;
  jest.isolateModules(() => {
    loaded = require('./push.web').push;
  });
  return loaded;
}

beforeEach(() => {
  stored.clear();
  FakeEventSource.opened = [];
  g.EventSource = FakeEventSource;
  g.localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
});

afterEach(() => {
  delete g.EventSource;
  delete g.localStorage;
  // Fake timers left on would also fake setImmediate, and `flush` would then never resolve.
  jest.useRealTimers();
});

describe('web push token', () => {
  it('is "web-" and a random id, kept in browser storage across loads', async () => {
    const token = await loadPush().getToken();
    // 12 random bytes at two hex digits each give the 24 digits.
    expect(token).toMatch(/^web-[0-9a-f]{24}$/);
    expect(stored.get('webPushToken')).toBe(token);
    // The second load remembers nothing, so an equal token must come from storage.
    await expect(loadPush().getToken()).resolves.toBe(token);
  });

  it('fails when the browser storage cannot be used', async () => {
    g.localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    await expect(loadPush().getToken()).rejects.toThrow('no web push token');
  });
});

describe('web push stream', () => {
  it('opens one stream for the token and hands each message to the foreground handlers', async () => {
    const push = loadPush();
    const first = jest.fn();
    const second = jest.fn();
    push.onForegroundMessage(first);
    push.onForegroundMessage(second);
    const token = await push.getToken();

    // The second handler joins the open stream. The first registration already created the token,
    // so the later getToken returns the one in the URL.
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual([
      `http://127.0.0.1:8090/dev/push/stream?token=${token}`,
    ]);
    const message = { messageId: 'm1', notification: { title: '상황발생', body: '본문' } };
    FakeEventSource.opened[0].onmessage?.({ data: JSON.stringify(message) });
    // An unreadable message is logged and dropped, so each handler still sees exactly one call.
    FakeEventSource.opened[0].onmessage?.({ data: 'not json' });
    await flush();
    expect(first.mock.calls).toEqual([[message]]);
    expect(second.mock.calls).toEqual([[message]]);
  });

  // Each handler runs in its own promise chain, so even a synchronous throw stays in that chain.
  it('a failing handler does not keep the message from the others', async () => {
    const push = loadPush();
    push.onForegroundMessage(() => {
      throw new Error('boom');
    });
    const other = jest.fn();
    push.onForegroundMessage(other);
    FakeEventSource.opened[0].onmessage?.({ data: '{"notification":{"title":"t"}}' });
    await flush();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('opens a new stream when the service closed it, while someone listens', () => {
    jest.useFakeTimers();
    const push = loadPush();
    const off = push.onForegroundMessage(jest.fn());
    const first = FakeEventSource.opened[0];
    // Only a closed stream is replaced; on other errors the browser reconnects by itself.
    first.readyState = FakeEventSource.CLOSED;
    first.onerror?.();
    // Exactly the reopening delay; the new stream opens because a handler is still registered.
    jest.advanceTimersByTime(2000);
    expect(FakeEventSource.opened).toHaveLength(2);

    off();
    expect(FakeEventSource.opened[1].readyState).toBe(FakeEventSource.CLOSED);
    // A late error from a stream that is no longer the current one must schedule nothing, even
    // after 5000 ms.
    FakeEventSource.opened[1].onerror?.();
    jest.advanceTimersByTime(5000);
    expect(FakeEventSource.opened).toHaveLength(2);
  });
});

describe('web push token deletion', () => {
  it('drops the token and listens under a fresh one, so the old token reaches nobody', async () => {
    const push = loadPush();
    push.onForegroundMessage(jest.fn());
    const old = await push.getToken();
    await push.deleteToken();
    const fresh = await push.getToken();

    expect(fresh).not.toBe(old);
    // The handler stays registered, so the deletion itself closes the old stream and opens the
    // next, which creates and stores the fresh token.
    expect(FakeEventSource.opened.map((s) => [s.url.endsWith(old), s.readyState])).toEqual([
      [true, FakeEventSource.CLOSED],
      [false, 1],
    ]);
    expect(FakeEventSource.opened[1].url).toContain(encodeURIComponent(fresh));
  });

  // Without a handler the deletion only clears storage; a new token is made when one is next asked
  // for.
  it('opens no stream when nobody listens', async () => {
    const push = loadPush();
    await push.getToken();
    await push.deleteToken();
    expect(FakeEventSource.opened).toHaveLength(0);
    expect(stored.has('webPushToken')).toBe(false);
  });
});
