/*
 * Checks how an alarm choice becomes an Android notification channel: its id and name, the order
 * of storage and native calls, and what happens when one fails. The native module is a double that
 * logs its calls to a shared list, and the storage recorder adds writes to that list, so one
 * comparison covers the order across both. Saving passes failures on to the caller, while syncing
 * logs them and resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AlarmModuleDouble from '../platform/__mocks__/alarmModule';
import { storage } from '../platform/storage';
import {
  channelIdOf,
  channelNameOf,
  saveAlarmSettings,
  syncAlarmChannel,
  textHash,
  type AlarmSettings,
} from './alarmService';

jest.mock('../platform/alarmModule');
/**
 * Fetches the same double that the service under test receives, so its call list and set-up act on
 * the service.
 */
const { alarmModule, alarmCalls, setUpAlarmModule } =
  jest.requireMock<typeof AlarmModuleDouble>('../platform/alarmModule');

const raw = (name: string) => `android.resource://app/raw/${name}`;

/** Storage writes join the module calls in one ordered list. */
function recordStorageWrites() {
  // Kept before the spy takes its place; calling storage.setItem from inside the replacement would
  // call itself without end.
  const setItem = storage.setItem;
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    alarmCalls.push(`setItem ${key}`);
    return setItem(key, value);
  });
}

describe('textHash', () => {
  // The values fit a hash that multiplies by 31, adds the next UTF-16 unit and prints in base 36.
  // For "abc": 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, which is "22ci".
  it.each([
    ['', '0'],
    ['abc', '22ci'],
    ['a', '2p'],
    // past 2^31: the negative 32-bit value is read unsigned
    ['content://media/external/audio/media/1234', 'zyen1a'],
    // UTF-16 code units, a surrogate pair counting as two
    ['알람', 'yke8'],
    ['😀', '11zz7'],
  ])('%j gives %s', (text, expected) => {
    expect(textHash(text)).toBe(expected);
  });
});

describe('channelIdOf and channelNameOf', () => {
  // A custom channel's id depends on the sound's address and not on its title, so the same address
  // with or without a title shares one id. Without an address the hash is that of the empty text,
  // "0".
  it.each<[AlarmSettings, string, string]>([
    [{ mode: 'mute' }, 'valkins-alarm-mute', '구조요청 알림 (무음)'],
    [{ mode: 'vibrate' }, 'valkins-alarm-vibrate', '구조요청 알림 (진동)'],
    [{ mode: 'sound1' }, 'valkins-alarm-sound1', '구조요청 알림 (소리 1)'],
    [{ mode: 'sound2' }, 'valkins-alarm-sound2', '구조요청 알림 (소리 2)'],
    [{ mode: 'sound3' }, 'valkins-alarm-sound3', '구조요청 알림 (소리 3)'],
    [
      { mode: 'custom', customUri: 'abc', customTitle: '종소리' },
      'valkins-alarm-custom-22ci',
      '구조요청 알림 (종소리)',
    ],
    [
      { mode: 'custom', customUri: 'abc' },
      'valkins-alarm-custom-22ci',
      '구조요청 알림 (사용자 지정)',
    ],
    [{ mode: 'custom' }, 'valkins-alarm-custom-0', '구조요청 알림 (사용자 지정)'],
  ])('%j: %s named %s', (settings, id, name) => {
    expect(channelIdOf(settings)).toBe(id);
    expect(channelNameOf(settings)).toBe(name);
  });
});

