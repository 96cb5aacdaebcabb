// @ts-nocheck
import { Platform } from 'react-native';

import { standInsEnabled, testHooksEnabled } from '../../base/config/testHooks';
import { QrCamera, requestCameraAccess } from './QrCamera';
import { qrStandIn, StandInQrView, standInAccess } from './standIn';
import type { QrReader } from './types';

export type * from './types';

const scripted = standInsEnabled();

/**
 * In the browser: expo-camera's browser camera with its QR scanning where the browser grants a camera,
 * refused otherwise. Test builds show a scripted camera instead (`__qr.emit(text)`, `__qr.setDenied`).
 */
export const QrReaderView = scripted ? StandInQrView : QrCamera;

export const qrReader: QrReader = {
  requestAccess: scripted ? standInAccess : requestCameraAccess,
  // A browser has no settings page of the app: the user allows the camera in the address bar.
  openSettings: async () => {
    qrStandIn.settingsOpened += 1;
  },
};

declare global {
  var __qr: typeof qrStandIn | undefined;
}

if (scripted && testHooksEnabled() && Platform.OS === 'web' && typeof window !== 'undefined') globalThis.__qr = qrStandIn;
