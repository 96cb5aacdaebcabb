import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CreditEstimate } from '../../base/models/credit';
import { USD } from '../../base/models/currency';
import { AppColors, AppFonts } from '../../base/theme';
import { Price } from '../../component/price/Price';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';

export interface PurchaseTotalProps {
  /** none while an estimate is on its way */
  estimate?: CreditEstimate;
  /** the key of the total in the coin (a method's, by the bitcoin rule); none before a network is chosen */
  priceKey?: string;
  /** the coin paid in, whose icon stands by its total */
  coin?: string;
  testID: string;
}

/** The total of the held estimate: in the coin when one is chosen, and in the display currency. */
export function PurchaseTotal({ estimate, priceKey, coin = priceKey, testID }: PurchaseTotalProps) {
  const currency = DataManager.getCurrency();
  const prices = estimate?.prices ?? {};
  const fiat = prices[currency.key] ?? prices.USD;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{I18n.t('buyCreditScreen.total')}</Text>
      {!estimate ? (
        <ActivityIndicator color={AppColors.placeholder} accessibilityLabel={I18n.t('accessibility.loading')} testID={`${testID}.loading`} />
      ) : (
        <View style={styles.amounts}>
          {priceKey && coin && prices[priceKey] !== undefined ? (
            <Price text={prices[priceKey] as number} currency={DataManager.getCoinWithKey(coin) ?? { key: coin, symbol: coin }} extraText={` ${coin}`} textStyle={styles.amount} iconStyle={styles.icon} testID={`${testID}.coin`} />
          ) : null}
          <Price text={fiat as number} currency={prices[currency.key] !== undefined ? currency : USD} textStyle={priceKey ? styles.fiat : styles.amount} iconStyle={styles.icon} testID={`${testID}.fiat`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  amounts: { alignItems: 'flex-end' },
  amount: { fontFamily: AppFonts.bold.family, fontSize: 16, color: AppColors.blackBold },
  icon: { width: 16, height: 16 },
  fiat: { fontFamily: AppFonts.base.family, fontSize: 13, color: AppColors.blackText },
});
