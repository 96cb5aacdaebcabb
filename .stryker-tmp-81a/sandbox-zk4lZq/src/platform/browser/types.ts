/** Web pages opened outside the app's own web view. */
// @ts-nocheck

export interface Browser {
  /** True when the system offers an in-app browser (a browser tab drawn over the app). */
  isInAppAvailable(): Promise<boolean>;
  /** Opens `url` in the in-app browser; resolves when it has been shown. */
  openInApp(url: string): Promise<void>;
  /** Hands `url` to the operating system (default browser, mail, phone or another app). */
  openExternal(url: string): Promise<void>;
  /** True when some app on the device says it can open `url`. */
  canOpenExternal(url: string): Promise<boolean>;
}
