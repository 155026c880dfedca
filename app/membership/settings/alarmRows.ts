import { PRESET_SOUNDS, type AlarmMode, type AlarmSettings } from '../../core/alarm/alarmService';

/** One row of the "구조요청 알림음" section. */
export interface ModeRow {
  mode: AlarmMode;
  title: string;
  description: string;
  /** The word at the right end; none for "mute". */
  action?: string;
}

export const MODE_ROWS: readonly ModeRow[] = [
  { mode: 'mute', title: '무음', description: '소리와 진동 없이 알림만 표시' },
  { mode: 'vibrate', title: '진동', description: '소리 없이 진동으로 알림', action: '진동 확인' },
  ...PRESET_SOUNDS.map((preset) => ({
    mode: preset.mode,
    title: preset.label,
    description: preset.description,
    action: '미리 듣기',
  })),
];

/** Unsaved: another mode, or another device sound; another title of the same sound is no change. */
export function isDirty(saved: AlarmSettings, selection: AlarmSettings): boolean {
  if (selection.mode !== saved.mode) return true;
  return selection.mode === 'custom' && selection.customUri !== saved.customUri;
}
