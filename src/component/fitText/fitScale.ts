/** The smallest share of its font size a one-line text is shrunk to; below it the line is cut. */
export const MIN_FONT_SCALE = 0.6;

/**
 * The next font scale of a one-line text drawn at `scale`: the same while it fits its `room`, else
 * smaller by the share it overflows (text width grows with the font size), never below the minimum.
 */
export function nextFontScale(scale: number, room: number, needed: number): number {
  if (room <= 0 || needed <= room + 0.5) return scale;
  // A little under the exact share, so that rounding of the new size cannot leave it a pixel too wide.
  return Math.max(MIN_FONT_SCALE, Math.floor(((scale * room) / needed) * 100) / 100);
}
