// @ts-nocheck
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Glyphs of the flight search form, on a 24 by 24 grid. */
const Paths = {
  takeoff: 'M2.5 19h19v2h-19zm19.57-9.36c-.21-.8-1.04-1.28-1.84-1.06L14.92 10l-6.9-6.43-1.93.51 4.14 7.17-4.97 1.33-1.97-1.54-1.45.39 2.59 4.49L21 11.49c.81-.23 1.28-1.05 1.07-1.85',
  landing: 'M2.5 19h19v2h-19zm7.18-5.73 4.35 1.16 5.31 1.42c.8.21 1.62-.26 1.84-1.06.21-.8-.26-1.62-1.06-1.84l-5.31-1.42-2.76-9.02L10.12 2v8.28L5.15 8.95l-.93-2.32-1.45-.39v5.17l1.6.43z',
  calendar: 'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 18H4V8h16z',
  person: 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
  swap: 'M16 17.01V10h-2v7.01h-3L15 21l4-3.99zM9 3 5 6.99h3V14h2V6.99h3z',
  tick: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
} as const;

/**
 * Derived from the keys of `Paths`, so a path added there makes its name valid without a second
 * list to maintain.
 */
export type FlightIconName = keyof typeof Paths;

/**
 * One `size` serves as width and height, which keeps the glyph square, and one colour fills the
 * whole path.
 */
export function FlightIcon({ name, size, color }: { name: FlightIconName; size: number; color: string }) {
  // The view box stays 24 by 24 whatever the size, so the path scales with it: at size 48 each
  // grid unit covers 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={Paths[name]} fill={color} />
    </Svg>
  );
}
