// @ts-nocheck
import React, { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShimmerBlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * One pulse drives every block on screen: a screen of skeleton cards runs one animation, not one per
 * block (where the native driver is missing, as on the web, each animation costs a step per frame).
 * It runs while at least one block is mounted.
 */
const pulse = new Animated.Value(0.4);
let loop: Animated.CompositeAnimation | undefined;
let mountedBlocks = 0;

const pulseLoop = () =>
  Animated.loop(
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
      Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
    ]),
  );

function usePulse() {
  useEffect(() => {
    mountedBlocks += 1;
    if (mountedBlocks === 1) {
      loop = pulseLoop();
      loop.start();
    }
    return () => {
      mountedBlocks -= 1;
      if (mountedBlocks === 0) {
        loop?.stop();
        loop = undefined;
      }
    };
  }, []);
  return pulse;
}

/** A pulsing grey block in place of content that is still loading; the content keeps the block's size. */
export function ShimmerBlock({ children, style }: ShimmerBlockProps) {
  const opacity = usePulse();
  return (
    <View style={[styles.block, style]} testID="shimmer">
      <View style={styles.hidden}>{children}</View>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.glow, { opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 4, backgroundColor: '#E6E6E6' },
  hidden: { opacity: 0 },
  glow: { backgroundColor: '#F2F2F2' },
});
