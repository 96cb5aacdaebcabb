/** How far past the screen, in points, a list draws rows ahead of a scroll: FlashList's own default on phones. */
// @ts-nocheck

export const ROWS_AHEAD = 250;
