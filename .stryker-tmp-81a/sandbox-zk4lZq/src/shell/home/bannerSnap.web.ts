// @ts-nocheck
import type { ViewStyle } from 'react-native';

/**
 * Browsers ignore the scroll view's snap interval: CSS scroll snapping stops each swipe on the next banner,
 * centred like the first one, and never lets a fling skip one.
 */
export const bannerSnap: { pager: ViewStyle; page: ViewStyle } = {
  pager: { scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
};
