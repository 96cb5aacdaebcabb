// @ts-nocheck
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { animateTo, slideStyle, zoomStyle } from './animations';

/** Names of the entrance animations a view can play when it appears. */
export type EntranceName = 'fadeIn' | 'fadeInUp' | 'fadeInDown' | 'zoomIn' | 'slideInUp';

export interface EntranceProps {
  animation?: EntranceName | string;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function entranceStyle(name: string, progress: Animated.Value) {
  switch (name) {
    case 'zoomIn':
      return zoomStyle(progress);
    case 'fadeInUp':
    case 'slideInUp':
      return slideStyle(progress, 20);
    case 'fadeInDown':
      return slideStyle(progress, -20);
    default:
      // An unknown name plays the plain fade.
      return { opacity: progress };
  }
}

/** Plays a named entrance once, when it mounts. */
export function Entrance({ animation = 'fadeIn', duration = 300, style, children }: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    animateTo(progress, 1, duration);
  }, [progress, duration]);
  return <Animated.View style={[style, entranceStyle(animation, progress)]}>{children}</Animated.View>;
}
