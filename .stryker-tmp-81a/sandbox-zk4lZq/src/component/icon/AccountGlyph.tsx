// @ts-nocheck
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AccountGlyphPaths } from './accountGlyphPaths';

export interface AccountGlyphProps {
  name: keyof typeof AccountGlyphPaths | string;
  size: number;
  color: string;
  testID?: string;
}

/** A glyph of the account and membership screens (kept apart from the start-up glyphs); an unknown name draws nothing. */
export function AccountGlyph({ name, size, color, testID }: AccountGlyphProps) {
  const path = AccountGlyphPaths[name];
  if (!path) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={path} fill={color} />
    </Svg>
  );
}
