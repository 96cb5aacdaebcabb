// @ts-nocheck
import * as SplashScreen from 'expo-splash-screen';

import { createLaunchScreen, LAUNCH_FADE_MS } from './launchScreenHold';

export type { LaunchScreen } from './types';

/** The phone's launch screen through the Expo launch-screen module. */
export const launchScreen = createLaunchScreen({
  hold: () => void SplashScreen.preventAutoHideAsync().catch(() => undefined),
  async remove(fade) {
    SplashScreen.setOptions({ fade, duration: LAUNCH_FADE_MS });
    await SplashScreen.hideAsync().catch(() => undefined);
  },
});
