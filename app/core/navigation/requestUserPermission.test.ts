/*
 * Checks which permission requests go out on each platform and which failures are swallowed. The
 * platform modules are mocked and `Platform.OS` is switched per test, which works because the
 * function reads it on every call.
 */
import { Platform } from 'react-native';

import { requestAndroidPermissions, requestLocationAuthorization } from '../platform/location';
import { push } from '../platform/push';
import { requestUserPermission } from './requestUserPermission';

// Android answers 'denied' by default, so the Android test also shows that a refusal does not
// reject.
jest.mock('../platform/location', () => ({
  ANDROID_PERMISSIONS: {
    coarseLocation: 'coarse',
    fineLocation: 'fine',
    postNotifications: 'notify',
  },
  requestAndroidPermissions: jest.fn(async () => ({ coarse: 'denied' })),
  requestLocationAuthorization: jest.fn(async () => {}),
}));
jest.mock('../platform/push', () => ({
  push: { requestNotificationPermission: jest.fn(async () => {}) },
}));

/**
 * Defined as a configurable getter so that it can be redefined for the next test and put back
 * afterwards.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

describe('requestUserPermission', () => {
  const original = Platform.OS;
  afterEach(() => setOS(original));

  it('asks iOS for notifications, then for location', async () => {
    setOS('ios');
    // Each mock records its name when called, so the array shows the sequence and not merely that
    // both were asked.
    const order: string[] = [];
    (push.requestNotificationPermission as jest.Mock).mockImplementation(async () =>
      order.push('notify'),
    );
    (requestLocationAuthorization as jest.Mock).mockImplementation(async () =>
      order.push('location'),
    );
    await requestUserPermission();
    expect(order).toEqual(['notify', 'location']);
    expect(requestAndroidPermissions).not.toHaveBeenCalled();
  });

  it('counts an iOS location authorisation error as answered', async () => {
    setOS('ios');
    // Only the location request has a catch around it: its rejection is logged and the promise
    // still resolves, whereas a failed notification request would reject.
    (requestLocationAuthorization as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
  });

  it('asks Android once for the three runtime permissions and ignores the answers', async () => {
    setOS('android');
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(requestAndroidPermissions).toHaveBeenCalledTimes(1);
    expect(requestAndroidPermissions).toHaveBeenCalledWith(['coarse', 'fine', 'notify']);
    // On Android the notification permission travels in the same list as the two location ones, so
    // the separate push request stays unused.
    expect(push.requestNotificationPermission).not.toHaveBeenCalled();
  });

  it('asks nothing on other platforms', async () => {
    // Neither platform branch matches, so the function resolves without a request.
    setOS('web');
    await requestUserPermission();
    expect(requestAndroidPermissions).not.toHaveBeenCalled();
    expect(push.requestNotificationPermission).not.toHaveBeenCalled();
    expect(requestLocationAuthorization).not.toHaveBeenCalled();
  });
});
