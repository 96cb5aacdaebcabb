// @ts-nocheck
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DataManager } from '../../state/managers';
import { AppColors, AppFonts } from '../../base/theme';
import { I18n } from '../../i18n';
import { recentOnOffer } from './cryptoRules';

export interface RecentlyCryptoViewProps<T extends { key: string }> {
  data: readonly T[];
  /**
   * `index` is the coin's place in `data`, not among the recent ones, so a row has the same index
   * whether it is drawn here or in the main list.
   */
  renderCell(cell: { item: T | string; index: number }): ReactNode;
  /** the row gets the coin record rather than its key */
  needConvertData?: boolean;
  /**
   * The heading over the remaining coins. CoinList turns it off when no other row follows, so that
   * it does not stand above nothing.
   */
  isShowFooter?: boolean;
}

/** The recently used coins still on offer, newest first, as the head of a coin list. */
export function RecentlyCryptoView<T extends { key: string }>({ data, renderCell, needConvertData = false, isShowFooter = true }: RecentlyCryptoViewProps<T>) {
  // Holds the raw stored text; it is parsed against `data` at render. A failed read leaves it
  // undefined, which shows no recent coins.
  const [stored, setStored] = useState<string | undefined>(undefined);
  // Depends on the identity of `data`, so a new array reads the store again. Setting an equal text
  // leaves the state as it was, so the read does not start itself over.
  useEffect(() => {
    let shown = true;
    DataManager.getListRecentCrypto().then(
      (text) => shown && setStored(text),
      () => undefined,
    );
    // Runs before the next read as well as on unmount, so a slow older answer cannot replace a
    // newer one.
    return () => {
      shown = false;
    };
  }, [data]);

  // Worked out from the current `data`, so a list narrowed by a search narrows the recent coins at
  // once, without waiting for the store.
  const recent = recentOnOffer(stored, data);
  // With no recent coins the second heading goes too, whatever `isShowFooter` says.
  if (recent.length === 0) return null;
  return (
    <View testID="recentlyCryptoView">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('cryptoCheckOutScreen.recentlyUse')}
      </Text>
      {recent.map((coin) => (
        <React.Fragment key={coin.key}>{renderCell({ item: needConvertData ? coin : coin.key, index: data.indexOf(coin) })}</React.Fragment>
      ))}
      {isShowFooter ? (
        <Text style={styles.title} accessibilityRole="header" testID="recentlyCryptoView.all">
          {I18n.t('cryptoCheckOutScreen.allCrypto')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6, fontFamily: AppFonts.semibold.family, fontSize: 12, color: AppColors.blackText },
});
