// @ts-nocheck
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ShimmerBlock } from '../../component/price/ShimmerBlock';

/**
 * Draws the grey blocks that hold a result card's place while there is nothing to show yet, each
 * wrapped in a ShimmerBlock by the component below. Widths of the long blocks follow the screen
 * and the small ones are scaled by RV, so the rows keep their proportions on different devices.
 * The whole card is hidden from screen readers by two props, one for iOS and one for Android.
 */
const block = (width: number | `${number}%`, height: number) => <View style={{ width, height, borderRadius: RV(4), backgroundColor: AppColors.lightgray }} />;

/** The skeleton of one result card: the airline line, the time-and-route line and the price line. */
export function Placeholder({ extraStyle }: { extraStyle?: StyleProp<ViewStyle> }) {
  // The middle block takes 0.6 of this width less RV(80), leaving room for the RV(45) squares on
  // both sides.
  const { width } = AppSizes.screen;
  const margin = AppSizes.marginSml;
  return (
    <View style={[AppStyles.backgroundCell, styles.outer, extraStyle]} testID="flightPlaceholder" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={AppStyles.containerCell}>
        <View style={styles.row}>
          <ShimmerBlock>{block(RV(25), RV(25))}</ShimmerBlock>
          <ShimmerBlock style={{ marginLeft: margin * 1.2 }}>{block(width * 0.75 - RV(80), RV(16))}</ShimmerBlock>
        </View>
        <View style={[styles.row, { marginTop: RV(20) }]}>
          <ShimmerBlock>{block(RV(45), RV(45))}</ShimmerBlock>
          <ShimmerBlock style={{ marginHorizontal: margin * 1.2 }}>{block(width * 0.6 - RV(80), RV(20))}</ShimmerBlock>
          <ShimmerBlock>{block(RV(45), RV(45))}</ShimmerBlock>
        </View>
        <View style={[styles.split, { marginTop: margin * 2 }]}>
          <ShimmerBlock>{block(RV(110), RV(34))}</ShimmerBlock>
          <ShimmerBlock>{block(RV(110), RV(34))}</ShimmerBlock>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingBottom: RV(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  split: { flexDirection: 'row', justifyContent: 'space-between' },
});
