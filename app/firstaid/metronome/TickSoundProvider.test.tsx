/*
 * Presses a button wired to `tickPlay` and counts calls on the mocked `beep.playTick`, once under
 * TickSoundProvider and once under the context's silent default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { beep } from '../../core/platform/beep';
import { TickSoundProvider, useTickSound } from './TickSoundProvider';

jest.mock('../../core/platform/beep');

function Tick() {
  const { tickPlay } = useTickSound();
  return <Pressable testID="tick" onPress={tickPlay} />;
}

describe('the tick sound', () => {
  it('inside the provider plays one system tick per call', () => {
    render(
      <TickSoundProvider>
        <Tick />
      </TickSoundProvider>,
    );
    fireEvent.press(screen.getByTestId('tick'));
    fireEvent.press(screen.getByTestId('tick'));
    expect(beep.playTick).toHaveBeenCalledTimes(2);
  });

  // Calls counted in the test above would also count here, so this expectation relies on mock
  // calls being cleared between tests.
  it('outside a provider does nothing', () => {
    render(<Tick />);
    fireEvent.press(screen.getByTestId('tick'));
    expect(beep.playTick).not.toHaveBeenCalled();
  });
});
