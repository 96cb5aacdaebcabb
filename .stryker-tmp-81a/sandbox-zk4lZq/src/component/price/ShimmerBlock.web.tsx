// @ts-nocheck
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerBlockProps } from './ShimmerBlock';

export type { ShimmerBlockProps } from './ShimmerBlock';

/** One glow and back, as the native pulse runs it. */
export const PULSE_MS = 1400;

/**
 * The web's pulse is a CSS animation: the browser runs it without the script. An `Animated` loop has no
 * native driver here and draws every pulsing block again through React on every frame, which keeps the
 * script busy while a screen waits for its data. Each block starts at the phase of the common clock, so
 * blocks mounted apart still glow together.
 */
export function ShimmerBlock({ children, style }: ShimmerBlockProps) {
  const [phase] = useState(() => ({ animationDelay: `-${Date.now() % PULSE_MS}ms` }) as ViewStyle);
  return (
    <View style={[styles.block, style]} testID="shimmer">
      <View style={styles.hidden}>{children}</View>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.glow, phase]} testID="shimmer.glow" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 4, backgroundColor: '#E6E6E6' },
  hidden: { opacity: 0 },
  // react-native-web turns these into a keyframes rule; React Native's style type does not know them.
  glow: {
    backgroundColor: '#F2F2F2',
    animationKeyframes: [{ '0%': { opacity: 0.4 }, '50%': { opacity: 1 }, '100%': { opacity: 0.4 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
