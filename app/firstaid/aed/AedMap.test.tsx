/*
 * Runs the AED map tab inside the real progress and location stores, while the permission request,
 * the toast, the position and the app state are mocked. A test queues a position on `fix`, calls
 * `mount`, and can then report app states through `appState`, which calls the listeners collected
 * by the mock. A fix has to be queued before the mount or the return that takes it. `Stores`
 * copies the store values into module variables, so the checks can read what the tab shared. The
 * last group tests the address helpers without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showLoadFailed } from '../../core/dialog/toast';
import { requestUserPermission } from '../../core/navigation/requestUserPermission';
import { getCurrentPosition } from '../../core/platform/location';
import {
  ProgressProvider,
  UserLocationProvider,
  useProgress,
  useUserLocation,
  type LocationStore,
  type ProgressStore,
} from '../../core/stores';
import { AedMap } from './AedMap';
import { aedMapUrl, plainNumber } from './aedPage';

jest.mock('../../core/navigation/requestUserPermission', () => ({
  requestUserPermission: jest.fn(async () => {}),
}));
jest.mock('../../core/dialog/toast', () => ({ showLoadFailed: jest.fn() }));
jest.mock('../../core/platform/location', () => ({ getCurrentPosition: jest.fn() }));
/**
 * Filled and emptied by the mocked `onAppStateChange`. The array is touched only when a listener
 * is added or removed, not when the mock's factory runs.
 */
const listeners: ((state: string) => void)[] = [];
jest.mock('../../core/platform/appState', () => ({
  ...jest.requireActual('../../core/platform/appState'),
  // The app counts as in the foreground from the start, so a lone 'active' report describes no
  // change.
  currentAppState: () => 'active',
  onAppStateChange: (listener: (state: string) => void) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
}));

const fix = getCurrentPosition as jest.Mock;
/**
 * Has to equal what `aedMapBase` builds from the service URL in the settings, because the tests
 * compare whole addresses.
 */
const BASE = 'http://127.0.0.1:8080/app/aedMap';
const at = (lat: number, lon: number) => ({ latitude: lat, longitude: lon });

