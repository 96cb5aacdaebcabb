import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CryptoCoin } from '../../base/models/hotelBooking';
import { I18n } from '../../i18n';
import { CoinIcon } from '../wallet/CoinIcon';
import { ChoiceMark, coinRowStyles } from '../wallet/coinRowParts';
import { minimumKey, rowState } from './cryptoRules';

export interface CryptoCoinRowProps {
  coin: CryptoCoin;
  selected: boolean;
  onPress(): void;
}

/** A coin of the crypto checkout: its title and discount, or why it cannot be chosen, and the choice mark. */
export function CryptoCoinRow({ coin, selected, onPress }: CryptoCoinRowProps) {
  const { isMaintain, disabled } = rowState(coin);
  const off = isMaintain || disabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: off }}
      aria-checked={selected}
      style={[styles.row, off ? styles.off : null]}
      testID={`cryptoCoin.${coin.key}`}
    >
      <CoinIcon uri={coin.symbol} />
      <View style={styles.middle}>
        <Text style={styles.name}>{coin.display_name?.checkout ?? coin.name ?? coin.key}</Text>
        {coin.discount ? <Text style={styles.discount}>{I18n.t('bookingConfirmScreen.discountPercent', { locale: 'en', discount: coin.discount })}</Text> : null}
        {disabled ? <Text style={styles.note}>{I18n.t('cryptoCheckOutScreen.minimum', { value: coin.lowest_min_price, key: minimumKey(coin.key) })}</Text> : null}
        {isMaintain ? <Text style={styles.note}>{I18n.t('cryptoCheckOutScreen.underMaintain')}</Text> : null}
      </View>
      <ChoiceMark selected={selected} />
    </Pressable>
  );
}

const styles = coinRowStyles;
