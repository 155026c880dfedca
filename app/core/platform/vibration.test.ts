/*
 * Checks both vibration facilities against the same pattern form, which starts with a wait. The
 * phone version must pass the pattern on whole with repeat off; the browser version must take off
 * the leading wait and keep it with a timer, which fake timers make testable without waiting.
 */
import { Vibration } from 'react-native';

import { vibration } from './vibration';

const ALARM = [0, 500, 250, 500, 250, 800];

describe('vibration on a phone', () => {
  it('vibrates once, or plays the pattern once without repeating it', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    vibration.vibrate();
    vibration.vibratePattern(ALARM);
    // The empty list is the single vibration, called without arguments so that the platform's
    // default length applies.
    expect(vibrate.mock.calls).toEqual([[], [ALARM, false]]);
  });
});

describe('vibration in the browser', () => {
  // Loaded by its .web name, since './vibration' gives the phone version here.
  const { vibration: webVibration } =
    require('./vibration.web') as typeof import('./vibration.web');
  const g = globalThis as { navigator?: { vibrate?: unknown } };
  const own = g.navigator;
  let nav: { vibrate?: unknown };
  let vibrate: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    vibrate = jest.fn(() => true);
    // The same object stays reachable through `nav`, so a test can take the vibrate function away
    // midway; the code looks it up at each call.
    nav = { vibrate };
    g.navigator = nav;
  });
  afterEach(() => {
    g.navigator = own;
    jest.useRealTimers();
  });

  // ALARM starts with 0, so its other five numbers are played at once. [300, 200, 100, 200] plays
  // nothing for 300 ms, then [200, 100, 200].
  it.each([
    ['no leading wait: at once', ALARM, 0, [500, 250, 500, 250, 800]],
    ['a leading wait: after it', [300, 200, 100, 200], 300, [200, 100, 200]],
  ])('a pattern with %s', (_case, pattern, wait, played) => {
    webVibration.vibratePattern(pattern);
    if (wait > 0) {
      expect(vibrate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(wait);
    }
    expect(vibrate.mock.calls).toEqual([[played]]);
  });

  it('a single vibration, and nothing at all where the browser cannot vibrate', () => {
    webVibration.vibrate();
    expect(vibrate).toHaveBeenCalledTimes(1);
    nav.vibrate = undefined;
    expect(() => webVibration.vibrate()).not.toThrow();
    expect(() => webVibration.vibratePattern(ALARM)).not.toThrow();
  });
});
