/*
 * Drives both ways into the manual through a rendered `ManualHost` and real key storage:
 * `showManualOnce`, which is guarded by the stored key, and `showManual`, which ignores it. Each
 * test starts a call without awaiting it, flushes pending work, then looks at three things:
 * whether the manual is on screen, whether the call has completed, and what the key holds.
 * Awaiting the call directly would hang, since it completes only when the manual closes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { storage } from '../../core/platform/storage';
import { ManualHost } from './ManualHost';
import { MANUAL_SHOWN_KEY, showManual, showManualOnce } from './showManualOnce';

// The manual's callers: the sign-in and the restore (once per installation) and the settings
// menu's "매뉴얼" (every time).

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Follows a call: `settled` turns true when it has completed. */
function follow(call: Promise<void>) {
  // An object rather than a boolean, so that the test holding it sees the change made later. A
  // rejected call would leave it false.
  const state = { settled: false };
  void call.then(() => {
    state.settled = true;
  });
  return state;
}

/** Lets storage answers and completions run. */
const flush = () => act(async () => {});

/**
 * The query form returns null when nothing matches, so absence can be tested without a throw.
 */
const manualOnScreen = () => screen.queryByTestId('manual') !== null;
const pageCounter = () => screen.getByText(/^\d \/ 5$/).props.children;
const skip = () => fireEvent.press(screen.getByRole('button', { name: '건너뛰기' }));
/**
 * Reads AsyncStorage directly, past the `storage` wrapper whose methods some tests make fail.
 */
const storedKey = () => AsyncStorage.getItem(MANUAL_SHOWN_KEY);

describe('showManualOnce', () => {
  it('the first call marks the key before the manual shows and completes when it closes', async () => {
    render(<ManualHost />);
    const call = follow(showManualOnce());
    await flush();
    expect(manualOnScreen()).toBe(true);
    expect(pageCounter()).toBe('1 / 5');
    // The key is already written while the call is still pending, which is what turns away a
    // second call.
    expect(await storedKey()).toBe('1');
    expect(call.settled).toBe(false);

    skip();
    await flush();
    expect(manualOnScreen()).toBe(false);
    expect(call.settled).toBe(true);
  });

  it('completes at once and shows nothing once the key holds a value', async () => {
    await AsyncStorage.setItem(MANUAL_SHOWN_KEY, '1');
    render(<ManualHost />);
    const call = follow(showManualOnce());
    await flush();
    expect(call.settled).toBe(true);
    expect(manualOnScreen()).toBe(false);
  });

  // The second call finds the key set and returns before reaching the opener, so unlike a second
  // `showManual` it does not wait for the open manual.
  it('a second call while the manual is open completes at once and leaves it on its page', async () => {
    render(<ManualHost />);
    const first = follow(showManualOnce());
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    expect(pageCounter()).toBe('2 / 5');

    const second = follow(showManualOnce());
    await flush();
    expect(second.settled).toBe(true);
    expect(first.settled).toBe(false);
    expect(pageCounter()).toBe('2 / 5');
  });

  // The host check comes before any storage access. Marking the key here would use up the one
  // showing without anyone having seen it.
  it('with no host mounted it completes at once and leaves the key unwritten', async () => {
    const call = follow(showManualOnce());
    await flush();
    expect(call.settled).toBe(true);
    expect(await storedKey()).toBeNull();
    // The manual is offered at the next call, once a host is there.
    render(<ManualHost />);
    void showManualOnce();
    await flush();
    expect(manualOnScreen()).toBe(true);
  });

  it.each(['getItem', 'setItem'] as const)(
    'when %s fails it shows nothing and tries the key again next time',
    async (method) => {
      render(<ManualHost />);
      // Only the next call of the method rejects; the one after it reaches real storage again. The
      // failure is caught inside `showManualOnce`, so the call still completes normally and the
      // sign-in is not held up.
      jest.spyOn(storage, method).mockRejectedValueOnce(new Error('storage'));
      const call = follow(showManualOnce());
      await flush();
      expect(call.settled).toBe(true);
      expect(manualOnScreen()).toBe(false);

      void showManualOnce();
      await flush();
      expect(manualOnScreen()).toBe(true);
      // Shows that the failed attempt left no mark: the retry found the key empty and wrote it
      // itself.
      expect(await storedKey()).toBe('1');
    },
  );
});

describe('showManual (the settings menu\'s "매뉴얼")', () => {
  it.each([
    ['never shown', null],
    ['shown before', '1'],
  ])('opens every time when %s and leaves the key as it was', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(MANUAL_SHOWN_KEY, stored);
    render(<ManualHost />);
    // The second round proves that neither the key nor the first showing blocks reopening, and
    // that the manual starts again from page 1.
    for (let round = 0; round < 2; round += 1) {
      const call = follow(showManual());
      await flush();
      expect(manualOnScreen()).toBe(true);
      expect(pageCounter()).toBe('1 / 5');
      skip();
      await flush();
      expect(call.settled).toBe(true);
    }
    // An unset key stays null, so opening the manual from the menu does not use up the showing at
    // sign-in.
    expect(await storedKey()).toBe(stored);
  });

  it('completes at once with no host mounted', async () => {
    const call = follow(showManual());
    await flush();
    expect(call.settled).toBe(true);
  });

  it('every caller waiting on the open manual completes when it closes', async () => {
    // Both calls reach the opener, each with its own completion, yet only one manual is drawn.
    // Closing it must release both, or the second caller would wait forever.
    render(<ManualHost />);
    const first = follow(showManual());
    const second = follow(showManual());
    await flush();
    expect(screen.getAllByTestId('manual')).toHaveLength(1);
    expect([first.settled, second.settled]).toEqual([false, false]);
    skip();
    await flush();
    expect([first.settled, second.settled]).toEqual([true, true]);
  });

  it('a host that goes away lets its waiting caller go on, and no longer opens', async () => {
    render(<ManualHost />);
    const call = follow(showManual());
    await flush();
    // Unmounting ends the wait without a press on any button; the later call then completes at
    // once, as with no host.
    screen.unmount();
    await flush();
    expect(call.settled).toBe(true);
    const later = follow(showManual());
    await flush();
    expect(later.settled).toBe(true);
  });
});
