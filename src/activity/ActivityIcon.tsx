/*
 * Draws one named glyph as a single filled SVG path. The path table is also the source of the
 * allowed names, so a new entry there extends the name type by itself.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Glyphs of the activity screens, on a 24 by 24 grid. */
const Paths = {
  search: 'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
  calendar: 'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 18H4V8h16z',
  shield: 'M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9z',
  dropdown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  minimize: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
} as const;

export type ActivityIconName = keyof typeof Paths;

/**
 * The viewBox stays at 24 by 24 whatever the size, so the path data scales to the requested
 * square: size 48 draws the glyph at twice its grid size.
 */
export function ActivityIcon({ name, size, color }: { name: ActivityIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={Paths[name]} fill={color} />
    </Svg>
  );
}
