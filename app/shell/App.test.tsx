/*
 * Renders the whole App to check what the frame itself is responsible for: the version check on
 * returns to the foreground, the change from Splash to the screens, and the link between the kit's
 * log and the app's. App-state changes come from a fake source whose listeners the tests call by
 * hand.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { checkAppVersion } from '../core/version/checkAppVersion';
import { App } from './App';

// The faces are still loading, as on a slow first start.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [false, null],
}));
jest.mock('../core/version/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => {}) }));

const listeners: ((state: string) => void)[] = [];
// The rule that decides what counts as a return stays the real one. Only the source of the states
// is replaced.
jest.mock('../core/platform/appState', () => ({
  isReturnToForeground: jest.requireActual('../core/platform/appState').isReturnToForeground,
  // The app counts as active at the start, which is why the "active → active" row needs to send
  // just one state.
  currentAppState: () => 'active',
  onAppStateChange: (listener: (state: string) => void) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
}));

describe('version check on app-state changes', () => {
  beforeEach(() => {
    // Emptied in place, because the mock above pushes into this same array.
    listeners.length = 0;
  });

  it.each([
    ['cold start', [], 0],
    ['background → active', ['background', 'active'], 1],
    ['inactive → active', ['inactive', 'active'], 1],
    ['inactive → background → active', ['inactive', 'background', 'active'], 1],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2],
    ['active → active', ['active'], 0],
    ['to the background only', ['inactive', 'background'], 0],
  ])('%s', async (_name, states, expected) => {
    render(<App />);
    // Lets the mount effects and their promises settle before any state is sent.
    await act(async () => {});
    act(() => states.forEach((state) => listeners.forEach((listener) => listener(state))));
    expect(checkAppVersion).toHaveBeenCalledTimes(expected);
  });
});

describe('start-up screen', () => {
  it('gives way to the screens after the first drawing, fonts loaded or not', async () => {
    const screen = render(<App />);
    await act(async () => {});
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('floating-tab-bar')).toBeTruthy();
  });
});

describe("the kit's log", () => {
  it("reaches the app's log once the frame is loaded", () => {
    // App calls setKitLog while its module is loading, so a fresh module registry is needed to see
    // the kit both before and after that moment.
    jest.isolateModules(() => {
      // A fresh kit, as at a cold start: its lines go nowhere until the frame points them.
      const { kitLog } = require('../components/kitLog');
      kitLog.warn('before the frame');
      require('./App');
      kitLog.warn('useAppFonts.loadAsync error:', new Error('font file missing'));
    });
    const lines = jest.mocked(console.warn).mock.calls.map(([line]) => line);
    expect(lines).not.toContain('before the frame');
    expect(lines).toContain('useAppFonts.loadAsync error: Error: font file missing');
  });
});
