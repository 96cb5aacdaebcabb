// @ts-nocheck
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { LocalIcon } from '../image/LocalIcon';
import { RV } from '../../base/theme/sizing';

/** The row of 1 to 5 stars, each one picture: a list row draws one image, not one per star. */
const STRIPS = [
  require('../../images/searchResult/stars_1.png'),
  require('../../images/searchResult/stars_2.png'),
  require('../../images/searchResult/stars_3.png'),
  require('../../images/searchResult/stars_4.png'),
  require('../../images/searchResult/stars_5.png'),
] as const;

const STAR = RV(10);
const STAR_GAP = RV(1);

/** How many stars a star class draws: always one, then one more at 2, 3, 4 and exactly 5. */
export function starCount(starRating: unknown): number {
  const rating = typeof starRating === 'number' ? starRating : Number(starRating) || 0;
  return 1 + [rating >= 2, rating >= 3, rating >= 4, rating === 5].filter(Boolean).length;
}

export interface StarRowProps {
  count: number;
  style?: StyleProp<ViewStyle>;
}

// Each star is followed by its gap, the last one too, as the stars were laid out one by one.
// The strip stands where the row's box stood (its top margin), so the row is the one picture, named by its stars.
const stripStyles = STRIPS.map((_, index) =>
  StyleSheet.create({ strip: { width: (index + 1) * STAR + index * STAR_GAP, height: STAR, marginRight: STAR_GAP, marginTop: RV(3) } }).strip,
);

/** A row of filled stars. */
export function StarRow({ count, style }: StarRowProps) {
  const index = Math.min(Math.max(count, 1), STRIPS.length) - 1;
  const strip = stripStyles[index];
  return <LocalIcon source={STRIPS[index]} style={style ? [strip, style as StyleProp<ImageStyle>] : strip} label={`${count}★`} testID="starRow" />;
}
