import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/**
 * No launch-screen module is part of this build: the platform takes its launch screen away by itself
 * once the first view is drawn. Hiding therefore only records that the app no longer wants it.
 */
let shown = true;

export const launchScreen: LaunchScreen = {
  async hide() {
    shown = false;
  },
  isShown: () => shown,
};
