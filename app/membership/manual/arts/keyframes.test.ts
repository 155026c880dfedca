import {
  ARRIVE_MAP,
  arriveKeys,
  dispatchKeys,
  rangeKeys,
  requestKeys,
  scheduleKeys,
  tapHintKeys,
} from './keyframes';
import { pressScale, seg, valueAt } from './timeline';

const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);

describe('seg', () => {
  it.each([
    // t, expected: 10 at 0.2, 30 at 0.6, held outside
    [0, 10],
    [0.2, 10],
    [0.3, 15],
    [0.4, 20],
    [0.6, 30],
    [1, 30],
  ])('seg(%p, 0.2, 0.6, 10, 30) = %p', (t, expected) => close(seg(t, 0.2, 0.6, 10, 30), expected));

  it.each([
    [0.1, 0],
    [0.5, 0.5],
    [0.9, 1],
  ])('runs from 0 to 1 by default: seg(%p, 0.3, 0.7) = %p', (t, expected) =>
    close(seg(t, 0.3, 0.7), expected),
  );

  it('falls as well as rises', () => close(seg(0.33, 0.3, 0.36, 1, 0), 0.5));
});

describe('pressScale', () => {
  it.each([
    // t, expected for a press at 0.5: 72 ms down, 288 ms up
    [0, 1],
    [0.48, 1],
    [0.49, 0.96],
    [0.5, 0.92],
    [0.54, 0.96],
    [0.58, 1],
    [1, 1],
  ])('at t = %p the face is at %p', (t, expected) => close(pressScale(t, 0.5), expected));
});

describe('the tap mark', () => {
  const at = 0.5;
  const keys = tapHintKeys(at);
  it.each([
    // t, opacity, ring scale, dot scale
    [0.3, 0, 0.45, 0.6],
    [0.38, 0, 0.45, 0.6],
    [0.44, 0.5, 0.45, 0.8],
    [0.5, 1, 0.45, 1],
    [0.61, 0.5, 0.725, 1],
    [0.72, 0, 1, 1],
    [0.9, 0, 1, 1],
  ])('at t = %p: opacity %p, ring %p, dot %p', (t, opacity, ring, dot) => {
    close(valueAt(keys.opacity, t), opacity);
    close(valueAt(keys.ringScale, t), ring);
    close(valueAt(keys.dotScale, t), dot);
  });
});

describe('page 1, the activity settings', () => {
  const { savePress, toast } = scheduleKeys;
  const tap = tapHintKeys(savePress);

  it('at 0.74 "저장" is pressed to 0.92 under a fully visible tap mark', () => {
    close(pressScale(0.74, savePress), 0.92);
    close(valueAt(tap.opacity, 0.74), 1);
  });

  it('at 0.96 the tap mark has gone and the toast is still fully shown', () => {
    close(valueAt(tap.opacity, 0.96), 0);
    close(valueAt(toast, 0.96), 1);
    close(valueAt(toast, 1), 0);
  });

  it.each([
    // t, fill of 월 화 수 목 금
    [0.05, [0, 0, 0, 0, 0]],
    [0.08, [0.5, 0, 0, 0, 0]],
    [0.2, [1, 1, 0.5, 0, 0]],
    [0.34, [1, 1, 1, 1, 1]],
  ])('at %p the weekdays are filled %p, one after another', (t, fills) => {
    scheduleKeys.dayFill.forEach((keys, i) => close(valueAt(keys, t), fills[i]));
  });

  it.each([
    [0.3, -224],
    [0.52, -112],
    [0.7, 0],
  ])('at %p the hours fill lies at %p', (t, offset) =>
    close(valueAt(scheduleKeys.hoursOffset, t), offset),
  );
});

