// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { FlightGlyph } from './FlightGlyph';

/**
 * Both names are drawn exactly as given, and containerStyle is applied after the row's own layout,
 * so the caller's value wins where the two set the same property.
 */
export interface PlaceViewProps {
  departure: string;
  arrival: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The city pair of a journey: departure, an arrow, arrival, in bold, wrapping when long. */
export function PlaceView({ departure, arrival, containerStyle }: PlaceViewProps) {
  // Marking the row as accessible groups its children into one element, so a screen reader reads
  // the combined label once instead of stopping at each city.
  return (
    <View style={[styles.row, containerStyle]} accessible accessibilityLabel={`${departure} → ${arrival}`} testID="placeView">
      <Text style={styles.city}>{departure}</Text>
      <FlightGlyph name="arrow" size={RV(14)} color={AppColors.blackText} />
      <Text style={styles.city}>{arrival}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: RV(6) },
  city: { fontFamily: AppFonts.bold.family, fontSize: RV(14), color: AppColors.blackBold },
});
