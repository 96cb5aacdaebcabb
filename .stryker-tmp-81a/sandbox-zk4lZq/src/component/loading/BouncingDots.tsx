// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../i18n';
import { AnimationDriver } from '../animation/animations';

/**
 * Draws a row of three dots whose scales swing between 0.4 and 1 in endless loops. The animated
 * values are made once and live as long as the component; an effect starts one loop per value on
 * mount and stops them all on unmount.
 */
export interface BouncingDotsProps {
  /** Width of the whole spinner; each dot is a quarter of it. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

const DOTS = [0, 1, 2];
const STEP_MS = 300;

/** Three dots that grow and shrink one after the other. */
export function BouncingDots({ size, color, style }: BouncingDotsProps) {
  const [scales] = useState(() => DOTS.map(() => new Animated.Value(0.4)));
  useEffect(() => {
    const useNativeDriver = AnimationDriver.native;
    // The two delays of a loop add up to 300 ms for every dot, so all loops last 900 ms and the
    // dots keep their offset: 0 + 600 + 300, 150 + 600 + 150, 300 + 600 + 0.
    const loops = scales.map((scale, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(index * (STEP_MS / 2)),
          Animated.timing(scale, { toValue: 1, duration: STEP_MS, useNativeDriver }),
          Animated.timing(scale, { toValue: 0.4, duration: STEP_MS, useNativeDriver }),
          Animated.delay((DOTS.length - 1 - index) * (STEP_MS / 2)),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [scales]);
  // Size 40 gives dots of 10; `space-between` splits the 10 left over into two gaps of 5.
  const dot = size / 4;
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={I18n.t('accessibility.loading')} style={[styles.row, { width: size, height: dot }, style]} testID="bouncingDots">
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, transform: [{ scale }] }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
