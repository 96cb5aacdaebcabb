/*
 * Draws one named glyph as an SVG scaled to `size`, looking its outline up in a fixed table.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Glyphs of the destination search and the rooms editor, on a 24 by 24 grid. */
const Paths = {
  pin: 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5',
  recent:
    'M13 3c-4.97 0-9 4.03-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42C8.27 19.99 10.51 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9m-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
  minus: 'M7 11h10v2H7z',
  plus: 'M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z',
  arrowDown: 'M7 10l5 5 5-5z',
} as const;

/**
 * Derived from the table, so a new entry in `Paths` becomes a valid name by itself.
 */
export type SearchIconName = keyof typeof Paths;

/**
 * The ring takes the glyph's colour and lies under it. Its outer edge is 11 + 0.6 = 11.6 from the
 * centre, inside the grid's 12, so the stroke is not cut off.
 */
export function SearchIcon({ name, size, color, ring }: { name: SearchIconName; size: number; color: string; ring?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ring ? <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.2} fill="none" /> : null}
      <Path d={Paths[name]} fill={color} />
    </Svg>
  );
}
