// @ts-nocheck
import React from 'react';
import { View } from 'react-native';

import type { WalletMethod } from '../../base/models/credit';
import type { TranslateOptions } from '../../i18n/types';
import { CoinCell } from './CoinCell';
import { isUsable } from './walletRules';

/**
 * The parent owns the choice: a tap reports the whole coin through didSelectCoin, and the mark
 * moves once a new selectedCoin comes back.
 */
export interface WalletPaymentViewProps {
  data: readonly WalletMethod[];
  selectedCoin?: WalletMethod;
  didSelectCoin(coin: WalletMethod): void;
  locale?: TranslateOptions;
}

/** The wallet's coins, one row each in the server's order; the chosen one is marked. */
export function WalletPaymentView({ data, selectedCoin, didSelectCoin, locale }: WalletPaymentViewProps) {
  // Names serve as the React key, so they must be unique in the list. The choice is also compared
  // by name, not by object, so it survives a reloaded list. A discount of 0 is still passed on;
  // just undefined leaves it out.
  return (
    <View accessibilityRole="radiogroup" testID="walletPaymentView">
      {data.map((coin) => (
        <CoinCell
          key={coin.name}
          name={coin.name}
          image={coin.symbol}
          dizDiscount={coin.discount !== undefined ? { discount: coin.discount } : undefined}
          isMaintain={!isUsable(coin)}
          selected={coin.name === selectedCoin?.name}
          onPress={() => didSelectCoin(coin)}
          locale={locale}
          testID={`walletPaymentView.${coin.name}`}
        />
      ))}
    </View>
  );
}
