// @ts-nocheck
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNKNOWN = 'unknown';

// iOS reports the model identifier itself; Android's nearest is the device code (Build.DEVICE).
export const deviceInfo: DeviceInfo = Object.freeze({
  modelId: Device.modelId ?? Device.designName ?? Device.modelName ?? UNKNOWN,
  osVersion: Device.osVersion ?? UNKNOWN,
  appVersion: Application.nativeApplicationVersion ?? UNKNOWN,
  buildNumber: Application.nativeBuildVersion ?? UNKNOWN,
  platformName: Platform.OS,
});
