/*
 * Chooses between skeleton rows and a list of coins by whether a balance is present, and shows the
 * heading only when that balance has a `balances` map. A balance without the map or a sorted list
 * therefore gives an empty page. The display currency is worked out once and handed to each row,
 * and together with the locale it decides when the kept rows are drawn again.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CurrencyInfo, SortedCoinBalance, WalletBalance } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { fiatDisplayCurrency } from '../tab/displayCurrency';
import { CurrencyView } from './CurrencyView';

export interface OverviewScreenProps {
  /**
   * May be a coin; the rows get what `fiatDisplayCurrency` makes of it.
   */
  currency: CurrencyInfo;
  /** absent while the tab holds none */
  balance: WalletBalance | undefined;
}

/**
 * The numbers serve only as React keys, one for each placeholder.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** The wallet's first page: every coin in the service's order with its amount and estimate; skeletons while loading. */
export function OverviewScreen({ currency, balance }: OverviewScreenProps) {
  const { width } = useWindowDimensions();
  const display = fiatDisplayCurrency(currency);
  // The rows are kept between draws: a new language draws their amounts again, in its format.
  const locale = I18n.getLocale();
  // Gets a new identity only when the currency or the language changes, so other draws of the
  // screen do not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: SortedCoinBalance }) => <CurrencyView balance={item} convertKey={display.key} currency={display} locale={locale} />,
    [display, locale],
  );
  // The list compares `extraData` by identity. Built inline it would be new on each draw and
  // refresh the rows needlessly; without it, unchanged `data` could leave the rows in the old
  // currency or language.
  const drawnWith = useMemo(() => ({ display, locale }), [display, locale]);
  return (
    <View style={[styles.page, { width }]} testID="overviewScreen">
      {balance?.balances != null ? (
        <View style={styles.heading}>
          <View style={styles.headingRow}>
            <Text style={styles.headingText}>{I18n.t('overviewScreen.assets')}</Text>
            <Text style={styles.headingText}>{I18n.t('overviewScreen.balance')}</Text>
          </View>
          <View style={styles.rule} />
        </View>
      ) : null}
      {balance == null ? (
        SKELETON_ROWS.map((row) => <CurrencyView key={row} convertKey={display.key} currency={display} />)
      ) : (
        <FlashList
          data={balance.sorted_balance ?? []}
          extraData={drawnWith}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          testID="overviewScreen.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { marginHorizontal: RV(15), marginTop: RV(10) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: RV(8) },
  headingText: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  rule: { height: 1, backgroundColor: '#DADADA' },
});
