/*
 * Checks how the wrapper turns the native module's answers into what callers get. Each test puts a
 * fake module, or none, into `mockModule`, calls `alarmModule` and looks at the promise that comes
 * back. The fakes hold just the operations a test needs, which also stands for a build whose
 * module lacks some of them.
 */
import type { ValkinsAlarmNativeModule } from '../../../modules/valkins-alarm';
import { alarmModule } from './alarmModule';

// The wrapper over the app's own Android module, with the module present, absent or partial.
let mockModule: Partial<Record<keyof ValkinsAlarmNativeModule, jest.Mock>> | null = null;
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. The getter reads `mockModule` at every access; a plain property would keep
// the value from when the factory ran, and the modules set inside the tests would never be seen.
jest.mock('../../../modules/valkins-alarm', () => ({
  get ValkinsAlarm() {
    return mockModule;
  },
}));

// Back to no module, the state the first group of tests relies on.
afterEach(() => {
  mockModule = null;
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

// Operations without a result answer null here and must give undefined, which `toEqual` tells
// apart at the top level. For `pickSound`, a missing title becomes an empty text, but a missing
// uri makes the whole pick null. For the battery question only a literal true counts, so undefined
// gives false.
describe('alarmModule over the native module', () => {
  // operation, arguments, what the module answers, what the caller gets
  it.each([
    [
      'ensureChannel',
      ['valkins-alarm-sound1', '구조요청 알림 (소리 1)', 'a://1', true],
      null,
      undefined,
    ],
    ['ensureChannel', ['valkins-alarm-mute', '구조요청 알림 (무음)', null, false], null, undefined],
    ['deleteChannels', ['valkins-alarm-custom-', 'valkins-alarm-custom-22ci'], null, undefined],
    ['setActiveChannel', ['valkins-alarm-sound2', 'valkins_alarm_2'], null, undefined],
    ['setActiveChannel', ['valkins-alarm-vibrate', null], null, undefined],
    ['preview', ['content://media/9'], null, undefined],
    ['stopPreview', [], null, undefined],
    ['requestIgnoreBatteryOptimizations', [], null, undefined],
    [
      'rawSoundUri',
      ['valkins_alarm_3'],
      'android.resource://kr.valkins.revudezizizover/raw/valkins_alarm_3',
      'android.resource://kr.valkins.revudezizizover/raw/valkins_alarm_3',
    ],
    [
      'pickSound',
      ['content://media/1'],
      { uri: 'content://9', title: '종' },
      { uri: 'content://9', title: '종' },
    ],
    ['pickSound', [null], { uri: 'content://9' }, { uri: 'content://9', title: '' }],
    ['pickSound', [null], null, null],
    ['pickSound', [null], { title: '종' }, null],
    ['isIgnoringBatteryOptimizations', [], true, true],
    ['isIgnoringBatteryOptimizations', [], false, false],
    ['isIgnoringBatteryOptimizations', [], undefined, false],
  ] as const)('%s(%j) answered %j gives %j', async (operation, args, answer, expected) => {
    const native = jest.fn(async () => answer);
    // With this one operation in the module, a wrapper method that called another native name
    // would reject.
    mockModule = { [operation]: native };
    const run = alarmModule[operation] as (...a: unknown[]) => Promise<unknown>;
    await expect(run(...args)).resolves.toEqual(expected);
    // The arguments must arrive unchanged and in order, null included.
    expect(native).toHaveBeenCalledWith(...args);
  });

  it('reports only the operations the build has', () => {
    mockModule = { ensureChannel: jest.fn(), setActiveChannel: jest.fn() };
    expect(alarmModule.isPresent()).toBe(true);
    expect(alarmModule.offers('setActiveChannel')).toBe(true);
    expect(alarmModule.offers('isIgnoringBatteryOptimizations')).toBe(false);
    // Returned so that Jest waits for the rejection before the test ends.
    return expect(alarmModule.preview('content://1')).rejects.toThrow(
      'ValkinsAlarm.preview is not available',
    );
  });

  // The two rows take different paths: a synchronous throw is caught inside the wrapper and turned
  // into a rejection, while a rejected promise is passed through.
  it.each([
    [
      'throws',
      () => {
        throw new Error('player gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('player gone'))],
  ])('a native call that %s reaches the caller as a rejection', async (_c, fail) => {
    mockModule = { stopPreview: jest.fn(fail) };
    await expect(alarmModule.stopPreview()).rejects.toThrow('player gone');
  });

  it.each([
    ['an empty text', ''],
    ['nothing', null],
  ])(
    'rawSoundUri answering %s is refused: a preset channel would ring silently',
    async (_c, answer) => {
      mockModule = { rawSoundUri: jest.fn(async () => answer) };
      await expect(alarmModule.rawSoundUri('valkins_alarm_1')).rejects.toThrow('gave no address');
    },
  );
});
