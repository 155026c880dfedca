/*
 * Drives the app frame through app-state changes and counts the open-request calls that follow.
 * The state subscription is replaced by a list of listeners, which the tests call directly. A
 * probe component inside the same providers hands out the member setter, so a test can sign a
 * member in after the frame has mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from './api';
import { QVBottom } from './QVBottom';
import {
  ProgressProvider,
  SituationProvider,
  UserLocationProvider,
  UserProvider,
  useValkins,
  ValkinsProvider,
} from './stores';

jest.mock('./api', () => ({
  apiClient: { getValkinsSupportRequest: jest.fn(async () => []), getValkinsInfo: jest.fn() },
}));

const listeners: ((state: string) => void)[] = [];
jest.mock('./platform/appState', () => ({
  ...jest.requireActual('./platform/appState'),
  onAppStateChange: (listener: (state: string) => void) => {
    listeners.push(listener);
    // Removes the listener as the real unsubscribe would, so an unmounted frame no longer reacts.
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
}));

async function renderFrame(member: object) {
  let setMember: (record: unknown) => void = () => {};
  function MemberProbe() {
    setMember = useValkins().setValkinsInfo;
    return null;
  }
  render(
    <UserProvider>
      <ValkinsProvider>
        <ProgressProvider>
          <SituationProvider>
            <UserLocationProvider>
              <MemberProbe />
              <QVBottom />
            </UserLocationProvider>
          </SituationProvider>
        </ProgressProvider>
      </ValkinsProvider>
    </UserProvider>,
  );
  // Waits until the navigator has drawn before the member is set, so the start-up work does not
  // mix with the test's own steps.
  await screen.findByTestId('floating-tab-bar');
  // Wrapping in act runs the effects too, and one of them copies the member into the ref that the
  // listener reads.
  act(() => setMember(member));
}

const changeTo = (states: string[]) =>
  act(() => states.forEach((state) => listeners.forEach((listener) => listener(state))));

describe('the open-request check on app-state changes', () => {
  beforeEach(() => {
    // Empties the array in place, because the replaced subscription keeps pushing to this same
    // one.
    listeners.length = 0;
  });

  it.each<[string, object, string[], number]>([
    ['no member: no request', {}, ['background', 'active', 'inactive'], 0],
    ['a member without an id: no request', { name: '김민준' }, ['background', 'active'], 0],
    [
      'a member: one request per change',
      { valkinsId: 101 },
      ['inactive', 'background', 'active'],
      3,
    ],
    ['a member, no change: none', { valkinsId: 101 }, [], 0],
  ])('%s', async (_case, member, states, requests) => {
    await renderFrame(member);
    changeTo(states);
    expect(apiClient.getValkinsSupportRequest).toHaveBeenCalledTimes(requests);
    // With no calls the loop checks nothing; the count above covers those rows.
    for (const [id] of jest.mocked(apiClient.getValkinsSupportRequest).mock.calls) {
      expect(id).toBe(101);
    }
  });
});
