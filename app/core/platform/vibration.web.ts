import type { VibrationFacility } from './vibration.types';

export type { VibrationFacility } from './vibration.types';

// The browser's vibration call, where it has one (most desktop browsers do nothing). Its
// pattern starts with a vibration, so the app's leading wait is kept with a timer.
function browserVibrate(pattern: number | number[]): void {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.vibrate === 'function') nav.vibrate(pattern);
}

export const vibration: VibrationFacility = {
  vibrate: () => browserVibrate(400),
  vibratePattern: (pattern) => {
    const [wait = 0, ...rest] = pattern;
    if (rest.length === 0) return;
    if (wait > 0) setTimeout(() => browserVibrate(rest), wait);
    else browserVibrate(rest);
  },
};
