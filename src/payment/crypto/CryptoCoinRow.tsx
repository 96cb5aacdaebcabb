import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CryptoCoin } from '../../foundation/models/hotelBooking';
import { AppColors, AppFonts } from '../../foundation/theme';
import { I18n } from '../../i18n';
import { CoinIcon } from '../wallet/CoinIcon';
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
      <View style={[styles.mark, selected ? styles.markOn : null]} aria-hidden accessibilityElementsHidden>
        {selected ? <View style={styles.markDot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  off: { opacity: 0.5 },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  discount: { marginTop: 2, fontFamily: AppFonts.base.family, fontStyle: 'italic', fontSize: 12, color: '#1E7B34' },
  note: { marginTop: 2, fontFamily: AppFonts.base.family, fontSize: 12, color: AppColors.blackText },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.placeholder, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: AppColors.blue },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.blue },
});
