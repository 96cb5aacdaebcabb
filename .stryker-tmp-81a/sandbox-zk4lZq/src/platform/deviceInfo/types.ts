/** Facts about the device and the installed app, fixed for the life of the process. */
// @ts-nocheck

export interface DeviceInfo {
  /** Hardware model identifier, e.g. "iPhone14,5" or the Android device code. */
  readonly modelId: string;
  /** Operating-system version, e.g. "17.4". */
  readonly osVersion: string;
  /** The app's version name, e.g. "1.0.0". */
  readonly appVersion: string;
  /** The build number of this version, e.g. "312"; empty where the platform has none. */
  readonly buildNumber: string;
  /** "android", "ios" or "web". */
  readonly platformName: string;
}