describe('page 2, the broadcast', () => {
  it.each([
    // t, siren scale: a double beat, then still
    [0, 1],
    [0.05, 1.12],
    [0.075, 1.06],
    [0.1, 1],
    [0.15, 1.12],
    [0.2, 1],
    [0.6, 1],
  ])('at %p the siren is at %p', (t, scale) => close(valueAt(requestKeys.siren, t), scale));

  it.each([
    // wave, t, scale, opacity
    [0, 0.1, 0.2, 0.55],
    [0, 0.35, 0.9, 0.275],
    [2, 0.2, 0.2, 0.275],
    [2, 0.9, 1.6, 0],
    [2, 1, 1.6, 0],
  ])('wave %p at %p: scale %p, opacity %p', (wave, t, scale, opacity) => {
    close(valueAt(requestKeys.waves[wave].scale, t), scale);
    close(valueAt(requestKeys.waves[wave].opacity, t), opacity);
  });
});

describe('page 3, the alarm in my area', () => {
  it.each([
    // t, red overlay, sideways offset
    [0.3, 0, 0],
    [0.4, 0.5, 0],
    [0.43, 0.875, -4],
    [0.475, 1, 0],
    [0.52, 1, 4],
    [0.55, 1, 0],
    [0.9, 1, 0],
  ])('at %p the phone is red %p and shaken to %p', (t, red, offset) => {
    close(valueAt(rangeKeys.phoneRed, t), red);
    close(valueAt(rangeKeys.phoneShake, t), offset);
  });

  it.each([
    // t, opacity, rise below its place
    [0.3, 0, 14],
    [0.4, 0.5, 7],
    [0.44, 1, 0],
    [0.92, 1, 0],
    [0.96, 0.5, 0],
  ])('at %p the notification shows %p, %p below', (t, opacity, rise) => {
    close(valueAt(rangeKeys.notification, t), opacity);
    close(valueAt(rangeKeys.notificationRise, t), rise);
  });
});

describe('page 4, the dispatch', () => {
  const layers = (t: number) => [
    valueAt(dispatchKeys.notificationLayer, t),
    valueAt(dispatchKeys.requestLayer, t),
  ];

  it('at 0.33 both layers are partly visible', () => {
    for (const opacity of layers(0.33)) {
      expect(opacity).toBeGreaterThan(0);
      expect(opacity).toBeLessThan(1);
    }
  });

  it.each([0.38, 0.5, 0.62, 0.99])('at %p only the request layer shows', (t) =>
    expect(layers(t)).toEqual([0, 1]),
  );

  it('the notification, then "수락", is pressed; the toast follows the press', () => {
    close(pressScale(0.22, dispatchKeys.notificationPress), 0.92);
    close(pressScale(0.62, dispatchKeys.acceptPress), 0.92);
    close(valueAt(dispatchKeys.toast, 0.62), 0);
    close(valueAt(dispatchKeys.toast, 0.8), 1);
  });
});

describe('page 5, the way to the scene', () => {
  const centre = (t: number) => [
    valueAt(arriveKeys.meX, t) + ARRIVE_MAP.me.size / 2,
    valueAt(arriveKeys.meY, t) + ARRIVE_MAP.me.size / 2,
  ];
  const fromPin = (t: number) => {
    const [x, y] = centre(t);
    return Math.hypot(x - ARRIVE_MAP.pin.x, y - ARRIVE_MAP.pin.y);
  };

  it('starts on the route start and holds there until 0.08', () => {
    const [x, y] = centre(0.08);
    expect(Math.hypot(x - ARRIVE_MAP.route.from[0], y - ARRIVE_MAP.route.from[1])).toBeLessThan(2);
    expect(centre(0)).toEqual(centre(0.08));
  });

  it('reaches the ambulance pin at 0.55 and stays on it until the cycle restarts', () => {
    expect(fromPin(0.5)).toBeGreaterThan(ARRIVE_MAP.pin.size / 2);
    expect(fromPin(0.55)).toBeLessThan(ARRIVE_MAP.pin.size / 2);
    expect(centre(0.99)).toEqual(centre(0.55));
  });

  it('moves x = 16 + 170 p, y = 78 - 56 p half way', () => {
    // p = 0.5 at t = 0.315
    close(valueAt(arriveKeys.meX, 0.315), 101);
    close(valueAt(arriveKeys.meY, 0.315), 50);
  });
});
