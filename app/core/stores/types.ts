import { fieldsOf, type RecordOf } from '../api/shape';

// The stores' record shapes: each field list below is the one source of its record's type, of
// its setter's reader and of its "every field empty" value.

export type LoginGb = 'kakao' | 'google' | 'apple' | 'email';

export const USER_SHAPE = {
  valkinsId: 'id',
  email: 'text',
  uid: 'id',
  displayName: 'text',
  loginGb: 'text',
} as const;

export const VALKINS_SHAPE = {
  valkinsId: 'id',
  name: 'text',
  phone: 'text',
  birth: 'text',
  email: 'text',
  createdAt: 'value',
  updateAt: 'value',
  activityAreas: 'text',
  activityAreasName: 'text',
  activityDays: 'text',
  activityTimeStart: 'text',
  activityTimeEnd: 'text',
  isActivity: 'flag',
  rank: 'number',
  testJoin: 'trueLike',
} as const;

export const SITUATION_SHAPE = {
  sitId: 'id',
  sitLat: 'value',
  sitLon: 'value',
  sitTitle: 'text',
  sitAddress: 'text',
  wardInfo: 'text',
  createdAt: 'value',
  supportAt: 'value',
  supportValkins: 'any',
  sitFullAddress: 'text',
  wardName: 'text',
  wardTel: 'text',
  managerName: 'text',
  managerTel: 'text',
  patientDesc: 'text',
  support: 'any',
  progress: 'flag',
  receive: 'flag',
  dispatch: 'flag',
  finished: 'flag',
  sitTrained: 'trueLike',
} as const;

export const LOCATION_SHAPE = { latitude: 'number', longitude: 'number' } as const;

/** The remembered sign-in, as kept in device storage. */
export const SAVED_AUTH_SHAPE = { valkinsId: 'id', email: 'text', loginGb: 'text' } as const;

export type User = RecordOf<typeof USER_SHAPE>;
export type ValkinsInfo = RecordOf<typeof VALKINS_SHAPE>;
export type Situation = RecordOf<typeof SITUATION_SHAPE>;
export type SavedAuth = RecordOf<typeof SAVED_AUTH_SHAPE>;
export type UserLocation = RecordOf<typeof LOCATION_SHAPE>;

/** One situation as requested of one volunteer, as the backend lists it. */
export const SUPPORT_RECORD_SHAPE = {
  ...SITUATION_SHAPE,
  arrival: 'flag',
  dispatchAt: 'value',
  arrivalAt: 'value',
  sitAddressKeyword: 'text',
} as const;
export type SupportRecord = RecordOf<typeof SUPPORT_RECORD_SHAPE>;

export const USER_FIELDS = fieldsOf(USER_SHAPE);
export const VALKINS_FIELDS = fieldsOf(VALKINS_SHAPE);
export const SITUATION_FIELDS = fieldsOf(SITUATION_SHAPE);
export const LOCATION_FIELDS = fieldsOf(LOCATION_SHAPE);
