// @ts-nocheck
import { Animated, Easing, Platform } from 'react-native';

/**
 * Whether animations run on the native driver. It does not exist in the browser build (asking for it there
 * only warns); tests switch it off to step animations with the clock.
 */
export const AnimationDriver = { native: Platform.OS !== 'web' };

/** Runs one value from where it is to `toValue` over `duration` ms; `done` runs once it finished. */
export function animateTo(value: Animated.Value, toValue: number, duration: number, done?: () => void) {
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.out(Easing.quad),
    useNativeDriver: AnimationDriver.native,
  }).start(({ finished }) => {
    if (finished) done?.();
  });
}

/** Scale and opacity of a zoom-in: from small to full size while it fades in. */
export function zoomStyle(progress: Animated.Value) {
  return {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  };
}

/** Opacity and offset of a slide from `distance` below (progress 0) to its place (progress 1). */
export function slideStyle(progress: Animated.Value, distance: number) {
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }],
  };
}
