/*
 * Draws what a result list shows in place of a row: shimmering blocks while data is on its way, or
 * a card that can be tapped after a failure. `isError` picks between the two before anything else
 * is looked at. Both share the outer cell style of real rows, and the caller's `extraStyle` comes
 * last in each, so it overrides the rest.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBlock } from '../../component/price/ShimmerBlock';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { resultStyles } from './resultStyles';
import { ResultIcon } from '../../component/icon/ResultIcon';

export interface PlaceHolderProps {
  /**
   * Adds a bottom margin of RV(50) to the skeleton. The error card ignores it and keeps its own
   * RV(70).
   */
  isFooter?: boolean;
  isError?: boolean;
  /**
   * Used by the error card alone; the skeleton is a plain view and takes no taps.
   */
  onPress?: () => void;
  extraStyle?: StyleProp<ViewStyle>;
}

/**
 * Width and height of each bar beside the picture block, before `RV` scaling: the first is RV(197)
 * by RV(18). The list is constant, so its indexes serve as stable keys, and `maxWidth` keeps a
 * wide bar inside its column.
 */
const BARS = [
  [197, 18],
  [56, 10],
  [152, 15],
  [152, 22],
] as const;

/** A skeleton card in the shape of a result row, or the error card of a page that failed. */
export function PlaceHolder({ isFooter = false, isError = false, onPress, extraStyle }: PlaceHolderProps) {
  if (isError) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[resultStyles.cell, styles.error, extraStyle]}
        testID="placeHolder.error"
      >
        <ResultIcon name="cloudOff" size={RV(54)} color={AppColors.gray} />
        <Text style={styles.errorText}>{I18n.t('searchResultScreen.error')}</Text>
        <View style={styles.retryRow}>
          <ResultIcon name="retry" size={RV(14)} color={AppColors.blue} />
          <Text style={styles.retryText}>{I18n.t('searchResultScreen.tapToRetry')}</Text>
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <View style={[resultStyles.cell, isFooter ? styles.footer : undefined, extraStyle]} testID="placeHolder">
      <View style={[resultStyles.card, styles.card]}>
        <View style={styles.upper}>
          <ShimmerBlock style={{ width: RV(109), height: RV(99) }} />
          <View style={styles.bars}>
            {BARS.map(([width, height], index) => (
              <ShimmerBlock key={index} style={{ width: RV(width), height: RV(height), maxWidth: '100%' }} />
            ))}
          </View>
        </View>
        <View style={styles.lower}>
          <ShimmerBlock style={resultStyles.skeletonBlock} />
          <ShimmerBlock style={resultStyles.skeletonBlock} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginBottom: RV(50) },
  card: { padding: RV(10) },
  upper: { flexDirection: 'row', gap: RV(10) },
  bars: { flex: 1, gap: RV(6) },
  lower: { flexDirection: 'row', justifyContent: 'space-between', marginTop: RV(12) },
  error: { alignItems: 'center', paddingVertical: RV(10), marginBottom: RV(70) },
  errorText: { marginTop: RV(8), fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  retryRow: { flexDirection: 'row', alignItems: 'center', gap: RV(4), marginTop: RV(6) },
  retryText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
});
