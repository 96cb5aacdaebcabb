// @ts-nocheck
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { QrCamera, requestCameraAccess } from './QrCamera';
import type { CameraAccess, CameraPrompt, QrReader } from './types';

export type * from './types';

/** On phones: expo-camera's preview with its QR scanning. */
export const QrReaderView = QrCamera;

/**
 * Android shows the app's title and message before it asks again after a refusal (iOS takes only the
 * usage text of the app's configuration, and asks once).
 */
async function requestAccess(prompt?: CameraPrompt): Promise<CameraAccess> {
  if (Platform.OS !== 'android' || !prompt) return requestCameraAccess();
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, { title: prompt.title, message: prompt.message, buttonPositive: prompt.confirm });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

export const qrReader: QrReader = {
  requestAccess,
  openSettings: () => Linking.openSettings(),
};
