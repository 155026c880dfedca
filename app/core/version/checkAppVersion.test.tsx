/*
 * Checks how a backend version answer becomes an update offer, a dialog and then a store page or a
 * quit. The backend call, build number, quit and link opener are mocked, while the dialog function
 * is a spy around the real one, so its arguments can be read and the dialog can still be drawn.
 * The decision tests call `decideUpdate` directly with no setup. The others send an answer through
 * `check`, then press a button taken from the recorded dialog call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, type AlertButton } from 'react-native';

import { apiClient } from '../api';
import { appAlert } from '../dialog/appAlert';
import { DialogHost } from '../dialog/DialogHost';
import { appInfo } from '../platform/appInfo';
import { openUrl } from '../platform/links';
import { checkAppVersion, decideUpdate } from './checkAppVersion';

// Jest hoists these mocks above the imports, so `checkAppVersion` already receives the fakes when
// it loads.
jest.mock('../api', () => ({ apiClient: { checkVersion: jest.fn() } }));
jest.mock('../platform/appInfo', () => ({
  appInfo: { version: jest.fn(), buildNumber: jest.fn(), quit: jest.fn() },
}));
jest.mock('../platform/links', () => ({ openUrl: jest.fn() }));
// The spy calls through to the real `appAlert`; with a bare `jest.fn()` the backdrop test would
// have no dialog to press.
jest.mock('../dialog/appAlert', () => {
  const actual = jest.requireActual('../dialog/appAlert');
  return { ...actual, appAlert: jest.fn(actual.appAlert) };
});

const checkVersion = apiClient.checkVersion as jest.Mock;
const alert = appAlert as jest.MockedFunction<typeof appAlert>;
const buildNumber = appInfo.buildNumber as jest.Mock;
const quit = appInfo.quit as jest.Mock;
const open = openUrl as jest.Mock;

/**
 * Both messages are written out rather than imported from `checkAppVersion.ts`, so a change of
 * wording there fails these tests.
 */
const FORCED_UPDATE_MESSAGE = '새버전이 출시되었습니다.\n새버전으로 업데이트 해주세요.';
const OPTIONAL_UPDATE_MESSAGE = '새버전이 출시되었습니다.\n업데이트 하시겠습니까?';
const ANDROID_URL = 'market://details?id=kr.valkins.revudezizizover';
const IOS_URL = 'itms-apps://apps.apple.com/app/id0000000000';

/**
 * The case's fields are spread last, so they can also replace the default store addresses.
 */
const answer = (fields: Record<string, unknown>) => ({
  iosStoreUrl: IOS_URL,
  androidStoreUrl: ANDROID_URL,
  ...fields,
});

// `mockClear` forgets the recorded calls but keeps the implementations, so `alert` still reaches
// the real function. `checkVersion` is not reset here: a test that starts the check sets its
// answer first.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  buildNumber.mockReturnValue('15');
  quit.mockReturnValue(true);
  open.mockResolvedValue(true);
  alert.mockClear();
  quit.mockClear();
  open.mockClear();
});

/** Runs the check against one answer and lets the answer arrive. */
async function check(body: unknown) {
  // `checkAppVersion` resolves before the answer is handled. The empty async `act` lets the
  // pending promise callbacks run, so the dialog call is recorded by the time this returns.
  checkVersion.mockResolvedValue(body);
  await checkAppVersion();
  await act(async () => {});
}

