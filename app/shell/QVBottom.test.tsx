/*
 * Tests the frame with real stores and a fake source of app-state changes. One group counts the
 * open-request checks made as the state changes. The other follows work left over from a start, a
 * failed member lookup or a token update, until it is retried or dropped at log-out. renderFrame
 * mounts the frame and gives the tests a way into the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../core/api';
import { retryTokenUpdate, stopTokenRetries, updateToken } from '../core/push/updateToken';
import {
  ProgressProvider,
  SituationProvider,
  UserLocationProvider,
  UserProvider,
  useUser,
  useValkins,
  ValkinsProvider,
} from '../core/stores';
import { QVBottom } from './QVBottom';

// The two calls of the frame; the home behind a signed-in member asks its own, left unanswered.
jest.mock('../core/api', () => {
  const frame: Record<string | symbol, unknown> = {
    getValkinsSupportRequest: jest.fn(async () => []),
    getValkinsInfo: jest.fn(),
  };
  // A promise that stays pending, so the home's own requests can neither fill the screen nor raise
  // an error.
  const unanswered = () => new Promise(() => {});
  return {
    ...jest.requireActual('../core/api'),
    apiClient: new Proxy(frame, { get: (calls, name) => calls[name] ?? unanswered }),
  };
});
jest.mock('../core/push/updateToken', () => ({
  updateToken: jest.fn(async () => undefined),
  retryTokenUpdate: jest.fn(),
  stopTokenRetries: jest.fn(),
}));

const listeners: ((state: string) => void)[] = [];
jest.mock('../core/platform/appState', () => ({
  ...jest.requireActual('../core/platform/appState'),
  onAppStateChange: (listener: (state: string) => void) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
}));

/**
 * Mounts the frame and signs in `member`. `user` defaults to the same object; passing `{}` gives a
 * signed-out user beside a kept record. With no arguments neither store is touched, which leaves
 * the start to whatever AsyncStorage holds.
 */
async function renderFrame(member?: object, user: object | undefined = member) {
  let setMember: (record: unknown) => void = () => {};
  let setUser: (record: unknown) => void = () => {};
  let shownMember: unknown = null;
  // Draws nothing. It sits inside the providers because hooks are the way to reach the stores, and
  // it copies the setters and the latest record out on every drawing.
  function MemberProbe() {
    const valkins = useValkins();
    setMember = valkins.setValkinsInfo;
    shownMember = valkins.valkinsInfo;
    setUser = useUser().dispatch;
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
  // The tab bar marks the end of the start-up, and only then are the user and the record set.
  await screen.findByTestId('floating-tab-bar');
  if (user) act(() => setUser(user));
  if (member) act(() => setMember(member));
  return { setUser: (record: object) => act(() => setUser(record)), member: () => shownMember };
}

const changeTo = (states: string[]) =>
  act(() => states.forEach((state) => listeners.forEach((listener) => listener(state))));

describe('the open-request check on app-state changes', () => {
  beforeEach(() => {
    listeners.length = 0;
  });

  // The request goes out on every change, not just on a return: inactive, background and active
  // make three. Both the signed-in user and an id are needed, so the rows without one of them
  // expect 0.
  it.each<[string, object, string[], number]>([
    ['no member: no request', {}, ['background', 'active', 'inactive'], 0],
    // A log-out leaves the member record with its id; only `User` tells who is signed in.
    ['signed out, the record keeps its id: no request', { valkinsId: 101 }, ['background'], 0],
    ['a member without an id: no request', { name: '김민준' }, ['background', 'active'], 0],
    [
      'a member: one request per change',
      { valkinsId: 101 },
      ['inactive', 'background', 'active'],
      3,
    ],
    ['a member, no change: none', { valkinsId: 101 }, [], 0],
  ])('%s', async (_case, member, states, requests) => {
    // The signed-out row puts the id in the record alone and leaves the user empty.
    await renderFrame(member, _case.startsWith('signed out') ? {} : member);
    changeTo(states);
    expect(apiClient.getValkinsSupportRequest).toHaveBeenCalledTimes(requests);
    for (const [id] of jest.mocked(apiClient.getValkinsSupportRequest).mock.calls) {
      expect(id).toBe(101);
    }
  });
});

describe('what is owed to the backend after a start', () => {
  const fetchMember = jest.mocked(apiClient.getValkinsInfo);
  const member = { valkinsId: 101, name: '김민준' };

  beforeEach(async () => {
    listeners.length = 0;
    // Clears the recorded calls but keeps the implementations, so a test that depends on the
    // lookup's answer sets it itself.
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it('a member lookup that failed at start is tried on a return to the foreground, and the restore goes on', async () => {
    // Stored before the frame is mounted, because the restore reads it during the start.
    await AsyncStorage.setItem('savedAuth', '{"valkinsId":101}');
    // The first lookup fails and later ones succeed, so the second call is the retry.
    fetchMember.mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue(member);
    const frame = await renderFrame();
    await waitFor(() => expect(fetchMember).toHaveBeenCalledTimes(1));
    expect(frame.member()).toEqual({});
    changeTo(['background']);
    // Going to the background is no occasion to retry; the count moves only with the "active"
    // below.
    expect(fetchMember).toHaveBeenCalledTimes(1);
    changeTo(['active']);
    await waitFor(() => expect(frame.member()).toMatchObject(member));
    expect(updateToken).toHaveBeenCalledWith(101);
    // Once the lookup has succeeded nothing is owed, so another return leaves the count at 2.
    changeTo(['background', 'active']);
    expect(fetchMember).toHaveBeenCalledTimes(2);
  });

  it('a log-out forgets the lookup and the token still owed', async () => {
    await AsyncStorage.setItem('savedAuth', '{"valkinsId":101}');
    fetchMember.mockRejectedValue(new Error('HTTP 500'));
    const frame = await renderFrame();
    await waitFor(() => expect(fetchMember).toHaveBeenCalledTimes(1));
    // Drops any call made during the start, so that the assertion below can be met only by the
    // log-out.
    jest.mocked(stopTokenRetries).mockClear();
    // The saved sign-in goes first, then the user is emptied, so nothing is left to restore from
    // on the next return.
    await AsyncStorage.removeItem('savedAuth');
    frame.setUser({});
    expect(stopTokenRetries).toHaveBeenCalled();
    changeTo(['background', 'active']);
    // Still the one call from the start: the lookup that failed is not repeated for someone who
    // has logged out.
    expect(fetchMember).toHaveBeenCalledTimes(1);
  });

  it('a return to the foreground tries the owed token update again', async () => {
    await renderFrame({ valkinsId: 101 });
    // Leaving the foreground must not retry. The single call belongs to the "active" that follows.
    changeTo(['inactive']);
    expect(retryTokenUpdate).not.toHaveBeenCalled();
    changeTo(['active']);
    expect(retryTokenUpdate).toHaveBeenCalledTimes(1);
  });
});
