/*
 * Checks the keyframe tables in plain numbers, without rendering a picture. The expected points
 * are written out by hand and compared with what `valueAt` reads from each table, so retiming a
 * table means changing its row here too. The first blocks cover the helpers that build and read
 * tables, the long list covers the moving parts one by one, and the page blocks check that parts
 * sharing a timeline fit together, such as a toast that must wait for its press.
 */
import {
  ARRIVE_MAP,
  arriveKeys,
  dispatchKeys,
  rangeKeys,
  requestKeys,
  scheduleKeys,
  tapHintKeys,
} from './keyframes';
import { pressScale, seg, valueAt, type Keys } from './timeline';

/**
 * Compares to within 0.0000005, since key times such as 0.06 + 0.06 * i and the interpolation
 * itself carry floating-point error.
 */
const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);

describe('seg', () => {
  // At t = 0.3 a quarter of the way from 0.2 to 0.6 is done, so the value is 10 + 20 * 0.25 = 15.
  // The rows at 0 and 1 lie outside the segment and must give its end values, not an
  // extrapolation.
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

  // 0.33 is half way from 0.3 to 0.36, so the value has dropped from 1 to 0.5.
  it('falls as well as rises', () => close(seg(0.33, 0.3, 0.36, 1, 0), 0.5));
});

describe('pressScale', () => {
  // The keys for a press at 0.5 lie at 0.48, 0.5 and 0.58. The way up takes four times as long as
  // the way down, so 0.96 is passed at 0.49 going down and at 0.54 coming back.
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
  // The four presses that carry a tap mark, and its points relative to the press moment.
  describe.each([0.22, 0.62, 0.68, 0.74])('pressed at %p', (at) => {
    // For a press at 0.74 the opacity points are 0.62, 0.74 and 0.96. The "long after" moment is
    // then 1.04, past the end of the cycle, which works because `valueAt` takes any number and
    // holds the last value.
    const keys = tapHintKeys(at);
    it.each([
      // moment, opacity, ring scale, dot scale
      ['long before', at - 0.2, 0, 0.45, 0.6],
      ['0.12 before', at - 0.12, 0, 0.45, 0.6],
      ['at the press', at, 1, 0.45, 1],
      ['0.22 after', at + 0.22, 0, 1, 1],
      ['long after', at + 0.3, 0, 1, 1],
    ])('%s: opacity %p, ring %p, dot %p', (_moment, t, opacity, ring, dot) => {
      // The two scales run one after the other: the dot grows from 0.6 to 1 until the press, and
      // the ring starts growing from 0.45 only at the press, while the mark fades.
      close(valueAt(keys.opacity, t), opacity);
      close(valueAt(keys.ringScale, t), ring);
      close(valueAt(keys.dotScale, t), dot);
    });
  });
});