/** The buttons of the last update dialog, by label. */
function lastButtons(): Record<string, AlertButton> {
  // Needs at least one recorded dialog; without one the index is -1 and the lookup throws.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] ?? [];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

describe('decision (Android, build 15 unless said)', () => {
  // Columns are name, platform, answer, build number and expected offer. Only a strictly greater
  // version counts: against build 15, 16 gives an offer and 15 does not. The forced field is
  // compared first, so forced 16 with release 20 is still forced. An unreadable value on either
  // side becomes NaN, and a comparison with NaN is false.
  it.each<[string, string, unknown, unknown, 'forced' | 'optional' | null]>([
    ['forced above the build', 'android', answer({ androidForcedVersion: 16 }), '15', 'forced'],
    [
      'forced beats release',
      'android',
      answer({ androidForcedVersion: 16, androidReleaseVersion: 20 }),
      '15',
      'forced',
    ],
    [
      'forced equal, release above',
      'android',
      answer({ androidForcedVersion: 15, androidReleaseVersion: 16 }),
      '15',
      'optional',
    ],
    [
      'both equal to the build',
      'android',
      answer({ androidForcedVersion: 15, androidReleaseVersion: 15 }),
      '15',
      null,
    ],
    ['versions below the build', 'android', answer({ androidReleaseVersion: 9 }), '15', null],
    ['a version sent as text', 'android', answer({ androidForcedVersion: '16' }), '15', 'forced'],
    ['text that is no number', 'android', answer({ androidForcedVersion: '16a' }), '15', null],
    [
      'an unreadable forced, a newer release',
      'android',
      answer({ androidForcedVersion: 'x', androidReleaseVersion: 16 }),
      '15',
      'optional',
    ],
    [
      'empty texts',
      'android',
      answer({ androidForcedVersion: '', androidReleaseVersion: ' ' }),
      '15',
      null,
    ],
    ['null fields', 'android', answer({ androidForcedVersion: null }), '15', null],
    ['missing fields', 'android', {}, '15', null],
    ['a text answer', 'android', 'fail', '15', null],
    ['no answer', 'android', null, '15', null],
    ['only the iOS field is newer', 'android', answer({ iosForcedVersion: 99 }), '15', null],
    [
      'iOS reads its own fields',
      'ios',
      answer({ iosReleaseVersion: 16, androidForcedVersion: 99 }),
      '15',
      'optional',
    ],
    ['the browser', 'web', answer({ androidForcedVersion: 99, iosForcedVersion: 99 }), '15', null],
    ['an unreadable build number', 'android', answer({ androidForcedVersion: 99 }), null, null],
  ])('%s', (_name, platform, body, build, expected) => {
    const offer = decideUpdate(body, platform, build);
    // A null offer passes through `&&` unchanged, so the "no update" rows compare with null
    // itself.
    expect(offer && (offer.forced ? 'forced' : 'optional')).toBe(expected);
  });

  it.each([
    ['android', ANDROID_URL],
    ['ios', IOS_URL],
  ])('offers the store address of %s', (platform, url) => {
    // Both platforms get a forced version above the build, so an offer exists either way and only
    // the address can differ.
    const body = answer({ iosForcedVersion: 16, androidForcedVersion: 16 });
    expect(decideUpdate(body, platform, '15')?.storeUrl).toBe(url);
  });
});

describe('update dialog', () => {
  it.each([
    ['forced', { androidForcedVersion: 16 }, FORCED_UPDATE_MESSAGE],
    ['optional', { androidReleaseVersion: 16 }, OPTIONAL_UPDATE_MESSAGE],
  ])('%s: title, message, buttons, not cancelable', async (_name, fields, message) => {
    await check(answer(fields));
    expect(alert).toHaveBeenCalledTimes(1);
    // The first recorded call belongs to this test, because `beforeEach` cleared the earlier ones.
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text]).toEqual(['업데이트', message]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['예', undefined],
      ['아니오', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  // The last two columns say whether the store opens and whether the app quits. Only "아니오" on a
  // forced update quits; "예" opens the store in both modes and leaves the app running.
  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    ['forced, 예', { androidForcedVersion: 16 }, '예', true, false],
    ['forced, 아니오', { androidForcedVersion: 16 }, '아니오', false, true],
    ['optional, 예', { androidReleaseVersion: 16 }, '예', true, false],
    ['optional, 아니오', { androidReleaseVersion: 16 }, '아니오', false, false],
  ])('%s', async (_name, fields, label, opens, quits) => {
    await check(answer(fields));
    // No dialog is rendered here, so the handler is called directly. It runs synchronously, so the
    // mocks can be checked on the next line.
    lastButtons()[label].onPress?.();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(ANDROID_URL);
    expect(quit).toHaveBeenCalledTimes(quits ? 1 : 0);
  });

  it('on iOS opens the iOS store page', async () => {
    // `beforeEach` sets the platform back to Android for the test that follows.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await check(answer({ iosForcedVersion: 16 }));
    lastButtons()['예'].onPress?.();
    expect(open).toHaveBeenCalledWith(IOS_URL);
  });

  it('a tap beside a forced update quits, as "아니오" does', async () => {
    jest.useFakeTimers();
    // The host must be mounted to draw the dialog that the spied `appAlert` passes on.
    render(<DialogHost />);
    await check(answer({ androidForcedVersion: 16 }));
    expect(screen.getByText(FORCED_UPDATE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-dialog-backdrop'));
    // Runs any timers the dialog has set before checking that it is gone.
    act(() => jest.runAllTimers());
    expect(quit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    jest.useRealTimers();
  });
});

describe('store address', () => {
  // The scheme must be https, itms-apps or market, in upper or lower case, and the rest may hold
  // no whitespace. Plain http, a space inside the address and values that are not strings are
  // therefore refused.
  it.each([
    ['https://play.google.com/store/apps/details?id=kr.valkins', true],
    ['market://details?id=kr.valkins', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['HTTPS://apps.apple.com/kr/app/id1', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['tel:01012345678', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['kakaomap://route?ep=1,2', false],
    ['https://evil.example/ x', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p opened: %p', async (url, opened) => {
    // The forced version yields a dialog whatever the address is; the address is judged only when
    // "예" is pressed.
    await check({ androidForcedVersion: 16, androidStoreUrl: url });
    lastButtons()['예'].onPress?.();
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (!opened) expect(console.warn).toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('a failed request shows nothing and logs nothing', async () => {
    // The rejection is taken by the second argument of `then`, so the logging `catch` after it
    // never sees it.
    checkVersion.mockRejectedValue(new Error('network'));
    await checkAppVersion();
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('an error while starting the request is logged', async () => {
    // This throws before any promise exists, so the `try` block catches it, not the promise chain.
    // The check still resolves, and a caller awaiting it gets no error.
    checkVersion.mockImplementation(() => {
      throw new Error('no service address');
    });
    await expect(checkAppVersion()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no service address'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('returns before the answer arrives', async () => {
    // The promise constructor runs its callback at once, so `answerNow` is already the real
    // resolver when the check starts. The placeholder only satisfies the type checker.
    let answerNow: (body: unknown) => void = () => {};
    checkVersion.mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
    await checkAppVersion();
    expect(alert).not.toHaveBeenCalled();
    answerNow(answer({ androidForcedVersion: 16 }));
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
