// @ts-nocheck
import type { LaunchScreen } from './types';

/** How long the launch screen fades out when asked to, on every platform. */
export const LAUNCH_FADE_MS = 300;

/** What a platform does to its launch screen; the hold's rules are the same everywhere. */
export interface LaunchScreenSurface {
  /** Keeps the launch screen up past the platform's own moment to drop it. */
  hold(): void;
  /** Takes it away; resolves once it is gone. */
  remove(fade: boolean): Promise<void>;
}

/** A launch screen held at start, taken away once (when the first view asks, or at the limit). */
export function createLaunchScreen(surface: LaunchScreenSurface): LaunchScreen {
  let shown = true;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const launchScreen: LaunchScreen = {
    keep(limitMs) {
      surface.hold();
      // A start that never draws its first scene (a crash before it) must not stay behind the launch screen.
      limit = setTimeout(() => void launchScreen.hide(), limitMs);
    },
    async hide(options) {
      if (!shown) return;
      shown = false;
      clearTimeout(limit);
      await surface.remove(options?.fade === true);
    },
    isShown: () => shown,
  };
  return launchScreen;
}
