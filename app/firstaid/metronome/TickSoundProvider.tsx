import React, { type ReactNode } from 'react';

/** Shares the metronome's tick sound player with the screens. */
export function TickSoundProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
