import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

const FADE_MS = 300;

let shown = true;
let limit: ReturnType<typeof setTimeout> | undefined;

/** The phone's launch screen through the Expo launch-screen module. */
export const launchScreen: LaunchScreen = {
  keep(limitMs) {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    // A start that never draws its first scene (a crash before it) must not stay behind the launch screen.
    limit = setTimeout(() => void launchScreen.hide(), limitMs);
  },
  async hide(options) {
    if (!shown) return;
    shown = false;
    clearTimeout(limit);
    SplashScreen.setOptions({ fade: options?.fade === true, duration: FADE_MS });
    await SplashScreen.hideAsync().catch(() => undefined);
  },
  isShown: () => shown,
};
