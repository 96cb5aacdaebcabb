// @ts-nocheck
import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { CryptoCoin } from '../../base/models/hotelBooking';
import { RecentlyCryptoView } from './RecentlyCryptoView';
import { WrapCryptoView } from './WrapCryptoView';

export interface CoinListProps {
  /** every coin on offer: what the search looks in */
  coins: readonly CryptoCoin[];
  /** the coins the search leaves, in offered order */
  shown: readonly CryptoCoin[];
  onSearch(keys: string[]): void;
  /** the recent coin keys read when the screen opened: they head the list instead of standing in it */
  recentKeys: readonly string[];
  renderRow(coin: CryptoCoin, index: number): ReactNode;
  /** under the rows, and under "No result found" when the search finds nothing */
  footer?: ReactNode;
  testID: string;
}

/** A crypto checkout's coin list: the search field, the recently used coins on offer, then the other coins. */
export function CoinList({ coins, shown, onSearch, recentKeys, renderRow, footer, testID }: CoinListProps) {
  const rows = shown.filter((coin) => !recentKeys.includes(coin.key));
  return (
    <WrapCryptoView data={coins} onChange={onSearch} footer={footer}>
      <ScrollView keyboardShouldPersistTaps="always" accessibilityRole="radiogroup" testID={testID}>
        <RecentlyCryptoView data={shown} needConvertData isShowFooter={rows.length > 0} renderCell={({ item, index }) => renderRow(item as CryptoCoin, index)} />
        {rows.map((coin) => renderRow(coin, shown.indexOf(coin)))}
        {footer}
      </ScrollView>
    </WrapCryptoView>
  );
}