describe('each moving part passes the points of its timetable', () => {
  const dayFill = scheduleKeys.dayFill;
  const wave = requestKeys.waves;
  // A row must begin with its table's first point and end with its last, because the test also
  // checks that the outer values hold beyond them.
  it.each<[string, Keys, [number, number][]]>([
    // part, its keys, [t, value] points it passes (held before the first, after the last)
    [
      '"월" filling',
      dayFill[0],
      [
        [0.06, 0],
        [0.1, 1],
      ],
    ],
    [
      '"화" filling',
      dayFill[1],
      [
        [0.12, 0],
        [0.16, 1],
      ],
    ],
    [
      '"수" filling',
      dayFill[2],
      [
        [0.18, 0],
        [0.22, 1],
      ],
    ],
    [
      '"목" filling',
      dayFill[3],
      [
        [0.24, 0],
        [0.28, 1],
      ],
    ],
    [
      '"금" filling',
      dayFill[4],
      [
        [0.3, 0],
        [0.34, 1],
      ],
    ],
    [
      'the hours fill',
      scheduleKeys.hoursOffset,
      [
        [0.42, -224],
        [0.62, 0],
      ],
    ],
    [
      'the saved toast',
      scheduleKeys.toast,
      [
        [0.8, 0],
        [0.84, 1],
        [0.96, 1],
        [1, 0],
      ],
    ],
    [
      'wave 1 scale',
      wave[0].scale,
      [
        [0.1, 0.2],
        [0.6, 1.6],
      ],
    ],
    [
      'wave 2 scale',
      wave[1].scale,
      [
        [0.25, 0.2],
        [0.75, 1.6],
      ],
    ],
    [
      'wave 3 scale',
      wave[2].scale,
      [
        [0.4, 0.2],
        [0.9, 1.6],
      ],
    ],
    [
      'wave 1 opacity',
      wave[0].opacity,
      [
        [0, 0],
        [0.1, 0.55],
        [0.6, 0],
      ],
    ],
    [
      'wave 2 opacity',
      wave[1].opacity,
      [
        [0, 0],
        [0.25, 0.55],
        [0.75, 0],
      ],
    ],
    [
      'wave 3 opacity',
      wave[2].opacity,
      [
        [0, 0],
        [0.4, 0.55],
        [0.9, 0],
      ],
    ],
    [
      'the siren',
      requestKeys.siren,
      [
        [0, 1],
        [0.05, 1.12],
        [0.1, 1],
        [0.15, 1.12],
        [0.2, 1],
      ],
    ],
    [
      'the volunteers lit',
      requestKeys.volunteersLit,
      [
        [0.45, 0],
        [0.52, 1],
      ],
    ],
    [
      'the area',
      rangeKeys.area,
      [
        [0, 0.96],
        [0.15, 1.02],
        [0.3, 1],
      ],
    ],
    [
      'the phone turning red',
      rangeKeys.phoneRed,
      [
        [0.36, 0],
        [0.44, 1],
      ],
    ],
    [
      'the phone shaking',
      rangeKeys.phoneShake,
      [
        [0.4, 0],
        [0.43, -4],
        [0.46, 4],
        [0.49, -4],
        [0.52, 4],
        [0.55, 0],
      ],
    ],
    [
      'the notification',
      rangeKeys.notification,
      [
        [0.36, 0],
        [0.44, 1],
        [0.92, 1],
        [1, 0],
      ],
    ],
    [
      'the notification rising',
      rangeKeys.notificationRise,
      [
        [0.36, 14],
        [0.44, 0],
      ],
    ],
    [
      'the notification layer',
      dispatchKeys.notificationLayer,
      [
        [0.3, 1],
        [0.36, 0],
      ],
    ],
    [
      'the request layer',
      dispatchKeys.requestLayer,
      [
        [0.3, 0],
        [0.38, 1],
      ],
    ],
    [
      'the accepted toast',
      dispatchKeys.toast,
      [
        [0.7, 0],
        [0.75, 1],
        [0.95, 1],
        [1, 0],
      ],
    ],
    [
      'the dot across',
      arriveKeys.meX,
      [
        [0.08, 16],
        [0.55, 186],
      ],
    ],
    [
      'the dot up',
      arriveKeys.meY,
      [
        [0.08, 78],
        [0.55, 22],
      ],
    ],
    [
      'the arrival toast',
      arriveKeys.toast,
      [
        [0.76, 0],
        [0.8, 1],
        [0.96, 1],
        [1, 0],
      ],
    ],
  ])('%s', (_part, keys, points) => {
    for (const [t, value] of points) close(valueAt(keys, t), value);
    const [first, last] = [points[0], points[points.length - 1]];
    close(valueAt(keys, 0), first[1]);
    // A hundredth before the first point the value must already be the held one. The bound at 0
    // keeps t inside the cycle for tables that start there, such as the siren.
    close(valueAt(keys, Math.max(0, first[0] - 0.01)), first[1]);
    // Likewise after the last point, bounded at 1 for the toasts that end with the cycle.
    close(valueAt(keys, Math.min(1, last[0] + 0.01)), last[1]);
  });

  // These moments feed both the button's press and its tap mark, so they are pinned as literal
  // numbers. They must stay between 0.12 and 0.78 for the mark to fade in and out within one
  // cycle.
  it.each([
    // page, press moment, as given
    ['page 1 "저장"', scheduleKeys.savePress, 0.74],
    ['page 4 the notification', dispatchKeys.notificationPress, 0.22],
    ['page 4 "수락"', dispatchKeys.acceptPress, 0.62],
    ['page 5 "현장도착"', arriveKeys.arrivePress, 0.68],
  ])('%s is pressed at %p', (_press, at, expected) => close(at, expected));

  // The tables are matched to days by index, 0 for "월" up to 4 for "금"; a sixth entry would give
  // "토" a fill.
  it('"토" and "일" never fill', () => expect(dayFill).toHaveLength(5));
});

