import { Platform } from 'react-native';

import { alarmModule } from '../platform/alarmModule';
import { presetOf, type AlarmSettings } from './alarmSettings';

export const CHANNEL_PREFIX = 'valkins-alarm-';
export const CUSTOM_CHANNEL_PREFIX = 'valkins-alarm-custom-';

/** True where the alarm's native steps run: Android with the `ValkinsAlarm` module. */
export const hasNativeAlarm = () => Platform.OS === 'android' && alarmModule.isPresent();

/**
 * A short stable name for a text: the 31-multiplier string hash over UTF-16 code units,
 * wrapped to 32 bits, read unsigned and written in base 36.
 */
export function textHash(text: string): string {
  let value = 0;
  for (let i = 0; i < text.length; i += 1) {
    value = (Math.imul(value, 31) + text.charCodeAt(i)) | 0;
  }
  return (value >>> 0).toString(36);
}

export function channelIdOf(settings: AlarmSettings): string {
  if (settings.mode === 'custom') return CUSTOM_CHANNEL_PREFIX + textHash(settings.customUri ?? '');
  return CHANNEL_PREFIX + settings.mode;
}

export function channelNameOf(settings: AlarmSettings): string {
  switch (settings.mode) {
    case 'mute':
      return '구조요청 알림 (무음)';
    case 'vibrate':
      return '구조요청 알림 (진동)';
    case 'custom':
      return `구조요청 알림 (${settings.customTitle || '사용자 지정'})`;
    default:
      return `구조요청 알림 (${presetOf(settings.mode)?.label ?? settings.mode})`;
  }
}

/** The sound address of a choice: the picked sound, a packaged sound, or none. */
export async function soundUriOf(settings: AlarmSettings): Promise<string | null> {
  if (settings.mode === 'custom') return settings.customUri || null;
  const preset = presetOf(settings.mode);
  if (!preset || !hasNativeAlarm()) return null;
  return alarmModule.rawSoundUri(preset.rawName);
}

/** Creates or updates the channel of a choice (Android with the module) and gives its id. */
export async function ensureAlarmChannel(settings: AlarmSettings): Promise<string> {
  const channelId = channelIdOf(settings);
  if (!hasNativeAlarm()) return channelId;
  await alarmModule.ensureChannel(
    channelId,
    channelNameOf(settings),
    await soundUriOf(settings),
    settings.mode !== 'mute',
  );
  if (settings.mode === 'custom') {
    await alarmModule.deleteChannels(CUSTOM_CHANNEL_PREFIX, channelId);
  }
  return channelId;
}

/** Makes the channel of a choice ready and the one rescue alarms are posted on. */
export async function applyAlarmChannel(settings: AlarmSettings): Promise<void> {
  const channelId = await ensureAlarmChannel(settings);
  if (hasNativeAlarm() && alarmModule.offers('setActiveChannel')) {
    await alarmModule.setActiveChannel(channelId, presetOf(settings.mode)?.rawName ?? null);
  }
}
