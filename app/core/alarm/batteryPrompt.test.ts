/*
 * Checks when the volunteer is asked to exempt the app from battery optimisation, and what the
 * exemption check answers on each platform. The module double supplies the exemption state,
 * AsyncStorage holds the flag that the guide was shown, and a mocked appAlert records the dialogs
 * instead of showing them. Tests set these up, call the prompt or the check, and compare the
 * dialogs, the flag or the answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AlertButton } from 'react-native';

import { appAlert } from '../dialog/appAlert';
import type * as AlarmModuleDouble from '../platform/__mocks__/alarmModule';
import { storage } from '../platform/storage';
import {
  isBatteryExemptionUnknown,
  isBatteryOptimizationIgnored,
  promptBatteryOptimization,
} from './batteryPrompt';

jest.mock('../platform/alarmModule');
// The factory replaces the whole dialog module, so a button is pressed only when a test calls its
// onPress.
jest.mock('../dialog/appAlert', () => ({ appAlert: jest.fn() }));
const { alarmModule, setUpAlarmModule } =
  jest.requireMock<typeof AlarmModuleDouble>('../platform/alarmModule');

/**
 * The texts are repeated here rather than imported, so any change of wording in batteryPrompt must
 * be made in both places.
 */
const GUIDE_TITLE = '구조요청 알람을 놓치지 않으려면';
const GUIDE_MESSAGE =
  '휴대폰 절전 기능 때문에 앱이 멈추면 구조요청 알람이 오지 않을 수 있습니다.\n\n다음 화면에서 [허용]을 눌러 배터리 최적화에서 제외해주세요.\n삼성 휴대폰은 설정 > 배터리 > 백그라운드 사용 한도 > "절전 예외 앱"에도 추가해주세요.';
const EXEMPT_MESSAGE = '이미 배터리 최적화 예외로 설정되어 있습니다.';

const shownTitles = () => jest.mocked(appAlert).mock.calls.map(([title]) => title);

// Each test starts with no flag, no recorded dialog and Android with the module. Tests that expect
// the guide without setting an answer rely on the double reporting the app as not exempt.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(appAlert).mockClear();
  setUpAlarmModule('android');
});