let location: LocationStore;
let progress: ProgressStore;
function Stores({ busy }: { busy: boolean }) {
  const seen = { location: useUserLocation(), progress: useProgress() };
  // Without a dependency list this runs after each render of `Stores`, so both variables follow
  // every store change that renders it again.
  useEffect(() => {
    location = seen.location;
    progress = seen.progress;
  });
  // Comes after the effect above because it reads `progress`, which that effect assigns. `Stores`
  // also stands before `AedMap` in the tree, so its effects run first: the overlay is on before
  // the tab's own mount effect switches it off.
  useEffect(() => {
    if (busy) progress.spinner.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

async function mount(busy = false) {
  const view = render(
    <SafeAreaProvider>
      <ProgressProvider>
        <UserLocationProvider>
          <Stores busy={busy} />
          <AedMap />
        </UserLocationProvider>
      </ProgressProvider>
    </SafeAreaProvider>,
  );
  // Lets the chain of permission, fix and store update finish before the checks.
  await act(async () => {});
  return view;
}

const page = () => screen.getByTestId('aed-map-page');
const pageUri = () => page().props.source.uri;
/**
 * Hands each state to every listener in the given order; awaiting the act lets the fixes they
 * start settle.
 */
const appState = (...states: string[]) =>
  act(async () => states.forEach((s) => listeners.forEach((listener) => listener(s))));

beforeEach(() => {
  // Emptied in place, since the mock pushes to this same array. A leftover listener would add
  // fixes to the next test's count.
  listeners.length = 0;
});

describe('the position at mount', () => {
  // The fix at mount is shared whatever its values, but it moves the page only when both
  // coordinates are above zero, so 0 and -1 leave the base address.
  it.each([
    // fix at mount, page address, shared position
    [at(37.5, 127.0), `${BASE}?currentLat=37.5&currentLon=127`, at(37.5, 127.0)],
    [at(0, 127.0), BASE, at(0, 127.0)],
    [at(37.5, -1), BASE, at(37.5, -1)],
  ])('a fix of %j opens %s and is shared', async (first, uri, shared) => {
    fix.mockResolvedValueOnce(first);
    await mount();
    expect(pageUri()).toBe(uri);
    expect(location.location).toEqual(shared);
  });

  // Either rejection skips the rest of the chain, so neither the address nor the store changes. In
  // the second case no position is asked for at all.
  it.each([
    ['the fix fails', () => fix.mockRejectedValueOnce(new Error('no position'))],
    [
      'the permission request fails',
      () => (requestUserPermission as jest.Mock).mockRejectedValueOnce(new Error('denied')),
    ],
  ])('when %s the page stays without a position', async (_case, arrange) => {
    arrange();
    await mount();
    expect(pageUri()).toBe(BASE);
    expect(location.location).toEqual({});
  });

  it('switches the busy overlay off at mount and at the end of each page load', async () => {
    fix.mockResolvedValueOnce(at(37.5, 127));
    await mount(true);
    expect(progress.inProgress).toBe(false);
    // Switched on again, so the last check can pass only through the page's load end and not
    // through the stop at mount.
    act(() => progress.spinner.start());
    fireEvent(page(), 'loadEnd');
    expect(progress.inProgress).toBe(false);
  });
});

describe('returns to the foreground', () => {
  // A return is a change to 'active' from another state: background, active, inactive, active
  // holds two of them, while inactive, background never gets there.
  it.each([
    // states reported, fixes taken
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background'], 0],
    [['active'], 0],
    [['background', 'active', 'inactive', 'active'], 2],
  ])('%j takes %i fix(es)', async (states, fixes) => {
    fix.mockRejectedValueOnce(new Error('none at mount'));
    await mount();
    // The mount takes a fix of its own; clearing the calls leaves only those of the reported
    // states in the count.
    fix.mockClear();
    fix.mockResolvedValue(at(37.5, 127));
    await appState(...states);
    expect(fix).toHaveBeenCalledTimes(fixes);
  });

  it('a new placed fix moves the page and is shared; one at or below zero changes nothing', async () => {
    fix.mockResolvedValueOnce(at(37.5, 127));
    await mount();
    fix.mockResolvedValueOnce(at(37.51, 127.02));
    await appState('background', 'active');
    expect(pageUri()).toBe(`${BASE}?currentLat=37.51&currentLon=127.02`);
    expect(location.location).toEqual(at(37.51, 127.02));
    // Unlike at mount, a fix that is not placed is not shared here: latitude 0 leaves both the
    // store and the address at the previous position.
    fix.mockResolvedValueOnce(at(0, 127.02));
    await appState('background', 'active');
    expect(pageUri()).toBe(`${BASE}?currentLat=37.51&currentLon=127.02`);
    expect(location.location).toEqual(at(37.51, 127.02));
  });

  it('an identical fix keeps the same page address', async () => {
    fix.mockResolvedValueOnce(at(37.5, 127));
    await mount();
    const before = page();
    fix.mockResolvedValueOnce(at(37.5, 127));
    await appState('background', 'active');
    expect(pageUri()).toBe(`${BASE}?currentLat=37.5&currentLon=127`);
    // Compares the element itself, since a page mounted anew could carry the same address.
    expect(page()).toBe(before);
  });

  it('stops listening when the screen goes', async () => {
    fix.mockResolvedValueOnce(at(37.5, 127));
    const view = await mount();
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('a page that fails', () => {
  it.each([
    ['answered with an HTTP error', 'httpError'],
    ['unreachable', 'error'],
  ])('%s shows the failure toast and an empty frame, not the error page', async (_case, event) => {
    fix.mockResolvedValueOnce(at(37.5, 127));
    await mount();
    fireEvent(page(), event, { nativeEvent: { statusCode: 502 } });
    expect(showLoadFailed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('aed-map-page')).toBeNull();
    expect(screen.getByTestId('aed-map-failed')).toBeTruthy();
  });

  it('is tried again on the next return to the foreground', async () => {
    fix.mockResolvedValueOnce(at(37.5, 127));
    await mount();
    fireEvent(page(), 'httpError', { nativeEvent: { statusCode: 500 } });
    // The same fix gives the same address, so the page comes back only because the return clears
    // the failed mark; otherwise `pageUri` would throw on the empty frame.
    fix.mockResolvedValueOnce(at(37.5, 127));
    await appState('background', 'active');
    expect(pageUri()).toBe(`${BASE}?currentLat=37.5&currentLon=127`);
  });
});

describe('coordinates in the address', () => {
  // JavaScript writes 1e-7 and 1e21 in exponent form. For 1.5e-7 the digits are "15" and the point
  // lands at 1 - 7 = -6, which puts six zeros after "0.".
  it.each([
    [127, '127'],
    [37.5, '37.5'],
    [37.566535, '37.566535'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
  ])('%p is written %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
    // Reading the text back shows that no precision was lost on the way.
    expect(Number(plainNumber(value))).toBe(value);
  });

  it('builds the page address with both keys', () => {
    expect(aedMapUrl(37.5, 127)).toBe(`${BASE}?currentLat=37.5&currentLon=127`);
  });
});
