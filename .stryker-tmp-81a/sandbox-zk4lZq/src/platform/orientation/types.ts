/** How the device is held, as the screens see it. */
// @ts-nocheck

export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN';

/** Control of the screen's orientation. */
export interface OrientationControl {
  /** Lets the screen turn to every orientation. */
  unlockAll(): Promise<void>;
  /** Holds the screen in portrait. */
  lockPortrait(): Promise<void>;
  /** Tells `listener` each new orientation; returns the function that stops it. */
  addListener(listener: (orientation: OrientationName) => void): () => void;
}
