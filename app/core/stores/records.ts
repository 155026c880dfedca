import { emptyRecordOf, readShape } from '../api/shape';
import {
  LOCATION_SHAPE,
  SITUATION_SHAPE,
  USER_SHAPE,
  VALKINS_SHAPE,
  type Situation,
  type User,
  type UserLocation,
  type ValkinsInfo,
} from './types';

// The setters' record builders: a fixed list of fields, never merged with the previous value.

export const toUser = (record: unknown): User => readShape(USER_SHAPE, record);
export const toValkinsInfo = (record: unknown): ValkinsInfo => readShape(VALKINS_SHAPE, record);
export const toSituation = (record: unknown): Situation => readShape(SITUATION_SHAPE, record);
export const toLocation = (point: unknown): UserLocation => readShape(LOCATION_SHAPE, point);

/** Every field empty: the records the stores show outside their providers. */
export const nullUser: User = Object.freeze(emptyRecordOf(USER_SHAPE));
export const nullValkins: ValkinsInfo = Object.freeze(emptyRecordOf(VALKINS_SHAPE));
/** The empty situation: held, it means that no situation is being handled. */
export const situationNull: Situation = Object.freeze(emptyRecordOf(SITUATION_SHAPE));
export const nullLocation: UserLocation = Object.freeze(emptyRecordOf(LOCATION_SHAPE));

/** A usable member or situation id: a non-empty text or a finite number. */
export function isId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** Signed in exactly when the record holds a non-empty member id. */
export function hasValkinsId<T extends { valkinsId?: unknown }>(
  record: T | null | undefined,
): record is T & { valkinsId: string | number } {
  return isId(record?.valkinsId);
}

/** A situation is held exactly when the record holds a non-empty situation id. */
export function hasSitId<T extends { sitId?: unknown }>(
  record: T | null | undefined,
): record is T & { sitId: string | number } {
  return isId(record?.sitId);
}
