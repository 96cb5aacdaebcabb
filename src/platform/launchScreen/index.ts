import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/**
 * The browser has no launch screen: the page shows the app's first view
 * as soon as it is drawn. Hiding therefore only records that the app no longer wants it.
 */
let shown = true;

export const launchScreen: LaunchScreen = {
  keep: () => undefined,
  async hide() {
    shown = false;
  },
  isShown: () => shown,
};
