import { pick, truthy } from './pick';
import {
  LOCATION_FIELDS,
  SITUATION_FIELDS,
  USER_FIELDS,
  VALKINS_FIELDS,
  type Situation,
  type User,
  type UserLocation,
  type ValkinsInfo,
} from './types';

// The setters' record builders: a fixed list of fields, never merged with the previous value.

export const toUser = (record: unknown): User => pick<User>(record, [...USER_FIELDS]);

export function toValkinsInfo(record: unknown): ValkinsInfo {
  const out = pick<ValkinsInfo>(record, [...VALKINS_FIELDS]);
  out.testJoin = truthy((record as ValkinsInfo | null | undefined)?.testJoin);
  return out;
}

export function toSituation(record: unknown): Situation {
  const out = pick<Situation>(record, [...SITUATION_FIELDS]);
  out.sitTrained = truthy((record as Situation | null | undefined)?.sitTrained);
  return out;
}

export const toLocation = (point: unknown): UserLocation =>
  pick<UserLocation>(point, [...LOCATION_FIELDS]);

/** Signed in exactly when the record holds a non-empty member id. */
export function hasValkinsId(record: { valkinsId?: unknown } | null | undefined): boolean {
  const id = record?.valkinsId;
  return id !== undefined && id !== null && String(id) !== '';
}
