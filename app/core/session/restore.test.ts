/*
 * Runs the restore of a remembered sign-in from storage to the open-request check, and the later
 * retry of a member lookup that failed. The backend, the token update and the prompts are mocks
 * that write their names into the shared `order` list, so a test can check both what ran and in
 * which sequence. `run` stores a record, restores it with fresh store setters and waits for the
 * steps left running in the background. Tests replace single mock answers to see where the
 * sequence stops and what it still does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { promptBatteryOptimization } from '../alarm/batteryPrompt';
import { apiClient } from '../api';
import { secureStorage } from '../platform/secureStorage';
import { updateToken } from '../push/updateToken';
import { setFirstRunManual } from './firstRunPrompts';
import { dropMemberLookupRetry, restoreSavedAuth, retryMemberLookup } from './restore';

jest.mock('../api', () => ({
  apiClient: { getValkinsInfo: jest.fn(), getValkinsSupportRequest: jest.fn() },
}));
jest.mock('../push/updateToken', () => ({ updateToken: jest.fn() }));
jest.mock('../alarm/batteryPrompt', () => ({ promptBatteryOptimization: jest.fn() }));

// The app's root hands the manual's step to the sign-in sequence; this test does the same.
const showManualOnce = jest.fn();
setFirstRunManual(showManualOnce);

const api = apiClient as unknown as jest.Mocked<
  Pick<typeof apiClient, 'getValkinsInfo' | 'getValkinsSupportRequest'>
>;
const member = { valkinsId: 101, name: '김민준', testJoin: true };
const openRecord = { sitId: 7, sitTitle: '심정지', arrival: true };

/**
 * Replaced by a new list before each test. The mocks read the variable when they are called, so
 * they write to the current list.
 */
let order: string[];
function stores() {
  return {
    dispatch: jest.fn((r: unknown) => order.push(`dispatch ${JSON.stringify(r)}`)),
    setValkinsInfo: jest.fn((r: unknown) => order.push(`setValkinsInfo ${JSON.stringify(r)}`)),
    setSituation: jest.fn((r: unknown) => order.push(`setSituation ${JSON.stringify(r)}`)),
  };
}
/**
 * The manual and battery prompt chain is not awaited by the code that starts it; a zero timeout
 * lets its promise callbacks finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // A failed lookup stays owed in module state, so one test's failure would otherwise be retried
  // in the next.
  dropMemberLookupRetry();
  order = [];
  await AsyncStorage.clear();
  api.getValkinsInfo.mockImplementation(async (id) => {
    order.push(`getValkinsInfo ${id}`);
    return member;
  });
  api.getValkinsSupportRequest.mockImplementation(async (id) => {
    order.push(`getValkinsSupportRequest ${id}`);
    return [openRecord, { sitId: 8 }];
  });
  (updateToken as jest.Mock).mockImplementation(async (id) => {
    order.push(`updateToken ${id}`);
  });
  (showManualOnce as jest.Mock).mockImplementation(async () => {
    order.push('showManualOnce');
  });
  (promptBatteryOptimization as jest.Mock).mockImplementation(async () => {
    order.push('promptBatteryOptimization');
  });
});

/**
 * With `null` nothing is written, which leaves room for a test that has filled the storage itself.
 */
async function run(saved: string | null) {
  if (saved !== null) await secureStorage.setItem('savedAuth', saved);
  const s = stores();
  await restoreSavedAuth(s);
  await settle();
  return s;
}

