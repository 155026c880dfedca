import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { toLocation, toSituation, toUser, toValkinsInfo } from './records';
import type { Situation, User, UserLocation, ValkinsInfo } from './types';

// The app-wide stores. Each setter replaces the whole value with a record built from a fixed
// field list. The providers start from an empty record (every field absent); the context
// defaults below are only seen by a reader outside its provider, which the app never has.

const noop = () => {};

const nullUser: User = {
  valkinsId: null,
  email: null,
  uid: null,
  displayName: null,
  loginGb: null,
};
const nullValkins: ValkinsInfo = {
  valkinsId: null,
  name: null,
  phone: null,
  birth: null,
  email: null,
  createdAt: null,
  updateAt: null,
  activityAreas: null,
  activityAreasName: null,
  activityDays: null,
  activityTimeStart: null,
  activityTimeEnd: null,
  isActivity: null,
  rank: null,
  testJoin: false,
};
const nullSituation: Situation = {
  sitId: null,
  sitLat: null,
  sitLon: null,
  sitTitle: null,
  sitAddress: null,
  wardInfo: null,
  createdAt: null,
  supportAt: null,
  supportValkins: null,
  sitFullAddress: null,
  wardName: null,
  wardTel: null,
  managerName: null,
  managerTel: null,
  patientDesc: null,
  support: null,
  progress: null,
  receive: null,
  dispatch: null,
  finished: null,
  sitTrained: false,
};

export interface UserStore {
  user: User;
  dispatch: (record: unknown) => void;
}
export interface ValkinsStore {
  valkinsInfo: ValkinsInfo;
  setValkinsInfo: (record: unknown) => void;
}
export interface SituationStore {
  situation: Situation;
  setSituation: (record: unknown) => void;
}
export interface LocationStore {
  location: UserLocation;
  setLatLng: (point: unknown) => void;
}
export interface ProgressStore {
  inProgress: boolean;
  spinner: { start: () => void; stop: () => void };
}

export const UserContext = createContext<UserStore>({ user: nullUser, dispatch: noop });
export const ValkinsContext = createContext<ValkinsStore>({
  valkinsInfo: nullValkins,
  setValkinsInfo: noop,
});
export const SituationContext = createContext<SituationStore>({
  situation: nullSituation,
  setSituation: noop,
});
export const UserLocationContext = createContext<LocationStore>({
  location: { latitude: null as unknown as number, longitude: null as unknown as number },
  setLatLng: noop,
});
export const ProgressContext = createContext<ProgressStore>({
  inProgress: false,
  spinner: { start: noop, stop: noop },
});

function useRecordState<T>(build: (record: unknown) => T) {
  const [value, setValue] = useState<T>({} as T);
  const set = useCallback((record: unknown) => setValue(build(record)), [build]);
  return [value, set] as const;
}

export function UserProvider({ children }: { children: ReactNode }) {
  const [user, dispatch] = useRecordState(toUser);
  const value = useMemo(() => ({ user, dispatch }), [user, dispatch]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function ValkinsProvider({ children }: { children: ReactNode }) {
  const [valkinsInfo, setValkinsInfo] = useRecordState(toValkinsInfo);
  const value = useMemo(() => ({ valkinsInfo, setValkinsInfo }), [valkinsInfo, setValkinsInfo]);
  return <ValkinsContext.Provider value={value}>{children}</ValkinsContext.Provider>;
}

export function SituationProvider({ children }: { children: ReactNode }) {
  const [situation, setSituation] = useRecordState(toSituation);
  const value = useMemo(() => ({ situation, setSituation }), [situation, setSituation]);
  return <SituationContext.Provider value={value}>{children}</SituationContext.Provider>;
}

export function UserLocationProvider({ children }: { children: ReactNode }) {
  const [location, setLatLng] = useRecordState(toLocation);
  const value = useMemo(() => ({ location, setLatLng }), [location, setLatLng]);
  return <UserLocationContext.Provider value={value}>{children}</UserLocationContext.Provider>;
}

export function ProgressProvider({ children }: { children: ReactNode }) {
  const [inProgress, setInProgress] = useState(false);
  const spinner = useMemo(
    () => ({ start: () => setInProgress(true), stop: () => setInProgress(false) }),
    [],
  );
  const value = useMemo(() => ({ inProgress, spinner }), [inProgress, spinner]);
  return <ProgressContext.Provider value={value}>{children}</ProgressContext.Provider>;
}

export const useUser = () => useContext(UserContext);
export const useValkins = () => useContext(ValkinsContext);
export const useSituation = () => useContext(SituationContext);
export const useUserLocation = () => useContext(UserLocationContext);
export const useProgress = () => useContext(ProgressContext);
