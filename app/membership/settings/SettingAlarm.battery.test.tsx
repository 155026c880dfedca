/*
 * Checks when the battery row appears, what it says and what a press on it does. The alarm service
 * runs for real between the screen and a mocked device module, so each answer of the module
 * travels through the service before it reaches the text on screen. Tests must set up the module
 * before opening the screen, because the screen asks for the exemption as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as AlarmModuleDouble from '../../core/platform/__mocks__/alarmModule';
import { dialogs, press } from '../../duty/support/testing/alerts';
import { SettingAlarm } from './SettingAlarm';
import { renderSettings } from './testing/renderSettings';

// The battery row over the real alarm service: only the device module is a double.
jest.mock('../../core/platform/alarmModule');
jest.mock('../../core/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../core/platform/vibration');
/**
 * Takes the mocked module from the registry, which gives the test the same instance the alarm
 * service imports.
 */
const { alarmModule, setUpAlarmModule } = jest.requireMock<typeof AlarmModuleDouble>(
  '../../core/platform/alarmModule',
);

/**
 * The zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const EXEMPT = '설정됨 · 절전 중에도 구조요청을 바로 받습니다';
const NOT_EXEMPT = '설정 필요 · 절전 때문에 알람이 늦거나 오지 않을 수 있어요';

async function open() {
  await renderSettings({ SettingsAlarm: SettingAlarm }, ['Main', 'SettingsAlarm'], {
    valkins: { valkinsId: 101, testJoin: false },
  });
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the battery row (Android)', () => {
  it.each([
    // module present, the module's answer, the row's text (null: no row)
    [true, true, EXEMPT],
    [true, false, NOT_EXEMPT],
    [false, undefined, null],
  ])('module present %s answering %s: %s', async (present, answer, text) => {
    setUpAlarmModule('android', { present });
    // The undefined of the third case becomes false here. Its row is missing because the module is
    // absent, not because of this answer.
    alarmModule.isIgnoringBatteryOptimizations.mockResolvedValue(answer === true);
    await open();
    // Filtering both texts also catches the wrong one being shown: for a true answer the list must
    // be exactly the exempt text.
    const shown = [EXEMPT, NOT_EXEMPT].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(text ? [text] : []);
    expect(screen.queryByText('배터리 최적화 예외') !== null).toBe(text !== null);
  });

  it('without the module nothing claims the exemption: no row, no dialog', async () => {
    setUpAlarmModule('android', { present: false });
    await open();
    expect(screen.queryByText('알람 안정성')).toBeNull();
    expect(screen.queryByText(EXEMPT)).toBeNull();
    expect(dialogs()).toEqual([]);
  });

  it('a row pressed while not exempt raises the guide, whose "설정하기" asks the system', async () => {
    setUpAlarmModule('android');
    alarmModule.isIgnoringBatteryOptimizations.mockResolvedValue(false);
    await open();
    fireEvent.press(screen.getByText('배터리 최적화 예외'));
    await flush();
    expect(dialogs().map(({ title }) => title)).toEqual(['구조요청 알람을 놓치지 않으려면']);
    press('설정하기');
    await flush();
    // The request goes out after the guide's button is pressed, so opening the guide and asking
    // the system stay two separate steps.
    expect(alarmModule.requestIgnoreBatteryOptimizations).toHaveBeenCalledTimes(1);
  });
});
