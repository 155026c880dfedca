/*
 * Checks the stored user location before it serves as the origin for distances and queries.
 */
import type { UserLocation } from '../../../core/stores';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * NaN and infinities fail; the limits themselves pass, so latitude 90 is usable.
 */
const valid = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The stored position when both coordinates are usable numbers, else null. */
export function storedPosition(location: UserLocation | null | undefined): Position | null {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  return valid(latitude, 90) && valid(longitude, 180) ? { latitude, longitude } : null;
}
