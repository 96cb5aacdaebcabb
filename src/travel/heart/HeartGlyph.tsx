/*
 * Draws a heart as a single SVG path, with `filled` choosing between two shapes. Both are painted
 * by `fill` without a stroke, so one colour serves either.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const FILLED =
  'M12 21.35 10.55 20.03C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z';
const OUTLINE =
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05';

export const HEART_RED = '#FF5656';

/** The wishlist heart, filled or drawn as an outline, on a 24 by 24 grid. */
export function HeartGlyph({ filled, size, color }: { filled: boolean; size: number; color: string }) {
  // The view box scales the grid to `size`: at 48 each unit is 2 wide. The drawing is not
  // accessible itself, so the control around it has to carry the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={filled ? FILLED : OUTLINE} fill={color} />
    </Svg>
  );
}
