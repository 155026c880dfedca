import { log } from '../log';
import { storage } from '../platform/storage';

export type AlarmMode = 'mute' | 'vibrate' | 'sound1' | 'sound2' | 'sound3' | 'custom';

/** The volunteer's alarm choice; `customUri` and `customTitle` belong to "custom". */
export interface AlarmSettings {
  mode: AlarmMode;
  customUri?: string;
  customTitle?: string;
}

export const ALARM_SETTINGS_KEY = 'alarmSettings';

export const ALARM_MODES: readonly AlarmMode[] = [
  'mute',
  'vibrate',
  'sound1',
  'sound2',
  'sound3',
  'custom',
];

export const DEFAULT_ALARM: Readonly<AlarmSettings> = Object.freeze({ mode: 'sound3' });

export type PresetMode = 'sound1' | 'sound2' | 'sound3';

export interface PresetSound {
  mode: PresetMode;
  rawName: string;
  label: string;
  description: string;
}

export const PRESET_SOUNDS: readonly PresetSound[] = [
  {
    mode: 'sound1',
    rawName: 'valkins_alarm_1',
    label: '소리 1',
    description: '짧고 작게 · 1초 차임',
  },
  { mode: 'sound2', rawName: 'valkins_alarm_2', label: '소리 2', description: '보통 · 3초 연속음' },
  {
    mode: 'sound3',
    rawName: 'valkins_alarm_3',
    label: '소리 3',
    description: '길고 크게 · 6초 사이렌',
  },
];

/** The packaged sound of a preset mode, or undefined for the other modes. */
export function presetOf(mode: string): PresetSound | undefined {
  return PRESET_SOUNDS.find((preset) => preset.mode === mode);
}

const isMode = (value: unknown): value is AlarmMode =>
  typeof value === 'string' && (ALARM_MODES as readonly string[]).includes(value);

const defaultAlarm = (): AlarmSettings => ({ ...DEFAULT_ALARM });

/** Reads a stored choice in any of the forms the app has written: JSON record, bare mode. */
export function parseAlarmSettings(raw: string | null): AlarmSettings {
  if (raw === null || raw === '') return defaultAlarm();
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    value = raw;
  }
  if (typeof value === 'string') value = { mode: value };
  if (!value || typeof value !== 'object' || Array.isArray(value)) return defaultAlarm();
  const record = value as Record<string, unknown>;
  // "sound" was the single alarm sound before the three presets.
  if (record.mode === 'sound') return { mode: 'sound3' };
  if (!isMode(record.mode)) return defaultAlarm();
  if (record.mode === 'custom' && (typeof record.customUri !== 'string' || !record.customUri)) {
    return defaultAlarm();
  }
  return { ...record } as unknown as AlarmSettings;
}

/** The stored alarm choice, always valid: anything unreadable gives the default. */
export async function loadAlarmSettings(): Promise<AlarmSettings> {
  try {
    return parseAlarmSettings(await storage.getItem(ALARM_SETTINGS_KEY));
  } catch (error) {
    log.info('loadAlarmSettings error:', error);
    return defaultAlarm();
  }
}
