import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNKNOWN = 'unknown';

/** A browser has no model identifier; the app version is the build's own. */
export const deviceInfo: DeviceInfo = Object.freeze({
  modelId: 'browser',
  osVersion: Device.osVersion ?? UNKNOWN,
  appVersion: Constants.expoConfig?.version ?? UNKNOWN,
  // The browser's app config carries no phone build number.
  buildNumber: Constants.expoConfig?.ios?.buildNumber ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
  platformName: 'web',
});
