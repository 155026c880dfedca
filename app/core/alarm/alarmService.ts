import { log } from '../log';
import { alarmModule, type PickedSound } from '../platform/alarmModule';
import { storage } from '../platform/storage';
import { vibration } from '../platform/vibration';
import { applyAlarmChannel, hasNativeAlarm, soundUriOf } from './alarmChannel';
import { ALARM_SETTINGS_KEY, loadAlarmSettings, type AlarmSettings } from './alarmSettings';

export {
  applyAlarmChannel,
  channelIdOf,
  channelNameOf,
  ensureAlarmChannel,
  soundUriOf,
  textHash,
} from './alarmChannel';
export {
  ALARM_MODES,
  DEFAULT_ALARM,
  PRESET_SOUNDS,
  loadAlarmSettings,
  type AlarmMode,
  type AlarmSettings,
  type PresetSound,
} from './alarmSettings';
export type { PickedSound } from '../platform/alarmModule';

/** Wait, vibrate, pause, vibrate, pause, vibrate: 2.3 s, played once. */
export const ALARM_VIBRATION_PATTERN: readonly number[] = [0, 500, 250, 500, 250, 800];

/** Stores the choice and applies it to the alarm channel; failures reach the caller. */
export async function saveAlarmSettings(settings: AlarmSettings): Promise<void> {
  await storage.setItem(ALARM_SETTINGS_KEY, JSON.stringify(settings));
  await applyAlarmChannel(settings);
}

/** At start: puts the stored choice on its channel again. Never fails. */
export async function syncAlarmChannel(): Promise<void> {
  try {
    await applyAlarmChannel(await loadAlarmSettings());
  } catch (error) {
    log.info('syncAlarmChannel error', error);
  }
}

/** Plays the choice's sound once (Android with the module); native errors reach the caller. */
export async function previewSound(settings: AlarmSettings): Promise<void> {
  if (!hasNativeAlarm()) return;
  const uri = await soundUriOf(settings);
  if (uri) await alarmModule.preview(uri);
}

export async function stopPreview(): Promise<void> {
  if (!hasNativeAlarm()) return;
  await alarmModule.stopPreview();
}

/** The system's sound chooser; null when cancelled or where there is none. */
export async function pickCustomSound(currentUri?: string | null): Promise<PickedSound | null> {
  if (!hasNativeAlarm()) return null;
  return alarmModule.pickSound(currentUri || null);
}

/** A rescue alarm received while the app is open: the chosen vibration and sound. */
export async function ringAlarmInForeground(): Promise<void> {
  const settings = await loadAlarmSettings();
  if (settings.mode === 'mute') return;
  vibration.vibratePattern(ALARM_VIBRATION_PATTERN);
  if (settings.mode === 'vibrate') return;
  previewSound(settings).catch((error) =>
    log.info('ringAlarmInForeground.previewSound error:', error),
  );
}

export {
  isBatteryExemptionUnknown,
  isBatteryOptimizationIgnored,
  promptBatteryOptimization,
  requestBatteryOptimizationExemption,
} from './batteryPrompt';
