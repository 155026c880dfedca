/*
 * Passes vibration calls on to React Native's Vibration.
 */
import { Vibration } from 'react-native';

import type { VibrationFacility } from './vibration.types';

export type { VibrationFacility } from './vibration.types';

export const vibration: VibrationFacility = {
  vibrate: () => Vibration.vibrate(),
  // The spread gives Vibration a mutable array of its own; `false` turns repeating off.
  vibratePattern: (pattern) => Vibration.vibrate([...pattern], false),
};