describe('saveAlarmSettings on Android', () => {
  // Storage is cleared before the recorder is in place, so the lists compared below begin with the
  // save itself.
  beforeEach(async () => {
    await AsyncStorage.clear();
    setUpAlarmModule('android');
    recordStorageWrites();
  });

  it('a preset: stores, builds its channel with the packaged sound, then makes it active', async () => {
    await saveAlarmSettings({ mode: 'sound1' });

    // The full list is compared, which also shows that a preset deletes no channels. Activation
    // comes last, when the channel it names has been built.
    expect(alarmCalls).toEqual([
      'setItem alarmSettings',
      'rawSoundUri',
      'ensureChannel',
      'setActiveChannel',
    ]);
    expect(alarmModule.rawSoundUri).toHaveBeenCalledWith('valkins_alarm_1');
    expect(alarmModule.ensureChannel).toHaveBeenCalledWith(
      'valkins-alarm-sound1',
      '구조요청 알림 (소리 1)',
      raw('valkins_alarm_1'),
      true,
    );
    expect(alarmModule.setActiveChannel).toHaveBeenCalledWith(
      'valkins-alarm-sound1',
      'valkins_alarm_1',
    );
    // Read back past the storage wrapper, to check what was really written.
    expect(JSON.parse((await AsyncStorage.getItem('alarmSettings'))!)).toEqual({ mode: 'sound1' });
  });

  it('a custom sound: its channel, then older custom channels removed, then active', async () => {
    const picked: AlarmSettings = { mode: 'custom', customUri: 'abc', customTitle: '종소리' };
    await saveAlarmSettings(picked);

    expect(alarmCalls).toEqual([
      'setItem alarmSettings',
      'ensureChannel',
      'deleteChannels',
      'setActiveChannel',
    ]);
    expect(alarmModule.ensureChannel).toHaveBeenCalledWith(
      'valkins-alarm-custom-22ci',
      '구조요청 알림 (종소리)',
      'abc',
      true,
    );
    // The first argument is the prefix of the channels to remove, the second the one id under it
    // to keep.
    expect(alarmModule.deleteChannels).toHaveBeenCalledWith(
      'valkins-alarm-custom-',
      'valkins-alarm-custom-22ci',
    );
    // A custom sound has no packaged resource, so the sound name is null.
    expect(alarmModule.setActiveChannel).toHaveBeenCalledWith('valkins-alarm-custom-22ci', null);
  });

  it('a second custom sound keeps only its own custom channel', async () => {
    // The first sound has another hash and so another id, which falls under the prefix without
    // being the one kept.
    await saveAlarmSettings({ mode: 'custom', customUri: 'first' });
    await saveAlarmSettings({ mode: 'custom', customUri: 'abc' });
    expect(alarmModule.deleteChannels).toHaveBeenLastCalledWith(
      'valkins-alarm-custom-',
      'valkins-alarm-custom-22ci',
    );
  });

  it.each<[AlarmSettings, boolean]>([
    [{ mode: 'mute' }, false],
    [{ mode: 'vibrate' }, true],
  ])('%j: a channel without sound, vibration %s, no raw sound', async (settings, vibrate) => {
    await saveAlarmSettings(settings);
    // Both modes pass null for the sound; apart from the id and name, the vibration flag is what
    // tells them apart.
    expect(alarmModule.ensureChannel).toHaveBeenCalledWith(
      `valkins-alarm-${settings.mode}`,
      expect.any(String),
      null,
      vibrate,
    );
    expect(alarmModule.setActiveChannel).toHaveBeenCalledWith(
      `valkins-alarm-${settings.mode}`,
      null,
    );
    expect(alarmModule.deleteChannels).not.toHaveBeenCalled();
  });

  it('skips setActiveChannel when the module does not offer it', async () => {
    // With no optional functions offered, the save must end after building the channel instead of
    // calling something undefined.
    setUpAlarmModule('android', { optional: [] });
    await saveAlarmSettings({ mode: 'sound2' });
    expect(alarmCalls).toEqual(['setItem alarmSettings', 'rawSoundUri', 'ensureChannel']);
  });

  it('a native failure reaches the caller', async () => {
    alarmModule.ensureChannel.mockRejectedValue(new Error('channel'));
    await expect(saveAlarmSettings({ mode: 'sound2' })).rejects.toThrow('channel');
  });

  it('a storage failure reaches the caller and applies nothing', async () => {
    // The write comes first in a save, so its failure stops everything after it and no channel is
    // built for a choice that was not stored.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(saveAlarmSettings({ mode: 'sound2' })).rejects.toThrow('disk full');
    expect(alarmModule.ensureChannel).not.toHaveBeenCalled();
  });
});

describe('channels where the module is missing', () => {
  it.each([
    ['iOS', 'ios', true],
    ['Android without the module', 'android', false],
  ] as const)('%s: the choice is stored, no channel calls', async (_case, os, present) => {
    // On iOS the double is present, yet no channel call is made: the platform counts as well as
    // the module.
    setUpAlarmModule(os, { present });
    await saveAlarmSettings({ mode: 'custom', customUri: 'abc' });
    // The storage recorder is not set up in this group, so the list would hold native calls alone.
    expect(alarmCalls).toEqual([]);
    expect(await AsyncStorage.getItem('alarmSettings')).toContain('custom');
  });
});

describe('syncAlarmChannel', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    setUpAlarmModule('android');
  });

  it('puts a legacy stored choice on its channel without rewriting it', async () => {
    // The older form is a bare word rather than JSON; "sound" is read as the third preset.
    await AsyncStorage.setItem('alarmSettings', 'sound');
    await syncAlarmChannel();
    expect(alarmModule.setActiveChannel).toHaveBeenCalledWith(
      'valkins-alarm-sound3',
      'valkins_alarm_3',
    );
    expect(await AsyncStorage.getItem('alarmSettings')).toBe('sound');
  });

  it('only logs a native failure', async () => {
    // The sound's address is looked up before the channel is built, so this failure leaves the
    // channel untouched.
    alarmModule.rawSoundUri.mockRejectedValue(new Error('no resource'));
    // Unlike a save, a sync resolves even when the native side fails, so its caller needs no error
    // handling for that.
    await expect(syncAlarmChannel()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('syncAlarmChannel error'));
    expect(alarmModule.ensureChannel).not.toHaveBeenCalled();
  });
});
