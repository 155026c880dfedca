import { settings } from '../../core/settings';

// The service host's AED map page, at first without a position, then at the phone's position.

export const aedMapBase = () => `${settings.serviceUrl ?? ''}/app/aedMap`;

/**
 * A coordinate as its shortest decimal text that reads back to the same number, never in
 * exponent form: 127 → "127", 37.5 → "37.5", 1e-7 → "0.0000001".
 */
export function plainNumber(value: number): string {
  const text = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, lead, fraction = '', exponent] = m;
  const digits = lead + fraction;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A usable position: both coordinates strictly above zero. */
export const isPlacedFix = (latitude: number, longitude: number) => latitude > 0 && longitude > 0;

export function aedMapUrl(latitude: number, longitude: number): string {
  return `${aedMapBase()}?currentLat=${plainNumber(latitude)}&currentLon=${plainNumber(longitude)}`;
}
