// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { RV } from '../../base/theme/sizing';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { BrandMark } from '../brand/BrandMark';
import { Price } from './Price';

export interface PrepaidAmountProps {
  amount?: number | string | null;
  /** paid in the token (its icon and its decimals), else in travel credit */
  inToken: boolean;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A partial payment's amount: the token's icon from the currency list (the app's own mark while the list
 * has none) or the travel-credit mark, then the amount in the number format.
 */
export function PrepaidAmount({ amount, inToken, textStyle, testID }: PrepaidAmountProps) {
  const token = inToken ? DataManager.getCoinWithKey('DIZ') : undefined;
  if (token) return <Price text={amount ?? undefined} currency={token} textStyle={textStyle} iconStyle={styles.icon} testID={testID} />;
  const label = inToken ? 'DIZ' : I18n.t('payType.TRAVEL_CREDIT');
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${formatNumber(amount, 2)}`} testID={testID}>
      <BrandMark name={inToken ? 'diz' : 'travelCredit'} size={RV(14)} />
      <Text style={[textStyle, styles.amount]}>{formatNumber(amount, 2)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: RV(14), height: RV(14), marginRight: RV(2) },
  amount: { marginLeft: RV(3) },
});
