// @ts-nocheck
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The travel-credit screens' pictures, drawn from Material glyphs on their 24 by 24 grid. */
const PATHS = {
  card: 'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2m0 14H4v-6h16zm0-10H4V6h16z',
  crypto:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m3.9 12.1c-.3 1.6-1.7 2.2-3.4 2.3V18h-1.2v-1.6h-.9V18H9.2v-1.6H7.5l.3-1.4h.9c.4 0 .5-.2.5-.4V9.4c0-.3-.2-.5-.7-.5h-.8V7.6h1.7V6h1.2v1.6h.9V6h1.2v1.6c1.4.1 2.6.6 2.7 1.9.1 1-.3 1.5-1 1.8 1.1.3 1.7.9 1.5 2.8M11.3 9v2.3c.7 0 2.3.2 2.3-1.1S12 9 11.3 9m0 3.5V15c.9 0 2.7.1 2.7-1.3 0-1.3-1.8-1.2-2.7-1.2',
  wallet:
    'M21 18v1c0 1.1-.9 2-2 2H5a2 2 0 0 1-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9a2 2 0 0 0-2 2v8c0 1.1.89 2 2 2zm-9-2h10V8H12zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5',
  tick: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m1 15h-2v-6h2zm0-8h-2V7h2z',
  gift: 'M20 6h-2.18c.11-.31.18-.65.18-1a2.996 2.996 0 0 0-5.5-1.65l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m11 15H4v-2h16zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20z',
  clock: 'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  next: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  clear: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

/**
 * Taken from the keys of `PATHS`, so a new picture needs only a new entry there, and renaming or
 * removing a key changes the names callers may pass. A new path must be drawn for the same 24 by
 * 24 grid, because the component scales them all alike.
 */
export type CreditGlyphName = keyof typeof PATHS;

/** A decorative picture: screen readers pass over it (the text beside it says what it means). */
export function CreditGlyph({ name, size, color, testID }: { name: CreditGlyphName; size: number; color: string; testID?: string }) {
  // `size` sets both sides, so the picture stays square, and the fixed `viewBox` scales the path
  // to it: at size 48 one grid unit is 2 wide. The path has a single fill, so inner details such
  // as the mark in `tick` are openings that show the background, not a second colour. Hiding takes
  // several properties because the platforms read different ones: `accessibilityElementsHidden` is
  // for iOS, `importantForAccessibility` for Android.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={testID}>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}
