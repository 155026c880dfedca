import { figureSize } from './LoginHero';

// The band's layout: 20 of padding on the left, the figure 6 from the right edge, its glyph a
// twelfth of the box in from each side.
const glyphLeft = (band: number, size: number) => band - 6 - size + size / 12;

describe('the sign-in figure beside the headline', () => {
  it.each([
    // band, headline width
    [390, 209],
    [428, 209],
  ])('keeps its full size where it fits beside the headline (%i wide)', (band, headline) => {
    expect(figureSize(band, headline)).toBe(150);
    expect(glyphLeft(band, 150)).toBeGreaterThanOrEqual(20 + headline);
  });

  it.each([
    [320, 209],
    [360, 209],
    [320, 260],
  ])('shrinks on a narrow band until it clears the headline (%i wide)', (band, headline) => {
    const size = figureSize(band, headline);
    expect(size).toBeLessThan(150);
    expect(size).toBeGreaterThan(0);
    expect(glyphLeft(band, size)).toBeGreaterThanOrEqual(20 + headline);
  });

  it('is drawn at its full size until the band and the headline are measured', () => {
    expect(figureSize(0, 209)).toBe(150);
    expect(figureSize(320, 0)).toBe(150);
  });
});
