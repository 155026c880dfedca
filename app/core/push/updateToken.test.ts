/*
 * Checks how a push token reaches the backend and what happens while the backend has not taken it.
 * Both ends are mocks: `push.getToken` supplies the token and `apiClient.updateValkinsToken` plays
 * the backend's answer, so the tests read and count its calls. The first group uses real timers
 * and covers a single send with its log lines; the second uses fake timers and follows the
 * retries. The owed update and its timer live in the module under test, so they are dropped before
 * each test.
 */
import { apiClient } from '../api';
import { push } from '../platform/push';
import {
  retryTokenUpdate,
  stopTokenRetries,
  TOKEN_RETRY_DELAYS_MS,
  updateToken,
} from './updateToken';

jest.mock('../api', () => ({ apiClient: { updateValkinsToken: jest.fn() } }));
jest.mock('../platform/push', () => ({ push: { getToken: jest.fn() } }));

/**
 * updateToken returns before the backend's answer is handled. setImmediate fires after the waiting
 * promise callbacks, so the log line exists by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const logLines = () => jest.mocked(console.log).mock.calls.map((args) => args.join(' '));

beforeEach(() => {
  // Cancels a retry timer left by the preceding test while real timers are still in place, as this
  // hook runs before the nested one that fakes them. clearAllMocks empties the recorded calls but
  // keeps implementations, so getToken is set again below.
  stopTokenRetries();
  jest.clearAllMocks();
  jest.mocked(push.getToken).mockResolvedValue('device-token-1');
});

describe('updateToken', () => {
  it('sends the token for the member and completes without waiting for the backend', async () => {
    jest.mocked(apiClient.updateValkinsToken).mockReturnValue(new Promise(() => {}));
    await expect(updateToken(101)).resolves.toBeUndefined();
    expect(apiClient.updateValkinsToken).toHaveBeenCalledWith(101, 'device-token-1');
  });

  it.each([
    ['the token cannot be obtained', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the service gives an empty token', () => Promise.resolve('')],
  ])('fails when %s, and sends nothing', async (_c, token) => {
    jest.mocked(push.getToken).mockImplementation(token);
    await expect(updateToken(101)).rejects.toThrow();
    expect(apiClient.updateValkinsToken).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'SUCCESS TOKEN UPDATE'],
    [false, 'FAIL TOKEN UPDATE'],
  ])('answer %j logs %s', async (answer, line) => {
    jest.mocked(apiClient.updateValkinsToken).mockResolvedValue(answer);
    await updateToken(101);
    await flush();
    expect(logLines()).toContain(line);
  });

  it('a failed request is only logged, never with the token', async () => {
    jest.mocked(apiClient.updateValkinsToken).mockRejectedValue(new Error('HTTP 502'));
    await expect(updateToken(101)).resolves.toBeUndefined();
    await flush();
    expect(logLines().some((line) => line.includes('HTTP 502'))).toBe(true);
    expect(logLines().some((line) => line.includes('device-token-1'))).toBe(false);
  });
});

describe('a token update the backend did not take', () => {
  const sent = () => jest.mocked(apiClient.updateValkinsToken).mock.calls;
  // The timed tries, as offsets from the first send.
  const offsets = TOKEN_RETRY_DELAYS_MS.map((_, i) =>
    TOKEN_RETRY_DELAYS_MS.slice(0, i + 1).reduce((a, b) => a + b, 0),
  );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fails', () => Promise.reject(new Error('HTTP 500'))],
    ['answers false-like', () => Promise.resolve(false)],
  ])(
    'is tried again after each delay, then on a return to the foreground, when it %s',
    async (_c, answer) => {
      jest.mocked(apiClient.updateValkinsToken).mockImplementation(answer);
      await updateToken(101);
      for (const [i, at] of offsets.entries()) {
        // With delays of 5, 30 and 120 seconds the offsets are 5000, 35000 and 155000 ms. For i =
        // 1 this advances 35000 - 5000 - 1 = 29999 ms: still two sends, and the next millisecond
        // brings the third.
        await jest.advanceTimersByTimeAsync(at - (offsets[i - 1] ?? 0) - 1);
        expect(sent()).toHaveLength(i + 1);
        await jest.advanceTimersByTimeAsync(1);
        expect(sent()).toHaveLength(i + 2);
      }
      // The fourth try finds no delay at index 3, so even an hour brings no send until
      // retryTokenUpdate asks for one.
      await jest.advanceTimersByTimeAsync(60 * 60_000);
      expect(sent()).toHaveLength(offsets.length + 1);
      retryTokenUpdate();
      await jest.advanceTimersByTimeAsync(0);
      expect(sent()).toHaveLength(offsets.length + 2);
      expect(sent().every((call) => call[0] === 101 && call[1] === 'device-token-1')).toBe(true);
    },
  );

  it('stops once the backend takes it', async () => {
    jest
      .mocked(apiClient.updateValkinsToken)
      .mockRejectedValueOnce(new Error('HTTP 500'))
      .mockResolvedValue(true);
    await updateToken(101);
    await jest.advanceTimersByTimeAsync(TOKEN_RETRY_DELAYS_MS[0]);
    expect(sent()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    retryTokenUpdate();
    await jest.advanceTimersByTimeAsync(0);
    expect(sent()).toHaveLength(2);
  });

  it('a newer token replaces the one owed', async () => {
    jest.mocked(apiClient.updateValkinsToken).mockRejectedValue(new Error('HTTP 500'));
    await updateToken(101);
    jest.mocked(push.getToken).mockResolvedValue('device-token-2');
    await updateToken(202);
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    retryTokenUpdate();
    await jest.advanceTimersByTimeAsync(0);
    // Leaves out the first send of each call, 101 then 202, so only retries remain. The length
    // check matters because `every` is true for an empty list.
    const retried = sent().slice(2);
    expect(retried.length).toBeGreaterThan(0);
    expect(retried.every((call) => call[0] === 202 && call[1] === 'device-token-2')).toBe(true);
  });

  it('a log-out ends the tries', async () => {
    jest.mocked(apiClient.updateValkinsToken).mockRejectedValue(new Error('HTTP 500'));
    await updateToken(101);
    // Lets the rejection be handled first, so the 5-second timer is already set when
    // stopTokenRetries has to cancel it.
    await jest.advanceTimersByTimeAsync(0);
    stopTokenRetries();
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    retryTokenUpdate();
    await jest.advanceTimersByTimeAsync(0);
    expect(sent()).toHaveLength(1);
  });

  it('a return to the foreground while a try is under way sends no second one', async () => {
    // A promise that never settles keeps `sending` true, which makes retryTokenUpdate return
    // without a call.
    jest.mocked(apiClient.updateValkinsToken).mockReturnValue(new Promise(() => {}));
    await updateToken(101);
    retryTokenUpdate();
    expect(sent()).toHaveLength(1);
  });
});
