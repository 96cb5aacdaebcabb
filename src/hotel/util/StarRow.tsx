/*
 * Turns a hotel's star class into a whole number of stars and draws that many as one row.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RV } from '../../base/theme/sizing';

const STAR = require('../../images/searchResult/star_on.png');

/** How many stars a star class draws: always one, then one more at 2, 3, 4 and exactly 5. */
export function starCount(starRating: unknown): number {
  // Text is converted, and what gives no number counts as 0, which still draws one star.
  const rating = typeof starRating === 'number' ? starRating : Number(starRating) || 0;
  // Halves round down: 4.5 passes three of the tests and gives 4. The last test is exact, so a
  // rating above 5 also gives 4.
  return 1 + [rating >= 2, rating >= 3, rating >= 4, rating === 5].filter(Boolean).length;
}

export interface StarRowProps {
  count: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of filled stars. */
export function StarRow({ count, style }: StarRowProps) {
  // Screen readers meet the row as a single image labelled with the count; the separate stars are
  // kept out of their way.
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${count}★`}
      testID="starRow"
    >
      {Array.from({ length: count }, (_, index) => (
        <Image key={index} source={STAR} accessibilityLabel="" accessible={false} style={styles.star} contentFit="contain" testID="starRow.star" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: RV(3) },
  star: { width: RV(10), height: RV(10), marginRight: RV(1) },
});
