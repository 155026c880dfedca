// Small helpers shared by the devserver modules.

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_OFFSET_MS = 9 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Wall-clock parts of a moment in Korea (UTC+9, no daylight saving). */
function kstParts(ms: number) {
  const d = new Date(ms + KST_OFFSET_MS);
  return {
    y: d.getUTCFullYear(),
    mo: pad(d.getUTCMonth() + 1),
    d: pad(d.getUTCDate()),
    h: pad(d.getUTCHours()),
    mi: pad(d.getUTCMinutes()),
    s: pad(d.getUTCSeconds()),
  };
}

/** "YYYY-MM-DD HH:mm:ss" in Korean time: the form the backend sends its times in. */
export function kstDateTime(ms: number): string {
  const p = kstParts(ms);
  return `${p.y}-${p.mo}-${p.d} ${p.h}:${p.mi}:${p.s}`;
}

/** "YYYY.MM.DD" in Korean time (course dates, notice dates: shown as they come). */
export function kstDotDate(ms: number): string {
  const p = kstParts(ms);
  return `${p.y}.${p.mo}.${p.d}`;
}

/** A moment `days` whole days from `base` (negative: in the past), at the given Korean hour. */
export function daysFrom(base: number, days: number, hour = 10, minute = 0): number {
  const p = kstParts(base + days * DAY_MS);
  return Date.UTC(p.y, Number(p.mo) - 1, Number(p.d), hour, minute) - KST_OFFSET_MS;
}

export const dayMs = DAY_MS;

export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A flag as the app sends it; only a real true (or its text / number forms) counts. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** Member and situation ids arrive as numbers or numeric texts; compare them as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const r = 6371008.8;
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * r * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function toNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(text(value).trim());
  return text(value).trim() !== '' && Number.isFinite(n) ? n : fallback;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
