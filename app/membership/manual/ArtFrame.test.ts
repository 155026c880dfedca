/*
 * Checks fitScale against a table of frame and picture sizes, from ample room down to none, with a
 * picture of size zero as the last case.
 */
import { fitScale } from './ArtFrame';

describe('fitScale', () => {
  // Where both are tight, height wins: (117 - 24) / 210 = 0.442857.
  it.each([
    // frame, picture, scale (the card keeps 12 free on each side)
    ['roomy', [350, 500], [262, 210], 1],
    ['too low', [350, 234], [262, 420], 0.5],
    ['too narrow', [155, 500], [262, 210], 0.5],
    ['both, the tighter one wins', [155, 117], [262, 210], 0.442857],
    ['no room at all', [20, 20], [262, 210], 0],
    ['a picture not measured yet', [350, 500], [0, 0], 1],
  ])('%s: %p around %p draws at %p', (_name, [fw, fh], [aw, ah], expected) =>
    expect(fitScale({ width: fw, height: fh }, { width: aw, height: ah })).toBeCloseTo(expected, 5),
  );
});
