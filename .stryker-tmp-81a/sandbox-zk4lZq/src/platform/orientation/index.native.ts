// @ts-nocheck
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl, OrientationName } from './types';

export type { OrientationControl, OrientationName } from './types';

/**
 * Has no entry for the library's unknown orientation; a value without an entry comes out undefined
 * and is turned into 'UNKNOWN' in `addListener`.
 */
const NAMES: Readonly<Record<number, OrientationName>> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/**
 * The promise resolves whether or not the lock was applied, so callers can await it without a
 * catch but cannot learn from it that the screen really turned or held.
 */
function ignoreFailure(work: Promise<void>): Promise<void> {
  // A device that cannot rotate (or a lock refused by the system) keeps its orientation; nothing to report.
  return work.catch(() => undefined);
}

export const orientation: OrientationControl = {
  unlockAll: () => ignoreFailure(ScreenOrientation.unlockAsync()),
  lockPortrait: () => ignoreFailure(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  addListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      listener(NAMES[event.orientationInfo.orientation] ?? 'UNKNOWN');
    });
    // The caller owns the subscription: it lasts until this function is called.
    return () => subscription.remove();
  },
};
