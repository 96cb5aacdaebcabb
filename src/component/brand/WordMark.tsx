import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/** A word-mark logo: its text, colours and size in design units (scaled by `RV` when drawn). */
export interface WordMarkLogo {
  width: number;
  height: number;
  mark: string;
  background: string;
  foreground: string;
}

/**
 * A word mark drawn on a rounded tile whose corner radius is the shorter side over `cornerDivisor`;
 * decoration, so a screen reader passes over it (the row or field beside it names the brand).
 */
export function WordMark({ logo, cornerDivisor, testID }: { logo: WordMarkLogo; cornerDivisor: number; testID?: string }) {
  const { width, height, mark, background, foreground } = logo;
  return (
    <Svg width={RV(width)} height={RV(height)} viewBox={`0 0 ${width} ${height}`} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden testID={testID}>
      <Rect x={0} y={0} width={width} height={height} rx={Math.min(width, height) / cornerDivisor} fill={background} />
      <SvgText
        x={width / 2}
        y={height / 2}
        fill={foreground}
        fontSize={height * 0.6}
        fontFamily={AppFonts.bold.family}
        textAnchor="middle"
        alignmentBaseline="central"
        textLength={width * 0.84}
        lengthAdjust="spacingAndGlyphs"
      >
        {mark}
      </SvgText>
    </Svg>
  );
}
