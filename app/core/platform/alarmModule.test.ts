import { NativeModules } from 'react-native';

import { alarmModule } from './alarmModule';

const native = NativeModules as { ValkinsAlarm?: unknown };

afterEach(() => {
  delete native.ValkinsAlarm;
});

describe('alarmModule without the native module', () => {
  it('is absent, offers nothing, and every call says it is not available', async () => {
    expect(alarmModule.isPresent()).toBe(false);
    expect(alarmModule.offers('setActiveChannel')).toBe(false);
    await expect(alarmModule.ensureChannel('id', 'name', null, true)).rejects.toThrow(
      'ValkinsAlarm.ensureChannel is not available',
    );
  });
});

describe('alarmModule over the native module', () => {
  it('passes the arguments through and reports only the operations it has', async () => {
    const ensureChannel = jest.fn(async () => null);
    native.ValkinsAlarm = { ensureChannel, setActiveChannel: jest.fn() };

    await expect(
      alarmModule.ensureChannel('c', '이름', 'content://1', false),
    ).resolves.toBeUndefined();
    expect(ensureChannel).toHaveBeenCalledWith('c', '이름', 'content://1', false);
    expect(alarmModule.isPresent()).toBe(true);
    expect(alarmModule.offers('setActiveChannel')).toBe(true);
    expect(alarmModule.offers('isIgnoringBatteryOptimizations')).toBe(false);
    await expect(alarmModule.preview('content://1')).rejects.toThrow(
      'ValkinsAlarm.preview is not available',
    );
  });

  it('turns a thrown native error into a rejection', async () => {
    native.ValkinsAlarm = {
      stopPreview: () => {
        throw new Error('player gone');
      },
    };
    await expect(alarmModule.stopPreview()).rejects.toThrow('player gone');
  });

  it.each([
    [
      'an address',
      'android.resource://app/raw/valkins_alarm_1',
      'android.resource://app/raw/valkins_alarm_1',
    ],
    ['an empty text', '', null],
    ['nothing', null, null],
  ])('rawSoundUri answering %s', async (_c, answer, expected) => {
    native.ValkinsAlarm = { rawSoundUri: jest.fn(async () => answer) };
    const result = alarmModule.rawSoundUri('valkins_alarm_1');
    if (expected) await expect(result).resolves.toBe(expected);
    else await expect(result).rejects.toThrow('gave no address');
  });

  it.each([
    ['a picked sound', { uri: 'content://9', title: '종' }, { uri: 'content://9', title: '종' }],
    ['a sound without a title', { uri: 'content://9' }, { uri: 'content://9', title: '' }],
    ['a cancel', null, null],
    ['an answer without an address', { title: '종' }, null],
  ])('pickSound answering %s', async (_c, answer, expected) => {
    native.ValkinsAlarm = { pickSound: jest.fn(async () => answer) };
    await expect(alarmModule.pickSound(null)).resolves.toEqual(expected);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('isIgnoringBatteryOptimizations answering %j gives %s', async (answer, expected) => {
    native.ValkinsAlarm = { isIgnoringBatteryOptimizations: jest.fn(async () => answer) };
    await expect(alarmModule.isIgnoringBatteryOptimizations()).resolves.toBe(expected);
  });
});
