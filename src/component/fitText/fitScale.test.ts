/*
 * Checks `nextFontScale` on plain numbers, so the shrink arithmetic is tested without drawing or
 * measuring text.
 */
import { MIN_FONT_SCALE, nextFontScale } from './fitScale';

describe('the font scale of a one-line text', () => {
  it.each([
    ['fits: unchanged', 1, 200, 180, 1],
    ['fits at a smaller scale: stays smaller', 0.8, 200, 200, 0.8],
    ['a fraction of a pixel too wide: shrinks with room to spare', 1, 200, 200.4, 0.98],
    ['overflows by a quarter: shrinks to under four fifths', 1, 200, 250, 0.79],
    ['overflows again at a smaller scale: shrinks from there', 0.9, 200, 225, 0.79],
    ['far too long: stops at the minimum', 1, 100, 400, MIN_FONT_SCALE],
    ['not laid out yet: unchanged', 1, 0, 120, 1],
  ])('%s', (_case, scale, room, needed, expected) => {
    // For example 250 in a box of 200 gives 198 / 250 = 0.792, which is floored to 0.79.
    expect(nextFontScale(scale, room, needed)).toBeCloseTo(expected, 2);
  });

  it('the shrunk line leaves room for letter spacing that does not shrink (6 px here)', () => {
    // These widths all stay above the minimum scale: 317 gives 0.62, and 311 * 0.62 + 6 is 198.82.
    for (const needed of [201, 233, 299, 317]) {
      const scale = nextFontScale(1, 200, needed);
      expect((needed - 6) * scale + 6).toBeLessThanOrEqual(200);
    }
  });
});
