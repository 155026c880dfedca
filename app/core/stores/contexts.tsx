import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  nullLocation,
  nullUser,
  nullValkins,
  situationNull,
  toLocation,
  toSituation,
  toUser,
  toValkinsInfo,
} from './records';
import type { Situation, User, UserLocation, ValkinsInfo } from './types';

// The app-wide stores. Each setter replaces the whole value with a record built from a fixed
// field list. The providers start from an empty record (every field absent); the context
// defaults below are only seen by a reader outside its provider, which the app never has.

const noop = () => {};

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
  situation: situationNull,
  setSituation: noop,
});
export const UserLocationContext = createContext<LocationStore>({
  location: nullLocation,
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

// The member store of the running app, for code outside the screens (push handling); null
// while no provider is mounted, as in a headless start.
let liveValkins: ValkinsInfo | null = null;

/** The member record the running app holds; null when no member store is mounted. */
export const currentValkinsInfo = (): ValkinsInfo | null => liveValkins;

export function ValkinsProvider({ children }: { children: ReactNode }) {
  const [valkinsInfo, setValkinsInfo] = useRecordState(toValkinsInfo);
  useEffect(() => {
    liveValkins = valkinsInfo;
  }, [valkinsInfo]);
  useEffect(
    () => () => {
      liveValkins = null;
    },
    [],
  );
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
