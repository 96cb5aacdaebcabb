/** The platform's launch screen, shown while the app's first view is not drawn yet. */
export interface LaunchScreen {
  /** Takes the launch screen away (with a fade when asked); resolves once it is gone. */
  hide(options?: { fade?: boolean }): Promise<void>;
  isShown(): boolean;
}
