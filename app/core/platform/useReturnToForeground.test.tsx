/*
 * Drives the hook with made-up app states. The mock of appState supplies the state at mount and
 * records the listener, `send` plays a change into that listener, and the real
 * isReturnToForeground decides whether the callback is due.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { onAppStateChange } from './appState';
import { useReturnToForeground } from './useReturnToForeground';

/**
 * The name has to begin with `mock`: jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named so.
 */
const mockState = { current: 'active' };
jest.mock('./appState', () => ({
  ...jest.requireActual('./appState'),
  currentAppState: () => mockState.current,
  onAppStateChange: jest.fn(() => jest.fn()),
}));

function Listener({ onReturn }: { onReturn: () => void }) {
  useReturnToForeground(onReturn);
  return null;
}

/**
 * Takes the listener registered last, which belongs to the component the current test has
 * rendered.
 */
const send = (next: string) =>
  act(() =>
    jest
      .mocked(onAppStateChange)
      .mock.calls.at(-1)?.[0](next as never),
  );

describe('return to the foreground', () => {
  // The hook compares each change with the one before. In the last row active, background,
  // inactive, active gives one return, at the final step; the move from background to inactive is
  // not one.
  it.each([
    // state at mount, changes heard, returns expected
    ['active', ['background', 'active'], 1],
    ['active', ['inactive', 'active'], 1],
    ['active', ['active'], 0],
    ['background', ['active'], 1],
    ['active', ['background', 'active', 'background', 'active'], 2],
    ['active', ['background', 'inactive', 'active'], 1],
  ])('from %s, after %p: %i', async (start, changes, returns) => {
    mockState.current = start;
    const onReturn = jest.fn();
    render(<Listener onReturn={onReturn} />);
    for (const next of changes) await send(next);
    expect(onReturn).toHaveBeenCalledTimes(returns);
  });

  it('calls the newest callback, and stops listening when the screen goes', async () => {
    mockState.current = 'background';
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Listener onReturn={first} />);
    rerender(<Listener onReturn={second} />);
    await send('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The new callback did not cause a second subscription; the effect runs once and reaches the
    // newest callback through useEffectEvent.
    expect(onAppStateChange).toHaveBeenCalledTimes(1);
    // The value returned by onAppStateChange is the function the effect hands back as its cleanup,
    // so unmounting has to call it.
    const remove = jest.mocked(onAppStateChange).mock.results[0].value as jest.Mock;
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
