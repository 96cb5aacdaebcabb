/*
 * Draws a single-colour vector icon chosen by name from a frozen table of SVG path strings. The
 * name is looked up on each render, and the path found is filled with the given colour inside a
 * square of the given size. `clear` and `close` hold the same path, so the two names draw the same
 * cross.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Paths of the few Material glyphs the app draws, on their 24 by 24 grid. */
const MaterialPaths: Readonly<Record<string, string>> = Object.freeze({
  clear: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  'arrow-back': 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  'chevron-right': 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m1 15h-2v-6h2zm0-8h-2V7h2z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z',
  'arrow-drop-down': 'm7 10 5 5 5-5z',
  'expand-more': 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
  'filter-list': 'M10 18h4v-2h-4zM3 6v2h18V6zm3 7h12v-2H6z',
  image: 'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2M8.5 13.5l2.5 3.01L14.5 12l4.5 6H5z',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
});

/**
 * `name` is a plain string, so a misspelt name passes the type check and shows up only when the
 * glyph is drawn.
 */
export interface MaterialGlyphProps {
  name: string;
  size: number;
  color: string;
  testID?: string;
}

/** A named glyph of the Material icon set; a name the app does not know draws nothing. */
export function MaterialGlyph({ name, size, color, testID }: MaterialGlyphProps) {
  // The record type promises a string for any key, but a missing name gives undefined at run time,
  // hence the check that follows.
  const path = MaterialPaths[name];
  if (!path) {
    // The warning appears in development builds only; a release build leaves the icon out
    // silently.
    if (__DEV__) console.warn(`MaterialGlyph: no glyph named ${name}`);
    return null;
  }
  // The view box stays at 24 by 24 whatever the size, so the path scales with it: at size 12 each
  // grid unit is half a unit wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={path} fill={color} />
    </Svg>
  );
}
