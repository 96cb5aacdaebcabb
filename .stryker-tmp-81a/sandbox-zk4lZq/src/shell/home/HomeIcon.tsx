// @ts-nocheck
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { HomeIconPaths, type HomeIconName } from './homeIconPaths';

/**
 * Draws a named glyph as one path on a 24 by 24 grid, scaled to `size` and filled with a single
 * `color`.
 */
export type { HomeIconName };

export interface HomeIconProps {
  name: HomeIconName;
  size: number;
  color: string;
}

export function HomeIcon({ name, size, color }: HomeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HomeIconPaths[name]} fill={color} />
    </Svg>
  );
}
