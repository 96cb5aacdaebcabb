import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CryptoCoin } from '../../base/models/hotelBooking';
import { AppColors } from '../../base/theme';
import { I18n } from '../../i18n';
import type { TranslateOptions } from '../../i18n/types';
import { WalletGlyph } from '../../component/icon/WalletGlyph';
import { CoinIcon } from '../wallet/CoinIcon';
import { ChoiceMark, coinRowStyles } from '../wallet/coinRowParts';
import { coinLabel, minimumKey } from './cryptoRules';

/** A coin as its row shows it: the minimum is the one this purchase must reach, as the service writes it. */
export type CoinRowCoin = Omit<CryptoCoin, 'min_price'> & { min_price?: number | string; disabled?: boolean; isMaintain?: boolean };

export interface CryptoCoinRowProps {
  /** the coin, with whether it cannot pay this purchase (`disabled`, its minimum shown) or is under maintenance */
  coin?: CoinRowCoin;
  selected: boolean;
  onPress(): void;
  /** the row's place in its list */
  index?: number;
  /** percentage off for paying with this coin */
  discount?: number;
  /** options of the minimum line ({locale: "en"} forces English) */
  locale?: TranslateOptions;
  /** no choice mark */
  noShowSelect?: boolean;
  /** `cryptoCoin.<key>` unless given */
  testID?: string;
}

/**
 * A coin of a crypto checkout: its icon, its label (the checkout label, or the name with the key in
 * brackets), the discount in English, the minimum it needs or its maintenance, and the choice mark. A coin
 * that cannot be chosen is dimmed and ignores taps.
 */
export function CryptoCoinRow({ coin, selected, onPress, index, discount, locale, noShowSelect = false, testID }: CryptoCoinRowProps) {
  if (!coin) return <View />;
  const disabled = coin.disabled === true;
  const isMaintain = coin.isMaintain === true;
  const off = disabled || isMaintain;
  const { title, keyLine } = coinLabel(coin);
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: off }}
      aria-checked={selected}
      style={[styles.row, Platform.OS === 'android' && index === 0 ? styles.first : null, off ? styles.off : null]}
      testID={testID ?? `cryptoCoin.${coin.key}`}
    >
      <CoinIcon uri={coin.symbol} coin={coin.key} size={25} />
      <View style={styles.middle}>
        <Text style={styles.name}>{title}</Text>
        {keyLine ? <Text style={styles.keyLine}>{keyLine}</Text> : null}
        {discount ? <Text style={styles.discount}>{I18n.t('bookingConfirmScreen.discountPercent', { locale: 'en', discount })}</Text> : null}
        {disabled ? <Text style={styles.note}>{I18n.t('cryptoCheckOutScreen.minimum', { ...locale, value: coin.min_price, key: minimumKey(coin.key) })}</Text> : null}
        {isMaintain ? <Text style={styles.note}>{I18n.t('cryptoCheckOutScreen.underMaintain')}</Text> : null}
      </View>
      {noShowSelect ? null : isMaintain ? <WalletGlyph name="maintenance" size={20} color={AppColors.placeholder} testID={`${testID ?? `cryptoCoin.${coin.key}`}.maintain`} /> : <ChoiceMark selected={selected} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ...coinRowStyles,
  first: { marginTop: 7 },
  keyLine: { ...coinRowStyles.note, color: '#666666' },
});
