import { fittedFontSize } from './FitText';

describe('the font size of a one-line text that must fit its room', () => {
  it.each([
    // drawn at, measured width, room
    [15, 280, 300],
    [15, 300, 300],
    [12, 200, 300],
  ])('keeps the size a line was drawn at while it fits (%d pt, %d in %d)', (size, width, room) => {
    expect(fittedFontSize(15, size, width, room, 0.5)).toBe(size);
  });

  it.each([
    [15, 330, 280],
    [15, 301, 300],
    [13, 330, 280],
  ])('shrinks a line that overflows until it fits (%d pt, %d in %d)', (size, width, room) => {
    const next = fittedFontSize(15, size, width, room, 0.5);
    expect(next).toBeLessThan(size);
    // Text widths follow the font size: the line drawn again at the new size fits.
    expect((width * next) / size).toBeLessThanOrEqual(room);
  });

  it('stops at the smallest allowed share of the style size', () => {
    expect(fittedFontSize(15, 15, 900, 100, 0.7)).toBe(15 * 0.7);
  });

  it('waits for the room to be measured', () => {
    expect(fittedFontSize(15, 15, 330, 0, 0.5)).toBe(15);
  });
});
