import { Animated } from 'react-native';

// Every moving part of the manual's pictures is a piecewise-linear function of the page's
// timeline t (0 to 1 over one cycle), held here as a table of [t, value] points. The same table
// is evaluated in plain numbers (`valueAt`) and handed to the animation driver (`drive`), so what
// the tests read is what the phone draws.

/** One cycle of the timeline, in milliseconds. */
export const TIMELINE_MS = 3600;

/** [t, value] points, t rising; the first value holds before them and the last one after. */
export type Keys = readonly (readonly [number, number])[];

/** The table's value at t: linear between its points, clamped outside them. */
export function valueAt(keys: Keys, t: number): number {
  const first = keys[0];
  const last = keys[keys.length - 1];
  if (t <= first[0]) return first[1];
  if (t >= last[0]) return last[1];
  for (let i = 1; i < keys.length; i += 1) {
    const [t1, v1] = keys[i];
    if (t < t1) {
      const [t0, v0] = keys[i - 1];
      return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
    }
  }
  return last[1];
}

/** The table as an animated value of t, clamped as `valueAt` is. */
export const drive = (t: Animated.Value, keys: Keys) =>
  t.interpolate({
    inputRange: keys.map(([at]) => at),
    outputRange: keys.map(([, value]) => value),
    extrapolate: 'clamp',
  });

/** outFrom at `from`, outTo at `to`, linear between. */
export const segKeys = (from: number, to: number, outFrom = 0, outTo = 1): Keys => [
  [from, outFrom],
  [to, outTo],
];

export const seg = (t: number, from: number, to: number, outFrom = 0, outTo = 1) =>
  valueAt(segKeys(from, to, outFrom, outTo), t);

/** A press at `at`: 72 ms down to 0.92, 288 ms back up to 1. */
export const pressKeys = (at: number): Keys => [
  [at - 0.02, 1],
  [at, 0.92],
  [at + 0.08, 1],
];

export const pressScale = (t: number, at: number) => valueAt(pressKeys(at), t);

/** Hidden, fading in from `start` to `full`, held until `until`, gone again at the cycle's end. */
export const showKeys = (start: number, full: number, until: number): Keys => [
  [start, 0],
  [full, 1],
  [until, 1],
  [1, 0],
];
