import type { AlarmModuleFacility } from './alarmModule.types';

export type { AlarmModuleFacility, OptionalAlarmMethod, PickedSound } from './alarmModule.types';

// A browser has no notification channels, packaged alarm sounds or battery optimisation: the
// module is absent, and every call says so.
const notAvailable = (method: string) => () =>
  Promise.reject(new Error(`ValkinsAlarm.${method} is not available in the browser`));

export const alarmModule: AlarmModuleFacility = {
  isPresent: () => false,
  offers: () => false,
  ensureChannel: notAvailable('ensureChannel'),
  deleteChannels: notAvailable('deleteChannels'),
  setActiveChannel: notAvailable('setActiveChannel'),
  rawSoundUri: notAvailable('rawSoundUri'),
  pickSound: notAvailable('pickSound'),
  preview: notAvailable('preview'),
  stopPreview: notAvailable('stopPreview'),
  isIgnoringBatteryOptimizations: notAvailable('isIgnoringBatteryOptimizations'),
  requestIgnoreBatteryOptimizations: notAvailable('requestIgnoreBatteryOptimizations'),
};
