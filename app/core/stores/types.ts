export type LoginGb = 'kakao' | 'google' | 'apple' | 'email';

export interface User {
  valkinsId?: string | number | null;
  email?: string | null;
  uid?: string | null;
  displayName?: string | null;
  loginGb?: LoginGb | string | null;
}

export interface ValkinsInfo {
  valkinsId?: string | number | null;
  name?: string | null;
  phone?: string | null;
  birth?: string | null;
  email?: string | null;
  createdAt?: string | number | null;
  updateAt?: string | number | null;
  activityAreas?: string | null;
  activityAreasName?: string | null;
  activityDays?: string | null;
  activityTimeStart?: string | null;
  activityTimeEnd?: string | null;
  isActivity?: boolean | null;
  rank?: number | null;
  testJoin?: boolean;
}

export interface Situation {
  sitId?: string | number | null;
  sitLat?: number | string | null;
  sitLon?: number | string | null;
  sitTitle?: string | null;
  sitAddress?: string | null;
  wardInfo?: string | null;
  createdAt?: string | number | null;
  supportAt?: string | number | null;
  supportValkins?: unknown;
  sitFullAddress?: string | null;
  wardName?: string | null;
  wardTel?: string | null;
  managerName?: string | null;
  managerTel?: string | null;
  patientDesc?: string | null;
  support?: unknown;
  progress?: boolean | null;
  receive?: boolean | null;
  dispatch?: boolean | null;
  finished?: boolean | null;
  sitTrained?: boolean;
}

/** One situation as requested of one volunteer, as the backend lists it. */
export interface SupportRecord extends Omit<Situation, 'sitTrained'> {
  sitTrained?: boolean | string | number | null;
  arrival?: boolean | null;
  dispatchAt?: string | number | null;
  arrivalAt?: string | number | null;
  sitAddressKeyword?: string | null;
}

export interface UserLocation {
  latitude?: number;
  longitude?: number;
}

export interface SavedAuth {
  valkinsId?: string | number | null;
  email?: string | null;
  loginGb?: LoginGb | string | null;
}

export const USER_FIELDS = ['valkinsId', 'email', 'uid', 'displayName', 'loginGb'] as const;

export const VALKINS_FIELDS = [
  'valkinsId',
  'name',
  'phone',
  'birth',
  'email',
  'createdAt',
  'updateAt',
  'activityAreas',
  'activityAreasName',
  'activityDays',
  'activityTimeStart',
  'activityTimeEnd',
  'isActivity',
  'rank',
  'testJoin',
] as const;

export const SITUATION_FIELDS = [
  'sitId',
  'sitLat',
  'sitLon',
  'sitTitle',
  'sitAddress',
  'wardInfo',
  'createdAt',
  'supportAt',
  'supportValkins',
  'sitFullAddress',
  'wardName',
  'wardTel',
  'managerName',
  'managerTel',
  'patientDesc',
  'support',
  'progress',
  'receive',
  'dispatch',
  'finished',
  'sitTrained',
] as const;

export const LOCATION_FIELDS = ['latitude', 'longitude'] as const;
