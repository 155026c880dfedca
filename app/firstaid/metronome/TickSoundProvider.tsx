import React, { createContext, useContext, type ReactNode } from 'react';

import { beep } from '../../core/platform/beep';

export interface TickSound {
  /** One beat's beep through the system-sound player. */
  tickPlay: () => void;
}

const silent: TickSound = { tickPlay: () => {} };
const systemTick: TickSound = { tickPlay: () => beep.playTick() };

/** Outside a TickSoundProvider, `tickPlay` does nothing. */
export const TickSoundContext = createContext<TickSound>(silent);

export const useTickSound = () => useContext(TickSoundContext);

/** Shares the metronome's tick sound player with the screens. */
export function TickSoundProvider({ children }: { children: ReactNode }) {
  return <TickSoundContext.Provider value={systemTick}>{children}</TickSoundContext.Provider>;
}