describe('page 1, the activity settings', () => {
  const { savePress, toast } = scheduleKeys;
  const tap = tapHintKeys(savePress);

  it('at 0.74 "저장" is pressed to 0.92 under a fully visible tap mark', () => {
    close(pressScale(0.74, savePress), 0.92);
    close(valueAt(tap.opacity, 0.74), 1);
  });

  // The mark ends at 0.74 + 0.22 = 0.96, the same moment the toast starts to fade, so the toast is
  // seen at full strength for the whole life of the mark's tail from 0.84 on.
  it('at 0.96 the tap mark has gone and the toast is still fully shown', () => {
    close(valueAt(tap.opacity, 0.96), 0);
    close(valueAt(toast, 0.96), 1);
    close(valueAt(toast, 1), 0);
  });
});

describe('page 4, the dispatch', () => {
  // Opacities of the two stacked layers at t, the notification first and the request second.
  const layers = (t: number) => [
    valueAt(dispatchKeys.notificationLayer, t),
    valueAt(dispatchKeys.requestLayer, t),
  ];

  it('at 0.33 both layers are partly visible', () => {
    // Half way through the crossfade the notification is at 1 - 0.03 / 0.06 = 0.5 and the request
    // at 0.03 / 0.08 = 0.375.
    for (const opacity of layers(0.33)) {
      expect(opacity).toBeGreaterThan(0);
      expect(opacity).toBeLessThan(1);
    }
  });

  // Exact equality is fine here: from 0.38 on both tables are at or past their last point, where
  // `valueAt` returns the stored value without arithmetic.
  it.each([0.38, 0.5, 0.62, 0.99])('at %p only the request layer shows', (t) =>
    expect(layers(t)).toEqual([0, 1]),
  );

  it('the notification, then "수락", is pressed; the toast follows the press', () => {
    close(pressScale(0.22, dispatchKeys.notificationPress), 0.92);
    close(pressScale(0.62, dispatchKeys.acceptPress), 0.92);
    // The "수락" press is back at full size at 0.62 + 0.08 = 0.7, which is when the toast begins to
    // appear, so at the press itself it is still hidden.
    close(valueAt(dispatchKeys.toast, 0.62), 0);
    close(valueAt(dispatchKeys.toast, 0.8), 1);
  });
});

describe('page 5, the way to the scene', () => {
  // The tables move the dot's top left corner, while the route and the pin are given by their
  // centre points, so half the dot's size (9) is added before comparing.
  const centre = (t: number) => [
    valueAt(arriveKeys.meX, t) + ARRIVE_MAP.me.size / 2,
    valueAt(arriveKeys.meY, t) + ARRIVE_MAP.me.size / 2,
  ];
  // Distance from the dot's centre to the pin's centre, in map units.
  const fromPin = (t: number) => {
    const [x, y] = centre(t);
    return Math.hypot(x - ARRIVE_MAP.pin.x, y - ARRIVE_MAP.pin.y);
  };

  it('starts on the route start and holds there until 0.08', () => {
    const [x, y] = centre(0.08);
    // The centre starts at (25, 87) and the route at (24, 86), about 1.41 apart, hence the
    // tolerance of 2 rather than equality.
    expect(Math.hypot(x - ARRIVE_MAP.route.from[0], y - ARRIVE_MAP.route.from[1])).toBeLessThan(2);
    expect(centre(0)).toEqual(centre(0.08));
  });

  it('reaches the ambulance pin at 0.55 and stays on it until the cycle restarts', () => {
    // At 0.5 the dot is still about 25.6 from the pin's centre, outside its radius of 16. At 0.55
    // it stops at (195, 31), about 7.1 away, so it rests on the pin without matching its centre.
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
