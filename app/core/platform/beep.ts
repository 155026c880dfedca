/*
 * Plays the tick through the native sound module, with an id chosen by platform. The module and
 * the id are looked up again at each call, and if either is missing the tick is skipped silently.
 */
import { Platform } from 'react-native';

import { log } from '../log';
import type { BeepFacility } from './beep.types';
import { systemSound } from './systemSound';

export type { BeepFacility } from './beep.types';

/** Android ToneGenerator.TONE_PROP_BEEP. */
export const ANDROID_TICK_TONE = 24;
/** iOS system sound id of the tick. */
export const IOS_TICK_SOUND = 1256;

function tickId(): number | null {
  if (Platform.OS === 'android') return ANDROID_TICK_TONE;
  if (Platform.OS === 'ios') return IOS_TICK_SOUND;
  return null;
}

export const beep: BeepFacility = {
  isAvailable: () => systemSound() !== null && tickId() !== null,
  playTick: () => {
    const module = systemSound();
    const id = tickId();
    if (!module || id === null) return;
    // A failed tick is only logged, so the caller's rhythm goes on.
    try {
      module.play(id);
    } catch (error) {
      log.info('beep.playTick error:', error);
    }
  },
};
