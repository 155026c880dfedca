/*
 * Checks the chooser's entrance animation and its ways to close, on fake timers. The animation
 * test reads opacity and scale from the card's style at chosen moments, while the closing tests
 * count calls of the two callbacks that renderChooser hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { NaviChooser } from './NaviChooser';

// The chooser draws the dialog host's card: it enters each time it is shown, and the backdrop
// and the back button close it.

beforeEach(() => {
  jest.useFakeTimers();
  // The JS driver, so the drawn values can be read while the entrance runs.
  const timing = Animated.timing;
  // The real timing function still runs with its driver option changed, so durations and easing
  // stay those of the component.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Animated.timing back. Left in place, the spy would be what the next beforeEach
  // captures as timing, and its implementation would then call itself without end.
  jest.restoreAllMocks();
});

/**
 * Flattens the card's style and returns opacity and scale as a pair. Scale is read from the first
 * transform entry, so putting another transform before it would break this helper.
 */
const look = () => {
  const style = StyleSheet.flatten(screen.getByTestId('navi-chooser-card').props.style);
  return [style.opacity, (style.transform as { scale: number }[])[0].scale];
};

function renderChooser(visible: boolean, onClose = jest.fn()) {
  const props = { onSelect: jest.fn(), onClose };
  const view = render(<NaviChooser visible={visible} {...props} />);
  return {
    ...props,
    // Rerenders with the same callbacks, so just the visible flag changes between two looks.
    show: (next: boolean) => view.rerender(<NaviChooser visible={next} {...props} />),
  };
}

describe('NaviChooser', () => {
  it('fades and grows in over 180 ms each time it is shown, and vanishes at once', () => {
    const { show } = renderChooser(true);
    expect(look()).toEqual([0, 0.94]);
    // 200 ms is a little beyond the 180 ms entrance, so the end values are reached.
    act(() => jest.advanceTimersByTime(200));
    expect(look()).toEqual([1, 1]);

    show(false);
    expect(screen.queryByTestId('navi-chooser-card')).toBeNull();
    show(true);
    expect(look()).toEqual([0, 0.94]);
    act(() => jest.advanceTimersByTime(200));
    expect(look()).toEqual([1, 1]);
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('navi-chooser-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['"아니오"', () => fireEvent.press(screen.getByText('아니오'))],
  ])('%s closes it', (_name, close) => {
    const { onClose, onSelect } = renderChooser(true);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
