/** A sound the volunteer picked in the system's sound chooser. */
export interface PickedSound {
  uri: string;
  title: string;
}

/** Operations the `ValkinsAlarm` module may leave out; callers check `offers` first. */
export type OptionalAlarmMethod =
  'setActiveChannel' | 'isIgnoringBatteryOptimizations' | 'requestIgnoreBatteryOptimizations';

/**
 * The app's own Android module for the rescue alarm: notification channels, the packaged and
 * picked alarm sounds, sound previews and the battery-optimisation exemption. Each call waits
 * for the module's answer and rejects when the module (or that operation) is not there.
 */
export interface AlarmModuleFacility {
  /** True when the module is part of this build. */
  isPresent(): boolean;
  /** True when the module is present and has this optional operation. */
  offers(method: OptionalAlarmMethod): boolean;
  /** Creates or updates the channel with these settings. */
  ensureChannel(
    channelId: string,
    channelName: string,
    soundUri: string | null,
    vibrate: boolean,
  ): Promise<void>;
  /** Removes every channel whose id begins with `prefix`, except `keepChannelId`. */
  deleteChannels(prefix: string, keepChannelId: string): Promise<void>;
  /** Rescue alarms are posted on this channel from now on. */
  setActiveChannel(channelId: string, rawSoundName: string | null): Promise<void>;
  /** The address of a packaged raw sound; rejects when the module gives none. */
  rawSoundUri(rawName: string): Promise<string>;
  /** Shows the system's sound chooser; null when the user cancelled. */
  pickSound(currentUri: string | null): Promise<PickedSound | null>;
  /** Plays the sound once. */
  preview(uri: string): Promise<void>;
  /** Stops a playing preview. */
  stopPreview(): Promise<void>;
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  requestIgnoreBatteryOptimizations(): Promise<void>;
}
