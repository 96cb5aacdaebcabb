// @ts-nocheck
import React from 'react';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { REVIEW_SOURCE_MARKS } from '../../images/brands/reviewSourceMarks';

export type ReviewSource = keyof typeof REVIEW_SOURCE_MARKS;

/** Each site's logo size in design units. */
const SIZES: Record<ReviewSource, { width: number; height: number }> = {
  hotels: { width: 62, height: 15 },
  expedia: { width: 61, height: 15 },
  vrbo: { width: 35, height: 11 },
};

/** A mark of the 24-unit grid drawn `height` units high at the left, then the site's name beside it. */
function MarkAndName({ source, width, height }: { source: 'hotels' | 'expedia'; width: number; height: number }) {
  const mark = REVIEW_SOURCE_MARKS[source];
  const gap = 2;
  return (
    <>
      <G transform={`scale(${height / 24})`}>
        <Path d={mark.path} fill={mark.color} />
      </G>
      <SvgText
        x={height + gap}
        y={height * 0.74}
        fill={mark.color}
        fontSize={height * 0.72}
        fontFamily={AppFonts.bold.family}
        textLength={width - height - gap}
        lengthAdjust="spacingAndGlyphs"
      >
        {mark.title}
      </SvgText>
    </>
  );
}

/** The logo of the booking site that verified a review; it is read as the site's name. */
export function ReviewSourceLogo({ source, testID }: { source: ReviewSource; testID?: string }) {
  const { width, height } = SIZES[source];
  const mark = REVIEW_SOURCE_MARKS[source];
  if (source === 'vrbo') {
    const vrbo = REVIEW_SOURCE_MARKS.vrbo;
    return (
      <Svg width={RV(width)} height={RV(height)} viewBox={`0 ${vrbo.top} 24 ${vrbo.bottom - vrbo.top}`} accessibilityRole="image" accessibilityLabel={mark.title} testID={testID}>
        <Path d={vrbo.path} fill={vrbo.color} />
      </Svg>
    );
  }
  return (
    <Svg width={RV(width)} height={RV(height)} viewBox={`0 0 ${width} ${height}`} accessibilityRole="image" accessibilityLabel={mark.title} testID={testID}>
      <MarkAndName source={source} width={width} height={height} />
    </Svg>
  );
}

const PROVIDER_WORD = 'trustyou';

/** The small logo of the service that sums the reviews up, 17 by 6 design units; it is read as its name. */
export function ReviewProviderLogo({ testID }: { testID?: string }) {
  const width = 17;
  const height = 6;
  return (
    <Svg width={RV(width)} height={RV(height)} viewBox={`0 0 ${width} ${height}`} accessibilityRole="image" accessibilityLabel="TrustYou" testID={testID}>
      <SvgText x={0} y={height * 0.82} fill="#0F7BBD" fontSize={height} fontFamily={AppFonts.bold.family} textLength={width} lengthAdjust="spacingAndGlyphs">
        {PROVIDER_WORD}
      </SvgText>
    </Svg>
  );
}
