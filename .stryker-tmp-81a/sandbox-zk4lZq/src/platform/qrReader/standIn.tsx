// @ts-nocheck
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraAccess, QrReaderViewProps } from './types';

type Listener = (text: string) => void;

/** The scripted camera of test builds: a test grants or refuses access and shows a code. */
export const qrStandIn = {
  denied: false,
  listeners: new Set<Listener>(),
  settingsOpened: 0,
  /** Shows a code to every open preview. */
  emit(text: string): number {
    for (const listener of [...qrStandIn.listeners]) listener(text);
    return qrStandIn.listeners.size;
  },
  setDenied(denied: boolean) {
    qrStandIn.denied = denied;
  },
};

export function StandInQrView({ onRead, style, testID }: QrReaderViewProps) {
  const read = useRef(false);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useEffect(() => {
    const listener: Listener = (text) => {
      if (read.current) return;
      read.current = true;
      latest.current(text);
    };
    qrStandIn.listeners.add(listener);
    return () => {
      qrStandIn.listeners.delete(listener);
    };
  }, []);
  return <View style={[{ backgroundColor: '#000000' }, style]} testID={testID} />;
}

export async function standInAccess(): Promise<CameraAccess> {
  return qrStandIn.denied ? 'denied' : 'granted';
}
