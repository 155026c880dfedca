import { segKeys, showKeys, type Keys } from './timeline';

// The timetables of the five pictures, one record per page. Press moments are the `at` of a
// button's press and of the tap mark over it.

/** The tap mark over a control pressed at `at` (0.12 <= at <= 0.78). */
export const tapHintKeys = (at: number) => ({
  opacity: [
    [at - 0.12, 0],
    [at, 1],
    [at + 0.22, 0],
  ] as Keys,
  ringScale: segKeys(at, at + 0.22, 0.45, 1),
  dotScale: segKeys(at - 0.12, at, 0.6, 1),
});

/** The hours track's inner width: the fill slides in from one width to the left. */
export const HOURS_TRACK_WIDTH = 224;

/** Page 1: the activity settings. */
export const scheduleKeys = {
  /** "월" to "금", filling one after another. */
  dayFill: [0, 1, 2, 3, 4].map((i) => segKeys(0.06 + 0.06 * i, 0.1 + 0.06 * i)),
  hoursOffset: segKeys(0.42, 0.62, -HOURS_TRACK_WIDTH, 0),
  savePress: 0.74,
  toast: showKeys(0.8, 0.84, 0.96),
};

/** Page 2: the administrator's broadcast. */
export const requestKeys = {
  waves: [0.1, 0.25, 0.4].map((a) => ({
    scale: segKeys(a, a + 0.5, 0.2, 1.6),
    opacity: [
      [0, 0],
      [a, 0.55],
      [a + 0.5, 0],
    ] as Keys,
  })),
  /** A double beat. */
  siren: [
    [0, 1],
    [0.05, 1.12],
    [0.1, 1],
    [0.15, 1.12],
    [0.2, 1],
  ] as Keys,
  volunteersLit: segKeys(0.45, 0.52),
};

/** Page 3: the alarm inside the activity area. */
export const rangeKeys = {
  area: [
    [0, 0.96],
    [0.15, 1.02],
    [0.3, 1],
  ] as Keys,
  phoneRed: segKeys(0.36, 0.44),
  phoneShake: [
    [0.4, 0],
    [0.43, -4],
    [0.46, 4],
    [0.49, -4],
    [0.52, 4],
    [0.55, 0],
  ] as Keys,
  notification: showKeys(0.36, 0.44, 0.92),
  notificationRise: segKeys(0.36, 0.44, 14, 0),
};

/** Page 4: accepting a dispatch. */
export const dispatchKeys = {
  notificationPress: 0.22,
  notificationLayer: segKeys(0.3, 0.36, 1, 0),
  requestLayer: segKeys(0.3, 0.38),
  acceptPress: 0.62,
  toast: showKeys(0.7, 0.75, 0.95),
};

/** Page 5's map, in its own coordinates: the route and the ambulance at its upper end. */
export const ARRIVE_MAP = {
  height: 110,
  route: { from: [24, 86], to: [200, 26] },
  pin: { x: 200, y: 26, size: 32 },
  me: { size: 18 },
} as const;

/** Page 5: the way to the scene and the arrival report. */
export const arriveKeys = {
  /** The dot's top left corner: x = 16 + 170 p, y = 78 - 56 p, p rising from 0.08 to 0.55. */
  meX: segKeys(0.08, 0.55, 16, 16 + 170),
  meY: segKeys(0.08, 0.55, 78, 78 - 56),
  arrivePress: 0.68,
  toast: showKeys(0.76, 0.8, 0.96),
};
