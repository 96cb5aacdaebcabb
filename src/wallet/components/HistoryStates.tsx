/*
 * Builds the props that a history list hands to its empty view: one renderer for the first load,
 * one for a list without records, and a container style. `mode` and `retry` are left out of the
 * returned type, so the caller has to supply them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import type { EmptyViewProps } from '../../component/list';
import { I18n } from '../../i18n';
import { PlaceHolder } from './PlaceHolder';
import { WalletGlyph } from '../../component/icon/WalletGlyph';

/**
 * The numbers 0 to 9, built once at module load; they serve only as keys, which is enough because
 * the rows never change order.
 */
const SKELETONS = Array.from({ length: 10 }, (_, index) => index);

/**
 * The empty states of a history list (the wallet's, the travel credit's): ten skeleton rows 20 units
 * below the top while the first page loads, and the no-record card below the filter bar.
 */
export function historyEmptyViewProps(testID: string, headerHeight: number): Omit<EmptyViewProps, 'mode' | 'retry'> {
  return {
    renderProgress: () => (
      <View style={styles.skeletons} testID={`${testID}.loading`}>
        {SKELETONS.map((row) => (
          <PlaceHolder key={row} />
        ))}
      </View>
    ),
    // `headerHeight` is used as given, without `RV`, so the caller must pass a final layout
    // height: 120 puts the card 120 units down.
    renderEmptyView: () => (
      <View style={[styles.noRecord, { marginTop: headerHeight }]} testID={`${testID}.noRecord`}>
        <WalletGlyph name="noRecord" size={RV(64)} color="#C7CEDD" />
        <Text style={styles.noRecordText}>{I18n.t('walletSummaryScreen.noRecord')}</Text>
      </View>
    ),
    containerStyle: styles.emptyLayer,
  };
}

/**
 * `emptyLayer` packs its content at the top; the skeletons' padding and the card's margin count
 * from there, and centring would shift both.
 */
const styles = StyleSheet.create({
  skeletons: { alignSelf: 'stretch', paddingTop: 20, backgroundColor: 'transparent' },
  emptyLayer: { justifyContent: 'flex-start' },
  noRecord: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: RV(10),
    paddingVertical: RV(30),
    borderRadius: RV(8),
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  noRecordText: { marginTop: RV(12), fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
});
