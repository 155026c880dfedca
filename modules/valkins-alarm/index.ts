import { requireOptionalNativeModule } from 'expo';

/** What the Android module answers; README.md describes each operation. */
export interface ValkinsAlarmNativeModule {
  ensureChannel(
    channelId: string,
    channelName: string,
    soundUri: string | null,
    vibrate: boolean,
  ): Promise<void>;
  deleteChannels(prefix: string, keepChannelId: string): Promise<void>;
  setActiveChannel(channelId: string, rawSoundName: string | null): Promise<void>;
  /** "android.resource://<package>/raw/<name>"; rejects for a name that is not packaged. */
  rawSoundUri(rawName: string): Promise<string>;
  /** null when the chooser was cancelled or closed without an answer. */
  pickSound(currentUri: string | null): Promise<{ uri: string; title: string } | null>;
  preview(uri: string): Promise<void>;
  stopPreview(): Promise<void>;
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  requestIgnoreBatteryOptimizations(): Promise<void>;
}

/** The app's own native module, or null where the build does not carry it (iOS, browser). */
export const ValkinsAlarm = requireOptionalNativeModule<ValkinsAlarmNativeModule>('ValkinsAlarm');
