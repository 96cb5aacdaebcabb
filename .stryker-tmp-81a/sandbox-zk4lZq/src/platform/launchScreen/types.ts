/** The platform's launch screen, shown while the app's first view is not drawn yet. */
// @ts-nocheck

export interface LaunchScreen {
  /** Keeps the launch screen up until `hide`, for `limitMs` at most. Called once, at start. */
  keep(limitMs: number): void;
  /** Takes the launch screen away (with a fade when asked); resolves once it is gone. */
  hide(options?: { fade?: boolean }): Promise<void>;
  isShown(): boolean;
}
