// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSizes, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ShimmerBlock } from '../../component/price/ShimmerBlock';

/**
 * Draws a card with three shimmering bars in place of a history row; these are the bars' widths
 * before scaling.
 */
const BAR_WIDTHS = [120, 80, 120] as const;

/** The skeleton of a history row, drawn while a history loads its first page. */
export function PlaceHolder() {
  // The block is RV(109) wide, so `maxWidth` cuts the two bars of 120 to its full width, while the
  // one of 80 keeps its own.
  return (
    <View style={styles.card} testID="historyPlaceHolder">
      <View style={styles.block}>
        {BAR_WIDTHS.map((width, index) => (
          <ShimmerBlock key={index} style={{ width: RV(width), height: RV(15), maxWidth: '100%' }} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppSizes.marginSml,
    marginBottom: AppSizes.marginSml,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  block: { marginLeft: RV(10), width: RV(109), height: RV(80), justifyContent: 'center', gap: AppSizes.marginSml },
});
