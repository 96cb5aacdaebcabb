import { Linking } from 'react-native';

import { QrCamera, requestCameraAccess } from './QrCamera';
import type { QrReader } from './types';

export type * from './types';

/** On phones: expo-camera's preview with its QR scanning. */
export const QrReaderView = QrCamera;

export const qrReader: QrReader = {
  requestAccess: requestCameraAccess,
  openSettings: () => Linking.openSettings(),
};
