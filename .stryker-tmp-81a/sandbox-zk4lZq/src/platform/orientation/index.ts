// @ts-nocheck
import type { OrientationControl } from './types';

export type { OrientationControl, OrientationName } from './types';

/** The browser keeps its own orientation: locking and unlocking do nothing, and no change is reported. */
export const orientation: OrientationControl = {
  unlockAll: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
  addListener: () => () => undefined,
};
