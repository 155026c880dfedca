// The compression rate: its bounds, its step, and how the stored value is read back.

export const BPM_MIN = 80;
export const BPM_MAX = 120;
export const BPM_STEP = 5;
export const BPM_DEFAULT = 100;
export const BPM_KEY = 'metronomeBpm';

/** The stored rate, when it is a whole number from 80 to 120; otherwise null. */
export function readStoredBpm(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value >= BPM_MIN && value <= BPM_MAX ? value : null;
}

export const clampBpm = (bpm: number) => Math.min(BPM_MAX, Math.max(BPM_MIN, bpm));

/** Minutes and seconds, each at least two digits: 00:00, 01:05, 100:00. */
export function formatElapsed(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}