describe('promptBatteryOptimization', () => {
  // Exemption is decided first: an exempt app gets at most the forced notice, and the flag is left
  // as it was. When not exempt, force skips reading the flag but still writes it, so row (false,
  // true, false) shows the guide and ends with '1', and a later unforced call stays silent.
  it.each([
    // exempt, force, flag already set, dialog shown, flag afterwards
    [true, false, false, null, null],
    [true, false, true, null, '1'],
    [true, true, false, '알람 안정성', null],
    [true, true, true, '알람 안정성', '1'],
    [false, false, false, GUIDE_TITLE, '1'],
    [false, false, true, null, '1'],
    [false, true, false, GUIDE_TITLE, '1'],
    [false, true, true, GUIDE_TITLE, '1'],
  ])(
    'exempt %s, force %s, flag set %s: dialog %s',
    async (exempt, force, flagSet, dialog, flagAfter) => {
      alarmModule.isIgnoringBatteryOptimizations.mockResolvedValue(exempt);
      if (flagSet) await AsyncStorage.setItem('batteryGuideShown', '1');

      await promptBatteryOptimization(force);

      expect(shownTitles()).toEqual(dialog ? [dialog] : []);
      // getItem gives null for a missing key, so null here means that the flag was never written.
      expect(await AsyncStorage.getItem('batteryGuideShown')).toBe(flagAfter);
    },
  );

  it('any non-empty stored value counts as shown', async () => {
    await AsyncStorage.setItem('batteryGuideShown', 'yes');
    await promptBatteryOptimization();
    expect(appAlert).not.toHaveBeenCalled();
  });

  // With this order, a failed write ends the prompt before any dialog, so the guide is not shown
  // without having been recorded.
  it('writes the flag before the dialog is shown', async () => {
    const order: string[] = [];
    jest.spyOn(storage, 'setItem').mockImplementation(async (key) => {
      order.push(`setItem ${key}`);
    });
    jest.mocked(appAlert).mockImplementation((title) => void order.push(`dialog ${title}`));

    await promptBatteryOptimization();
    expect(order).toEqual(['setItem batteryGuideShown', `dialog ${GUIDE_TITLE}`]);
  });

  it('shows the guide with its texts; "설정하기" opens the exemption request', async () => {
    await promptBatteryOptimization();
    const [title, message, buttons, options] = jest.mocked(appAlert).mock.calls[0];
    expect([title, message, options]).toEqual([GUIDE_TITLE, GUIDE_MESSAGE, undefined]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['나중에', 'cancel'],
      ['설정하기', undefined],
    ]);

    // The second button starts the request without awaiting it. The module call still happens
    // synchronously inside onPress, so it can be checked at once.
    (buttons as AlertButton[])[1].onPress?.();
    expect(alarmModule.requestIgnoreBatteryOptimizations).toHaveBeenCalledTimes(1);
  });

  it('the forced notice when exempt has one "확인"', async () => {
    alarmModule.isIgnoringBatteryOptimizations.mockResolvedValue(true);
    await promptBatteryOptimization(true);
    expect(jest.mocked(appAlert).mock.calls[0]).toEqual([
      '알람 안정성',
      EXEMPT_MESSAGE,
      [{ text: '확인', style: 'default' }],
    ]);
  });

  // The promise resolves in both cases because the error is caught and logged. A failed read
  // returns before the write is tried.
  it.each([
    ['reading', 'getItem'],
    ['writing', 'setItem'],
  ] as const)('a storage failure while %s the flag ends without a dialog', async (_c, method) => {
    jest.spyOn(storage, method).mockRejectedValue(new Error('disk'));
    await expect(promptBatteryOptimization()).resolves.toBeUndefined();
    expect(appAlert).not.toHaveBeenCalled();
  });

  // The unforced call shows nothing, so the single recorded dialog comes from the forced one.
  it('iOS counts as exempt: never prompted, the forced notice only', async () => {
    setUpAlarmModule('ios');
    await promptBatteryOptimization();
    await promptBatteryOptimization(true);
    expect(jest.mocked(appAlert).mock.calls.map(([t, m]) => [t, m])).toEqual([
      ['알람 안정성', EXEMPT_MESSAGE],
    ]);
  });

  // In the second case the module offers the request but not the check. The check alone decides,
  // so the prompt returns before it touches the flag or a dialog, and force changes nothing.
  it.each([
    ['without the module', false, []],
    ['with a module that lacks the check', true, ['requestIgnoreBatteryOptimizations']],
  ] as const)(
    'Android %s: no claim of the exemption and no guide, forced or not',
    async (_c, present, optional) => {
      setUpAlarmModule('android', { present, optional: [...optional] });
      await promptBatteryOptimization();
      await promptBatteryOptimization(true);
      expect(appAlert).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('batteryGuideShown')).toBeNull();
    },
  );
});

describe('isBatteryOptimizationIgnored', () => {
  // A failing check counts as exempt, so an error in the module does not lead to the guide being
  // shown.
  it.each([
    ['the module answers false', () => Promise.resolve(false), false],
    ['the module answers true', () => Promise.resolve(true), true],
    ['the check fails', () => Promise.reject(new Error('binder')), true],
  ])('%s: %s', async (_c, answer, expected) => {
    alarmModule.isIgnoringBatteryOptimizations.mockImplementation(answer);
    await expect(isBatteryOptimizationIgnored()).resolves.toBe(expected);
  });

  // The two answers must be read together on Android: false without the module means that the
  // state cannot be told, not that the app is known to lack the exemption. Off Android there is
  // nothing to exempt, so the answer is true and known.
  it.each([
    // platform, module present, exempt, unknown
    ['ios', false, true, false],
    ['web', false, true, false],
    ['android', false, false, true],
  ] as const)(
    'on %s, module present %s: exempt %s, unknown %s',
    async (os, present, exempt, unknown) => {
      setUpAlarmModule(os, { present });
      await expect(isBatteryOptimizationIgnored()).resolves.toBe(exempt);
      expect(isBatteryExemptionUnknown()).toBe(unknown);
    },
  );
});
