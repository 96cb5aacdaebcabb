/** The smallest share of its font size a one-line text is shrunk to; below it the line is cut. */
export const MIN_FONT_SCALE = 0.6;

/** Room kept free when shrinking: letter spacing does not shrink with the font. */
const SPARE_PX = 2;
/** Widths closer than this are equal (fractions of layout). */
const TOLERANCE_PX = 0.01;

/**
 * The next font scale of a one-line text drawn at `scale`, whose glyphs are `needed` wide in a box of
 * `room`: the same while it fits, else smaller by the share it overflows (text width grows with the font
 * size) with a little room to spare, never below the minimum.
 */
export function nextFontScale(scale: number, room: number, needed: number): number {
  if (room <= SPARE_PX || needed <= room + TOLERANCE_PX) return scale;
  return Math.max(MIN_FONT_SCALE, Math.floor(((scale * (room - SPARE_PX)) / needed) * 100) / 100);
}
