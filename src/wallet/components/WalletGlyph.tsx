/*
 * Draws a named picture in one colour at a chosen size. The names and outlines sit in one constant
 * table, the name type is derived from its keys, and the component looks the outline up by name,
 * so a new entry becomes a valid name with no other edit. An outline has to be written in 24 by 24
 * coordinates, because the view box scales that grid to the requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The wallet's pictures, drawn from Material glyphs on their 24 by 24 grid. */
const PATHS = {
  wallet:
    'M21 18v1c0 1.1-.9 2-2 2H5a2 2 0 0 1-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9a2 2 0 0 0-2 2v8c0 1.1.89 2 2 2zm-9-2h10V8H12zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5',
  locked:
    'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2m-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2m3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1z',
  warn: 'M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z',
  notAvailable:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9A7.9 7.9 0 0 1 4 12m8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1A7.9 7.9 0 0 1 20 12c0 4.42-3.58 8-8 8',
  maintenance:
    'M22.7 19 13.6 9.9c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4',
  novice: 'M5 13.18v4L12 21l7-3.82v-4L12 17zM12 3 1 9l11 6 9-4.91V17h2V9z',
  noRecord: 'M14 2H6a2 2 0 0 0-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z',
  dropDown: 'm7 10 5 5 5-5z',
  next: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  openLink: 'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2v-7h-2zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3z',
  loadFailed:
    'M19.35 10.04A7.49 7.49 0 0 0 12 4c-1.48 0-2.85.43-4.01 1.17l1.46 1.46A5.5 5.5 0 0 1 17.5 11v.5H19a3 3 0 0 1 3 3c0 1.13-.64 2.11-1.56 2.62l1.45 1.45A4.98 4.98 0 0 0 24 14.5c0-2.64-2.05-4.78-4.65-4.96M3 5.27l2.75 2.74C2.56 8.15 0 10.77 0 14c0 3.31 2.69 6 6 6h11.73l2 2L21 20.73 4.27 4zM7.73 10l8 8H6a4 4 0 0 1 0-8z',
} as const;

/**
 * Follows the table's keys, so removing or renaming an entry makes uses of the old name fail type
 * checking.
 */
export type WalletGlyphName = keyof typeof PATHS;

export interface WalletGlyphProps {
  name: WalletGlyphName;
  /**
   * Width and height alike: 12 draws the grid at half scale, 48 at double.
   */
  size: number;
  color: string;
  /**
   * Fades the whole drawing, on top of any transparency that `color` already has.
   */
  opacity?: number;
  testID?: string;
}

/** One of the wallet's pictures; it decorates, so screen readers skip it. */
export function WalletGlyph({ name, size, color, opacity, testID }: WalletGlyphProps) {
  // The lookup has no fallback because the type of `name` admits only keys of the table. A control
  // that shows nothing but a glyph needs a label of its own, since the glyph is hidden from screen
  // readers.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} aria-hidden testID={testID}>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}
