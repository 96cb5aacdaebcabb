/*
 * Lays the children out at opacity 0, so they set the size unseen, while a lighter layer above
 * them fades in and out until unmount.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShimmerBlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing grey block in place of content that is still loading; the content keeps the block's size. */
export function ShimmerBlock({ children, style }: ShimmerBlockProps) {
  // Made once by the state initialiser; a new value on each render would restart the effect.
  const [pulse] = useState(() => new Animated.Value(0.4));
  // One cycle lasts 1400 ms and ends at 0.4, where it began, so the repeat shows no jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={[styles.block, style]} testID="shimmer">
      <View style={styles.hidden}>{children}</View>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.glow, { opacity: pulse }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', borderRadius: 4, backgroundColor: '#E6E6E6' },
  hidden: { opacity: 0 },
  glow: { backgroundColor: '#F2F2F2' },
});
