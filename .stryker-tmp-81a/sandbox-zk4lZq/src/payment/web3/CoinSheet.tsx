// @ts-nocheck
import React, { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import type { CryptoCoin } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import type { TranslateOptions } from '../../i18n/types';
import { I18n } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { CryptoCoinRow, type CoinRowCoin } from '../crypto/CryptoCoinRow';
import { RecentlyCryptoView } from '../crypto/RecentlyCryptoView';
import { WrapCryptoView } from '../crypto/WrapCryptoView';
import { coinRowOf } from './coinSheetRows';

/**
 * Lets the traveller pick one coin from a searchable list. The search wrapper reports the matching
 * keys, the coins are narrowed to them, and the result is split between the recent view in the
 * list's header and the list body. Both parts draw through one row builder. A tap leaves through
 * onChoose and is not stored here, so the selected row follows chosenKey from the caller.
 */
export interface CoinSheetProps {
  coins: readonly CryptoCoin[];
  recentKeys: readonly string[];
  chosenKey?: string;
  onChoose(coin: CryptoCoin): void;
  /** the rows' minimum text ({locale: "en"} forces English) */
  locale?: TranslateOptions;
}

/**
 * The coin sheet of a web3 checkout: the coin search over the network's coins, the recently used ones on
 * top, then the rest, each on the crypto checkouts' coin row. While it is open Android pans the window to
 * the search field instead of resizing it.
 */
export function CoinSheet({ coins, recentKeys, chosenKey, onChoose, locale }: CoinSheetProps) {
  keyboard.usePanMode();
  const [shownKeys, setShownKeys] = useState<readonly string[] | undefined>(undefined);
  // Undefined means the search has not reported yet and shows all coins; an empty list is a search
  // without matches and shows none.
  const shown = shownKeys ? coins.filter((coin) => shownKeys.includes(coin.key)) : coins;
  // Recent coins are left out of the body because the header gets the chance to draw them;
  // otherwise a coin could appear twice.
  const rest = shown.filter((coin) => !recentKeys.includes(coin.key));
  const choose = (coin: CryptoCoin) => {
    Keyboard.dismiss();
    onChoose(coin);
  };
  // For body rows the index is the place in shown, not in rest: with ETH, USDT, BNB shown and USDT
  // recent, BNB is second in the body but gets index 2.
  const renderRow = (coin: CryptoCoin, index: number) => (
    <CryptoCoinRow
      key={coin.key}
      coin={coinRowOf(coin) as CoinRowCoin}
      selected={coin.key === chosenKey}
      onPress={() => choose(coin)}
      index={index}
      discount={coin.discount}
      locale={locale}
      testID={`coinSheet.coin.${coin.key}`}
    />
  );
  return (
    <View style={styles.sheet} testID="coinSheet">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('depositScreen.select')}
      </Text>
      <WrapCryptoView data={coins} onChange={setShownKeys}>
        <FlatList
          data={rest}
          keyExtractor={(coin) => coin.key}
          renderItem={({ item }) => renderRow(item, shown.indexOf(item))}
          ListHeaderComponent={<RecentlyCryptoView data={shown} needConvertData isShowFooter={rest.length > 0} renderCell={({ item, index }) => renderRow(item as CryptoCoin, index)} />}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews
          accessibilityRole="radiogroup"
          testID="coinSheet.list"
        />
      </WrapCryptoView>
    </View>
  );
}

/**
 * Equal minimum and maximum fix the height, so the sheet does not shrink as the search narrows the
 * list: 640 on a screen 800 high.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: AppSizes.screen.height * 0.8, maxHeight: AppSizes.screen.height * 0.8 },
  title: { paddingVertical: RV(12), textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold },
});
