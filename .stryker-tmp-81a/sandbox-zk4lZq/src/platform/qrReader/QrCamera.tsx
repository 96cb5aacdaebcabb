// @ts-nocheck
import { Camera, CameraView } from 'expo-camera';
import React, { useRef } from 'react';

import type { CameraAccess, QrReaderViewProps } from './types';

/** The camera with QR scanning, automatic flash, the first code only. Phones and browsers alike. */
export function QrCamera({ onRead, style, testID }: QrReaderViewProps) {
  // A ref instead of state, so the flag counts at once: a scan reported before any re-render
  // already sees it. It starts at false only on a new mount.
  const read = useRef(false);
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        if (read.current) return;
        // Set before the callback runs, so even an `onRead` that throws gets no second code.
        read.current = true;
        onRead(data);
      }}
    />
  );
}

export async function requestCameraAccess(): Promise<CameraAccess> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    // A request that rejects counts as a refusal, so callers handle two answers and no exception.
    return 'denied';
  }
}
