// @ts-nocheck
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { animateTo, zoomStyle } from '../animation/animations';
import { useSceneBelow } from './useSceneBelow';

/** The parameter record of the `showToast` scene. */
export interface ToastParams {
  message?: string;
  /** Length of the fade-out in ms; 200 when absent. */
  timeout?: number;
}

export const TOAST_FADE_MS = 200;
const TOAST_ZOOM_MS = 200;

/** How long the toast stays before it hides: longer over the hotel map on Android. */
export function toastHideDelay(sceneBelow: string | undefined, os: string): number {
  return os === 'android' && sceneBelow === 'mapResult' ? 1200 : 600;
}

/** The `showToast` scene: a short-lived notice that hides by itself or on any tap. */
export default function ToastScreen({ message, timeout = TOAST_FADE_MS }: ToastParams) {
  const sceneBelow = useSceneBelow();
  const [opacity] = useState(() => new Animated.Value(1));
  const [zoom] = useState(() => new Animated.Value(0));
  const hiding = useRef(false);
  const mounted = useRef(true);

  // The first request fades the toast out and then closes it; later ones do nothing.
  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    animateTo(opacity, 0, timeout, () => {
      if (mounted.current) SceneNavigator.pop();
    });
  }, [opacity, timeout]);

  useEffect(() => {
    mounted.current = true;
    animateTo(zoom, 1, TOAST_ZOOM_MS);
    const timer = setTimeout(hide, toastHideDelay(sceneBelow, Platform.OS));
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      opacity.stopAnimation();
    };
    // The delay and the fade are fixed when the toast appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="toast">
      <Pressable accessibilityRole="alert" onPress={hide} style={styles.touchArea} testID="toast.touchArea">
        <Animated.View style={[styles.box, Platform.OS === 'ios' ? AppStyles.shadow : null, zoomStyle(zoom)]}>
          <Text style={AppStyles.baseText}>{message}</Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  box: {
    backgroundColor: '#FFF8ED',
    paddingVertical: RV(10),
    paddingHorizontal: RV(15),
    borderRadius: RV(8),
  },
});
