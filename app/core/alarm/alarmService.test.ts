/*
 * Runs the foreground alarm, the previews and the sound chooser against doubles of the alarm
 * module and of vibration. Each test picks the platform and the module's presence through
 * setUpAlarmModule, stores a choice in AsyncStorage where one matters, and then checks which calls
 * reached the doubles. The foreground alarm does not wait for its sound, so tests that check what
 * followed it first let pending promise work run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AlarmModuleDouble from '../platform/__mocks__/alarmModule';
import { vibration } from '../platform/vibration';
import { pickCustomSound, previewSound, ringAlarmInForeground, stopPreview } from './alarmService';

// babel-jest lifts these calls above the imports, so alarmService already receives the doubles
// although it is imported further up.
jest.mock('../platform/alarmModule');
jest.mock('../platform/vibration');
/**
 * Read with the double's own type, because the tests need setUpAlarmModule and the jest functions
 * behind each method.
 */
const { alarmModule, setUpAlarmModule } =
  jest.requireMock<typeof AlarmModuleDouble>('../platform/alarmModule');

/**
 * Written out rather than imported, so a change to ALARM_VIBRATION_PATTERN fails here.
 */
const PATTERN = [0, 500, 250, 500, 250, 800];
const raw = (name: string) => `android.resource://app/raw/${name}`;
/**
 * setImmediate fires after the queued promise callbacks, which gives the unawaited previewSound
 * time to reach the module.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(vibration.vibratePattern).mockClear();
});

describe('ringAlarmInForeground', () => {
  // A stored null leaves storage empty, so the default sound3 applies and valkins_alarm_3 is
  // expected. Vibration does not depend on the native module: iOS, and Android without the module,
  // still vibrate but play nothing.
  it.each([
    // stored choice, platform, module present, vibrates, sound played
    ['mute', 'android', true, false, null],
    ['vibrate', 'android', true, true, null],
    ['sound1', 'android', true, true, raw('valkins_alarm_1')],
    [null, 'android', true, true, raw('valkins_alarm_3')],
    [
      { mode: 'custom', customUri: 'content://media/9' },
      'android',
      true,
      true,
      'content://media/9',
    ],
    ['sound1', 'android', false, true, null],
    ['sound1', 'ios', true, true, null],
    ['mute', 'ios', true, false, null],
  ] as const)('%j on %s (module %s)', async (stored, os, present, vibrates, sound) => {
    setUpAlarmModule(os, { present });
    // A bare mode is stored as plain text and a record as JSON, two forms that loadAlarmSettings
    // accepts.
    if (stored !== null) {
      await AsyncStorage.setItem(
        'alarmSettings',
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
    await ringAlarmInForeground();
    // Without this wait, the check that preview was not called could pass merely because it ran
    // too early.
    await flush();

    if (vibrates) expect(vibration.vibratePattern).toHaveBeenCalledWith(PATTERN);
    else expect(vibration.vibratePattern).not.toHaveBeenCalled();
    if (sound) expect(alarmModule.preview).toHaveBeenCalledWith(sound);
    else expect(alarmModule.preview).not.toHaveBeenCalled();
  });

  it('vibrates and completes even when the sound fails', async () => {
    setUpAlarmModule('android');
    alarmModule.preview.mockRejectedValue(new Error('player'));
    await expect(ringAlarmInForeground()).resolves.toBeUndefined();
    await flush();
    expect(vibration.vibratePattern).toHaveBeenCalledWith(PATTERN);
  });

  // The preview promise never settles, so awaiting it inside ringAlarmInForeground would hang this
  // test until its timeout.
  it('does not wait for the sound to end', async () => {
    setUpAlarmModule('android');
    alarmModule.preview.mockReturnValue(new Promise(() => {}));
    await expect(ringAlarmInForeground()).resolves.toBeUndefined();
  });
});

describe('previews and the sound chooser', () => {
  it('on Android they reach the module', async () => {
    setUpAlarmModule('android');
    alarmModule.pickSound.mockResolvedValue({ uri: 'content://media/5', title: '새소리' });

    await previewSound({ mode: 'sound2' });
    await stopPreview();
    await expect(pickCustomSound('content://media/4')).resolves.toEqual({
      uri: 'content://media/5',
      title: '새소리',
    });
    // With no current sound, undefined becomes null before it reaches the module, hence the second
    // recorded call [null].
    await pickCustomSound();

    expect(alarmModule.preview).toHaveBeenCalledWith(raw('valkins_alarm_2'));
    expect(alarmModule.stopPreview).toHaveBeenCalled();
    expect(alarmModule.pickSound.mock.calls).toEqual([['content://media/4'], [null]]);
  });

  // Unlike ringAlarmInForeground, which catches and logs this error, previewSound lets it through.
  it('a preview error reaches its caller', async () => {
    setUpAlarmModule('android');
    alarmModule.preview.mockRejectedValue(new Error('player'));
    await expect(previewSound({ mode: 'sound1' })).rejects.toThrow('player');
  });

  it.each([
    ['iOS', 'ios', true],
    ['Android without the module', 'android', false],
  ] as const)('%s: no sound, no chooser', async (_case, os, present) => {
    setUpAlarmModule(os, { present });
    // A custom choice has an address even without the native module, so it is the hasNativeAlarm
    // check in previewSound that must stop it.
    await previewSound({ mode: 'custom', customUri: 'content://media/5' });
    await stopPreview();
    await expect(pickCustomSound('content://media/5')).resolves.toBeNull();
    expect(alarmModule.preview).not.toHaveBeenCalled();
    expect(alarmModule.stopPreview).not.toHaveBeenCalled();
    expect(alarmModule.pickSound).not.toHaveBeenCalled();
  });
});
