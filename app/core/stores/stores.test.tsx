/*
 * Mounts the five store providers around one probe component and drives the stores through their
 * hooks. The probe refills a shared box on each render, so a test calls a setter inside act and
 * then reads the new value through s.current. The cases cover the empty start, setters that build
 * a fresh record from a fixed field list, and the busy flag.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  ProgressProvider,
  SituationProvider,
  UserLocationProvider,
  UserProvider,
  ValkinsProvider,
  useProgress,
  useSituation,
  useUser,
  useUserLocation,
  useValkins,
  type LocationStore,
  type ProgressStore,
  type SituationStore,
  type UserStore,
  type ValkinsStore,
} from './contexts';

/**
 * One snapshot of the five hooks from a single render; it goes stale once a setter causes the next
 * one.
 */
interface Stores {
  user: UserStore;
  valkins: ValkinsStore;
  situation: SituationStore;
  location: LocationStore;
  progress: ProgressStore;
}

/**
 * Returns the box, not its content: a test that copied `current` out early would keep seeing the
 * values of that render.
 */
function renderStores(): { current: Stores } {
  const box = {} as { current: Stores };
  function Probe() {
    // Probe reads all five contexts, so a change in any store renders it again and replaces this
    // object.
    box.current = {
      user: useUser(),
      valkins: useValkins(),
      situation: useSituation(),
      location: useUserLocation(),
      progress: useProgress(),
    };
    return null;
  }
  // The nesting order is free, since no provider reads another one's context.
  render(
    <UserProvider>
      <ValkinsProvider>
        <ProgressProvider>
          <SituationProvider>
            <UserLocationProvider>
              <Probe />
            </UserLocationProvider>
          </SituationProvider>
        </ProgressProvider>
      </ValkinsProvider>
    </UserProvider>,
  );
  return box;
}

describe('start values', () => {
  it('starts every record store empty, with fields absent rather than null, and not busy', () => {
    const s = renderStores();
    expect(s.current.user.user).toEqual({});
    expect(s.current.valkins.valkinsInfo).toEqual({});
    expect(s.current.situation.situation).toEqual({});
    expect(s.current.location.location).toEqual({});
    // toEqual treats a field holding undefined like an absent one, so only this check proves that
    // the key is missing.
    expect('latitude' in s.current.location.location).toBe(false);
    expect(s.current.location.location.latitude).not.toBeNull();
    expect(s.current.progress.inProgress).toBe(false);
  });
});

describe('setters replace the whole record from a fixed field list', () => {
  it('dispatch keeps the five login fields of a remembered sign-in and drops the rest', () => {
    const s = renderStores();
    act(() =>
      s.current.user.dispatch({ valkinsId: 101, email: 'a@b.kr', loginGb: 'kakao', token: 'x' }),
    );
    expect(s.current.user.user).toEqual({ valkinsId: 101, email: 'a@b.kr', loginGb: 'kakao' });
  });

  // The second record carries no member id, so the first id is gone afterwards; a caller must pass
  // every field it wants kept.
  it('never merges with the previous value', () => {
    const s = renderStores();
    act(() => s.current.user.dispatch({ valkinsId: 101, email: 'a@b.kr' }));
    act(() => s.current.user.dispatch({ displayName: '김' }));
    expect(s.current.user.user).toEqual({ displayName: '김' });
  });

  // testJoin always ends up a boolean: even null and undefined are stored as false, not left out.
  it.each([
    ['"Y"', 'Y', true],
    ['true', true, true],
    ['1', 1, true],
    ['0', 0, false],
    ['empty text', '', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('setValkinsInfo stores testJoin %s as %p', (_name, testJoin, expected) => {
    const s = renderStores();
    act(() =>
      s.current.valkins.setValkinsInfo({
        valkinsId: 101,
        testJoin,
        resultMsg: 'success',
        loginGb: 'email',
      }),
    );
    expect(s.current.valkins.valkinsInfo).toEqual({ valkinsId: 101, testJoin: expected });
  });

  // arrival, dispatchAt, arrivalAt and sitAddressKeyword belong to the support record's shape
  // only, and status to neither shape.
  it('setSituation keeps sitTrained as a boolean and drops the list-only fields', () => {
    const s = renderStores();
    act(() =>
      s.current.situation.setSituation({
        sitId: 7,
        sitTitle: '심정지',
        sitTrained: 'Y',
        arrival: true,
        dispatchAt: 1,
        arrivalAt: 2,
        sitAddressKeyword: '명동',
        status: 'x',
      }),
    );
    expect(s.current.situation.situation).toEqual({
      sitId: 7,
      sitTitle: '심정지',
      sitTrained: true,
    });
  });

  it.each([
    ['a text', 'oops'],
    ['null', null],
    ['a list', [1, 2]],
  ])('a setter given %s stores an empty record instead of crashing', (_name, value) => {
    const s = renderStores();
    act(() => s.current.user.dispatch(value));
    act(() => s.current.location.setLatLng(value));
    expect(s.current.user.user).toEqual({});
    expect(s.current.location.location).toEqual({});
  });
});

describe('busy flag', () => {
  // The flag is a plain boolean, not a counter: after start, start, stop it is false, so the first
  // stop ends the busy state for every starter.
  it.each([
    ['start', ['start'], true],
    ['start, start, stop', ['start', 'start', 'stop'], false],
    ['stop alone', ['stop'], false],
    ['start, stop, start', ['start', 'stop', 'start'], true],
  ] as const)('%s', (_name, steps, expected) => {
    const s = renderStores();
    for (const step of steps) act(() => s.current.progress.spinner[step]());
    expect(s.current.progress.inProgress).toBe(expected);
  });
});
