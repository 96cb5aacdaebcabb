// @ts-nocheck
import type { ViewStyle } from 'react-native';

/** Phones snap the banner pager through the scroll view's own interval; nothing to add to its styles. */
export const bannerSnap: { pager: ViewStyle; page: ViewStyle } = { pager: {}, page: {} };
