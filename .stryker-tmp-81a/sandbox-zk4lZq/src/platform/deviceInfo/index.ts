// @ts-nocheck
import Constants from 'expo-constants';

import { osVersionFromUserAgent } from './browserOs';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNKNOWN = 'unknown';

/**
 * A browser has no model identifier; the app version is the build's own. The OS version is read from
 * the browser's own user agent text: the device library's web side loads a whole user-agent parser
 * with the start for this one field.
 */
export const deviceInfo: DeviceInfo = Object.freeze({
  modelId: 'browser',
  osVersion: osVersionFromUserAgent(globalThis.navigator?.userAgent ?? '') ?? UNKNOWN,
  appVersion: Constants.expoConfig?.version ?? UNKNOWN,
  // The browser's app config carries no phone build number.
  buildNumber: Constants.expoConfig?.ios?.buildNumber ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
  platformName: 'web',
});