describe('restore of the remembered sign-in', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['unreadable JSON', '{"valkinsId":'],
    ['a record without valkinsId', '{"email":"a@b.kr","loginGb":"kakao"}'],
    ['an empty valkinsId', '{"valkinsId":""}'],
    ['a JSON number', '42'],
  ])('restores nothing from %s', async (_name, saved) => {
    // Even the sign-in dispatch would add an entry, so an empty list shows that the restore
    // stopped before it.
    await run(saved);
    expect(order).toEqual([]);
  });

  it('signs in, loads the member, registers the token, then manual → battery prompt and the open-request check', async () => {
    await run('{"valkinsId":101,"email":"a@b.kr","loginGb":"kakao"}');
    // Only these four steps have a fixed sequence. The manual chain and the open-request check
    // follow side by side, so the checks below compare positions within each branch.
    expect(order.slice(0, 4)).toEqual([
      'dispatch {"valkinsId":101,"email":"a@b.kr","loginGb":"kakao"}',
      'getValkinsInfo 101',
      `setValkinsInfo ${JSON.stringify(member)}`,
      'updateToken 101',
    ]);
    // The answer lists situations 7 and 8; with nothing accepted beforehand, the first one is set.
    expect(order).toContain('setSituation {"sitId":7,"sitTitle":"심정지","arrival":true}');
    expect(order.indexOf('promptBatteryOptimization')).toBeGreaterThan(
      order.indexOf('showManualOnce'),
    );
    expect(order.indexOf('getValkinsSupportRequest 101')).toBeGreaterThan(
      order.indexOf('updateToken 101'),
    );
  });

  it('signs in a member whose sign-in an earlier version kept in plain storage, and moves it', async () => {
    await AsyncStorage.setItem('savedAuth', '{"valkinsId":101,"email":"a@b.kr","loginGb":"kakao"}');
    const s = await run(null);
    expect(s.dispatch).toHaveBeenCalledWith({ valkinsId: 101, email: 'a@b.kr', loginGb: 'kakao' });
    // Both sides are checked: the plain copy is gone and the secure store holds the same text.
    expect(await AsyncStorage.getItem('savedAuth')).toBeNull();
    expect(await SecureStore.getItemAsync('savedAuth')).toBe(
      '{"valkinsId":101,"email":"a@b.kr","loginGb":"kakao"}',
    );
  });

  it('restores nothing when the secure store fails', async () => {
    await secureStorage.setItem('savedAuth', '{"valkinsId":101}');
    // A valid record is stored, so the failing read alone explains why nothing is restored.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await run(null);
    expect(order).toEqual([]);
  });

  it('stays signed in with an empty member record when the member lookup fails, and goes no further', async () => {
    api.getValkinsInfo.mockRejectedValue(new Error('HTTP 500'));
    const s = await run('{"valkinsId":101}');
    expect(s.dispatch).toHaveBeenCalledWith({ valkinsId: 101 });
    expect(s.setValkinsInfo).not.toHaveBeenCalled();
    expect(updateToken).not.toHaveBeenCalled();
    expect(showManualOnce).not.toHaveBeenCalled();
    expect(api.getValkinsSupportRequest).not.toHaveBeenCalled();
  });

  it('stops when no push token can be had: no manual, no battery prompt, no open-request check', async () => {
    // The manual, the battery prompt and the open-request check all come after the token, so its
    // rejection holds back all three.
    (updateToken as jest.Mock).mockRejectedValue(new Error('no token'));
    await run('{"valkinsId":101}');
    expect(showManualOnce).not.toHaveBeenCalled();
    expect(promptBatteryOptimization).not.toHaveBeenCalled();
    expect(api.getValkinsSupportRequest).not.toHaveBeenCalled();
  });

  it('skips the token and the open-request check when the member answer holds no valkinsId', async () => {
    // The lookup itself succeeds here, so the manual is still shown; only the steps that need a
    // member id are left out.
    api.getValkinsInfo.mockResolvedValue({});
    await run('{"valkinsId":101}');
    expect(updateToken).not.toHaveBeenCalled();
    expect(api.getValkinsSupportRequest).not.toHaveBeenCalled();
    expect(showManualOnce).toHaveBeenCalled();
  });

  it('offers the battery prompt even when the manual fails', async () => {
    // startManualThenBatteryPrompt catches the manual's failure before it chains the prompt, so
    // the rejection ends at a log line.
    (showManualOnce as jest.Mock).mockRejectedValue(new Error('storage'));
    await run('{"valkinsId":101}');
    expect(promptBatteryOptimization).toHaveBeenCalledWith();
  });

  it.each([
    ['an empty list', async () => []],
    ['a failure', async () => Promise.reject(new Error('offline'))],
    ['not a list', async () => 'oops'],
  ])(
    'leaves the held situation alone when the open-request answer is %s',
    async (_name, answer) => {
      // The cast lets the table supply answers the client's type rules out, such as plain text in
      // place of a list.
      api.getValkinsSupportRequest.mockImplementation(answer as () => Promise<never>);
      const s = await run('{"valkinsId":101}');
      expect(s.setSituation).not.toHaveBeenCalled();
    },
  );
});

describe('a member lookup that failed at start', () => {
  it('is tried again on demand, and the rest of the restore runs once it succeeds', async () => {
    // Only the first lookup fails; the next one falls back to the answer from beforeEach. That
    // makes two lookups in total, one at the start and one by the retry, while the last
    // retryMemberLookup resolves to null without a request.
    api.getValkinsInfo.mockRejectedValueOnce(new Error('HTTP 500'));
    const s = await run('{"valkinsId":101}');
    await expect(retryMemberLookup()).resolves.toEqual(member);
    await settle();
    expect(s.setValkinsInfo).toHaveBeenCalledWith(member);
    expect(updateToken).toHaveBeenCalledWith(101);
    expect(showManualOnce).toHaveBeenCalled();
    expect(s.setSituation).toHaveBeenCalledWith(openRecord);
    // Nothing is owed any more.
    await expect(retryMemberLookup()).resolves.toBeNull();
    expect(api.getValkinsInfo).toHaveBeenCalledTimes(2);
  });

  it('stays owed while it keeps failing; tries at the same time share one request', async () => {
    api.getValkinsInfo.mockRejectedValue(new Error('offline'));
    await run('{"valkinsId":101}');
    // Both calls start before either settles. The count of 2 is the failed lookup at the start
    // plus one shared request; separate requests would make it 3.
    const both = [retryMemberLookup(), retryMemberLookup()];
    await expect(Promise.all(both)).rejects.toThrow('offline');
    expect(api.getValkinsInfo).toHaveBeenCalledTimes(2);
    await expect(retryMemberLookup()).rejects.toThrow('offline');
  });

  it.each([
    ['signed out or in anew before the try', false, 1],
    ['still signed in without a record', true, 2],
  ])('%s: asks again only while the record is missing', async (_c, missing, lookups) => {
    api.getValkinsInfo.mockRejectedValueOnce(new Error('HTTP 500'));
    await AsyncStorage.setItem('savedAuth', '{"valkinsId":101}');
    // `memberMissing` is asked when the retry comes. If it says false, the lookup at the start
    // remains the only one; if true, the retry adds a second.
    const s = { ...stores(), memberMissing: () => missing };
    await restoreSavedAuth(s);
    await retryMemberLookup();
    expect(api.getValkinsInfo).toHaveBeenCalledTimes(lookups);
  });

  it('an answer naming no member is no failure: nothing is owed', async () => {
    // A null answer is still a completed lookup, unlike a rejection, so the later retry has
    // nothing to send and the count stays at 1.
    api.getValkinsInfo.mockResolvedValue(null);
    await run('{"valkinsId":101}');
    await expect(retryMemberLookup()).resolves.toBeNull();
    expect(api.getValkinsInfo).toHaveBeenCalledTimes(1);
  });
});
