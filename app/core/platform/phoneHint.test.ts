import { Platform } from 'react-native';

import type { PhoneNumberHintNativeModule } from '../../../modules/phone-number-hint';
import { PHONE_HINT_TIMEOUT_MS, phoneHint } from './phoneHint';

// The wrapper over the app's own Android module, with the module present, absent or odd.
let mockModule: Partial<PhoneNumberHintNativeModule> | null = null;
// A getter, because the wrapper is imported once while the tests swap the module later: each
// access reads the current `mockModule`. A plain property would be evaluated before any test has
// set one.
jest.mock('../../../modules/phone-number-hint', () => ({
  get PhoneNumberHint() {
    return mockModule;
  },
}));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  mockModule = null;
});

/**
 * Turns a refusal into its code, and a success into 'resolved', so an unexpected success shows up
 * as a plain mismatch.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('phoneHint', () => {
  // A module without the request method counts as absent, and on iOS even a complete module is
  // ignored because the platform is checked first.
  it.each([
    // platform, module, supported
    ['android', { requestPhoneNumber: jest.fn() }, true],
    ['android', null, false],
    ['android', {}, false],
    ['ios', { requestPhoneNumber: jest.fn() }, false],
  ] as const)('on %s with module %j: supported %s', async (platform, module, supported) => {
    Platform.OS = platform;
    mockModule = module;
    expect(phoneHint.isSupported()).toBe(supported);
    if (!supported)
      await expect(codeOf(phoneHint.requestPhoneNumber())).resolves.toBe('NOT_SUPPORTED');
  });

  // An empty string stays an answer; only a missing one becomes null.
  it.each([
    ['+82 10-1234-5678', '+82 10-1234-5678'],
    ['', ''],
    [null, null],
  ])("answers the module's %j as %j", async (answer, expected) => {
    Platform.OS = 'android';
    mockModule = { requestPhoneNumber: jest.fn().mockResolvedValue(answer) };
    await expect(phoneHint.requestPhoneNumber()).resolves.toBe(expected);
  });

  it.each(['CANCELED', 'UNAVAILABLE', 'NO_ACTIVITY', 'BUSY', 'HINT_FAILED'])(
    "passes the module's rejection %s through with its code",
    async (code) => {
      Platform.OS = 'android';
      mockModule = {
        requestPhoneNumber: jest.fn().mockRejectedValue(Object.assign(new Error(code), { code })),
      };
      await expect(codeOf(phoneHint.requestPhoneNumber())).resolves.toBe(code);
    },
  );
});

// A module that keeps one request at a time, as the native one does: a second request while one
// waits is refused "BUSY"; `cancel` answers the waiting one "CANCELED". `answer` settles it.
function oneAtATimeModule() {
  let waiting: { resolve(value: string): void; reject(error: unknown): void } | null = null;
  // Empties the slot before the request is settled, so each request is settled at most once and a
  // cancel with nothing waiting does nothing.
  const take = () => {
    const request = waiting;
    waiting = null;
    return request;
  };
  return {
    requestPhoneNumber: jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          if (waiting) reject(Object.assign(new Error('busy'), { code: 'BUSY' }));
          else waiting = { resolve, reject };
        }),
    ),
    cancel: jest.fn(async () =>
      take()?.reject(Object.assign(new Error('x'), { code: 'CANCELED' })),
    ),
    answer: (value: string) => take()?.resolve(value),
    refuse: (code: string) => take()?.reject(Object.assign(new Error(code), { code })),
  };
}

/** Where a request stands: 'waiting', its answer, or its refusal's code. */
function track(promise: Promise<string | null>) {
  // An object rather than a plain value, so the test sees later changes through the same
  // reference.
  const state: { now: unknown } = { now: 'waiting' };
  promise.then(
    (answer) => (state.now = answer),
    (error: { code?: string }) => (state.now = error.code),
  );
  return state;
}

describe('a chooser that does not answer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'android';
  });
  afterEach(() => jest.useRealTimers());

  it('is given up after the time limit, and the next request opens the chooser again', async () => {
    const module = oneAtATimeModule();
    mockModule = module;
    const first = track(phoneHint.requestPhoneNumber());
    // One millisecond short of the limit must still be waiting. The async advance also lets
    // promise callbacks run.
    await jest.advanceTimersByTimeAsync(PHONE_HINT_TIMEOUT_MS - 1);
    expect(first.now).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(first.now).toBe('TIMEOUT');
    expect(module.cancel).toHaveBeenCalledTimes(1);

    // Without the cancel at the limit, the module would still hold the first request and refuse
    // this one as "BUSY".
    const second = track(phoneHint.requestPhoneNumber());
    module.answer('010-1234-5678');
    await jest.advanceTimersByTimeAsync(0);
    expect(second.now).toBe('010-1234-5678');
  });

  it('answers a time-out even from a build whose module cannot cancel', async () => {
    // No `cancel` here: the wrapper rejects first and calls it optionally.
    mockModule = { requestPhoneNumber: () => new Promise<string>(() => {}) };
    const request = track(phoneHint.requestPhoneNumber());
    await jest.advanceTimersByTimeAsync(PHONE_HINT_TIMEOUT_MS);
    expect(request.now).toBe('TIMEOUT');
  });

  it.each([
    // how the chooser ended, what the wrapper answers
    [
      'the user closed it',
      (m: ReturnType<typeof oneAtATimeModule>) => m.refuse('CANCELED'),
      'CANCELED',
    ],
    [
      'a number was chosen',
      (m: ReturnType<typeof oneAtATimeModule>) => m.answer('01012345678'),
      '01012345678',
    ],
  ])('%s: answered once, and the limit later cancels no new chooser', async (_, end, expected) => {
    const module = oneAtATimeModule();
    mockModule = module;
    const first = track(phoneHint.requestPhoneNumber());
    // With the limit at 120000 ms, the first request ends at 60000 and the second starts there.
    // Advancing another 60001 reaches 120001: past the first limit, well before the second at
    // 180000. A timer left running from the first request would cancel the second one's chooser.
    const half = PHONE_HINT_TIMEOUT_MS / 2;
    await jest.advanceTimersByTimeAsync(half);
    end(module);
    await jest.advanceTimersByTimeAsync(0);
    expect(first.now).toBe(expected);

    // Past the first request's limit, within the second's.
    const second = track(phoneHint.requestPhoneNumber());
    await jest.advanceTimersByTimeAsync(half + 1);
    expect(module.cancel).not.toHaveBeenCalled();
    expect(second.now).toBe('waiting');
  });
});

describe("the module's JavaScript side", () => {
  it('is null where the build does not carry the native module', () => {
    jest.isolateModules(() => {
      jest.unmock('../../../modules/phone-number-hint');
      expect(require('../../../modules/phone-number-hint').PhoneNumberHint).toBeNull();
    });
  });
});
