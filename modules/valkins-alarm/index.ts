import { requireOptionalNativeModule } from 'expo';

/** A sound the volunteer picked in the system's sound chooser. */
export interface PickedSound {
  uri: string;
  title: string;
}

/** What the Android module answers; README.md describes each operation. */
export interface ValkinsAlarmNativeModule {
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
  /** "android.resource://<package>/raw/<name>"; rejects for a name that is not packaged. */
  rawSoundUri(rawName: string): Promise<string>;
  /** null when the chooser was cancelled or closed without an answer. */
  pickSound(currentUri: string | null): Promise<PickedSound | null>;
  /** Plays the sound once. */
  preview(uri: string): Promise<void>;
  /** Stops a playing preview. */
  stopPreview(): Promise<void>;
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  requestIgnoreBatteryOptimizations(): Promise<void>;
}

/** The app's own native module, or null where the build does not carry it (iOS, browser). */
export const ValkinsAlarm = requireOptionalNativeModule<ValkinsAlarmNativeModule>('ValkinsAlarm');
