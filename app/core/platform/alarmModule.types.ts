import type { ValkinsAlarmNativeModule } from '../../../modules/valkins-alarm';

export type { PickedSound } from '../../../modules/valkins-alarm';

/** Operations the `ValkinsAlarm` module may leave out; callers check `offers` first. */
export type OptionalAlarmMethod =
  'setActiveChannel' | 'isIgnoringBatteryOptimizations' | 'requestIgnoreBatteryOptimizations';

/**
 * The app's own Android module for the rescue alarm: notification channels, the packaged and
 * picked alarm sounds, sound previews and the battery-optimisation exemption. Each call waits
 * for the module's answer and rejects when the module (or that operation) is not there.
 */
export interface AlarmModuleFacility extends ValkinsAlarmNativeModule {
  /** True when the module is part of this build. */
  isPresent(): boolean;
  /** True when the module is present and has this optional operation. */
  offers(method: OptionalAlarmMethod): boolean;
}
