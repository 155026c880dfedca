import { ValkinsAlarm, type ValkinsAlarmNativeModule } from '../../../modules/valkins-alarm';
import type { AlarmModuleFacility, OptionalAlarmMethod, PickedSound } from './alarmModule.types';

export type { AlarmModuleFacility, OptionalAlarmMethod, PickedSound } from './alarmModule.types';

// An older build's module may lack an operation, so each is looked up by its name.
type NativeAlarm = Partial<Record<keyof ValkinsAlarmNativeModule, unknown>>;

// The app's own Android module (modules/valkins-alarm); iOS and a build without it have none.
// Read at each call, so a test can swap it.
const nativeModule = (): NativeAlarm | null => ValkinsAlarm;

function call(method: keyof ValkinsAlarmNativeModule, ...args: unknown[]): Promise<unknown> {
  const module = nativeModule();
  const fn = module?.[method];
  if (typeof fn !== 'function') {
    return Promise.reject(new Error(`ValkinsAlarm.${method} is not available`));
  }
  try {
    return Promise.resolve(fn.apply(module, args));
  } catch (error) {
    return Promise.reject(error);
  }
}

const done = () => undefined;

function asPickedSound(answer: unknown): PickedSound | null {
  if (!answer || typeof answer !== 'object') return null;
  const { uri, title } = answer as { uri?: unknown; title?: unknown };
  if (typeof uri !== 'string' || uri === '') return null;
  return { uri, title: typeof title === 'string' ? title : '' };
}

export const alarmModule: AlarmModuleFacility = {
  isPresent: () => nativeModule() !== null,
  offers: (method: OptionalAlarmMethod) => typeof nativeModule()?.[method] === 'function',
  ensureChannel: (channelId, channelName, soundUri, vibrate) =>
    call('ensureChannel', channelId, channelName, soundUri, vibrate).then(done),
  deleteChannels: (prefix, keepChannelId) =>
    call('deleteChannels', prefix, keepChannelId).then(done),
  setActiveChannel: (channelId, rawSoundName) =>
    call('setActiveChannel', channelId, rawSoundName).then(done),
  rawSoundUri: (rawName) =>
    call('rawSoundUri', rawName).then((uri) => {
      // A preset channel without its sound would ring silently: refuse it instead.
      if (typeof uri !== 'string' || uri === '') {
        throw new Error(`ValkinsAlarm.rawSoundUri gave no address for ${rawName}`);
      }
      return uri;
    }),
  pickSound: (currentUri) => call('pickSound', currentUri).then(asPickedSound),
  preview: (uri) => call('preview', uri).then(done),
  stopPreview: () => call('stopPreview').then(done),
  isIgnoringBatteryOptimizations: () =>
    call('isIgnoringBatteryOptimizations').then((answer) => answer === true),
  requestIgnoreBatteryOptimizations: () => call('requestIgnoreBatteryOptimizations').then(done),
};
