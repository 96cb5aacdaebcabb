import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/**
 * The frame of a change-search panel: a clear strip over the bar above it (which stays usable), then a
 * dark layer that fades in over 300 ms while the form slides down into it.
 */
export function SearchOverlayFrame({ top, blocked = false, testID, children }: { top: number; blocked?: boolean; testID: string; children: ReactNode }) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [fade]);
  const slide = fade.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID={testID}>
      <View pointerEvents="none" style={{ height: top }} />
      <Animated.View style={[styles.layer, { opacity: fade }]} pointerEvents={blocked ? 'none' : 'auto'}>
        <Animated.View style={{ transform: [{ translateY: slide }] }}>{children}</Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(46, 49, 67, 0.9)' },
});
