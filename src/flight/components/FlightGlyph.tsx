/*
 * Holds the flight icons as vector path data and draws one by name in a given size and colour.
 * Each entry is a list of paths, so an icon can be layered: the no-checked-bag glyph is the
 * checked bag's outline plus a diagonal stroke. The table is constant, and the allowed names are
 * derived from it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Glyphs of the flight rows, chips and sheets, on a 24 by 24 grid. */
const Paths = {
  arrow: ['M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z'],
  plane: ['M21 16v-2l-8-5V3.5c0-.83-.67-1.5-1.5-1.5S10 2.67 10 3.5V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z'],
  origin: ['M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10m0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6'],
  clock: ['M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z'],
  carryOn: ['M17 6h-2V3c0-.55-.45-1-1-1h-4c-.55 0-1 .45-1 1v3H7c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2 0 .55.45 1 1 1s1-.45 1-1h6c0 .55.45 1 1 1s1-.45 1-1c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2M9.5 18H8V9h1.5zm3.25 0h-1.5V9h1.5zm.75-12h-3V3.5h3zM16 18h-1.5V9H16z'],
  checked: ['M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-6 0h-4V4h4z'],
  instantPayment: ['M11 21h-1l1-7H7.5c-.58 0-.57-.32-.38-.66s.05-.08.07-.12C8.48 10.94 10.42 7.54 13 3h1l-1 7h3.5c.49 0 .56.33.47.51l-.07.15C12.96 17.55 11 21 11 21'],
  noCheckedBag: ['M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-6 0h-4V4h4z', 'M3.4 2 2 3.4 20.6 22l1.4-1.4z'],
  multiPNR: ['M22 10V6c0-1.11-.9-2-2-2H4c-1.1 0-1.99.89-1.99 2v4c1.1 0 1.99.9 1.99 2s-.89 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2m-9 7.5h-2v-2h2zm0-4.5h-2v-2h2zm0-4.5h-2v-2h2z'],
  info: ['M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z'],
  chevron: ['M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z'],
  oneWay: ['M16.01 11H4v2h12.01v3L20 12l-3.99-4z'],
  roundTrip: ['M6.99 11 3 15l3.99 4v-3H14v-2H6.99zM21 9l-3.99-4v3H10v2h7.01v3z'],
} as const;

/**
 * Adding an entry to the table extends this type, and removing or renaming one makes typed uses of
 * the old name fail to compile.
 */
export type FlightGlyphName = keyof typeof Paths;

/** One glyph; it says nothing to a screen reader, so its button or text carries the words. */
export function FlightGlyph({ name, size, color }: { name: FlightGlyphName; size: number; color: string }) {
  // The view box stays at 24 whatever the size, so a size of 12 draws the paths at half scale. All
  // paths of a glyph take the same fill. The path text is the React key, so the paths within one
  // glyph must differ.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {Paths[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
