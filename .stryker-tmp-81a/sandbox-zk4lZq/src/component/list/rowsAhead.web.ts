/** How far past the screen, in pixels, a list draws rows ahead of a scroll: FlashList's own default in browsers. */
// @ts-nocheck

export const ROWS_AHEAD = 500;
