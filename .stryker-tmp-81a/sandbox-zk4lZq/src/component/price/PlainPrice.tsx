// @ts-nocheck
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppStyles } from '../../base/theme';

export interface PlainPriceProps {
  symbol: string;
  amount: string;
  textStyle: StyleProp<TextStyle>;
  /** The amount's own look: the text's, set off from the symbol. */
  amountStyle: StyleProp<TextStyle>;
  testID: string;
}

/**
 * A currency symbol and its amount, nothing else: a row of two texts. The browser draws it as one text
 * (`PlainPrice.web.tsx`); a nested text on the phones takes no margin.
 */
export function PlainPrice({ symbol, amount, textStyle, amountStyle, testID }: PlainPriceProps) {
  return (
    <View style={AppStyles.rowView} testID={testID}>
      <Text style={textStyle}>{symbol}</Text>
      <Text style={amountStyle} testID="priceAmount">
        {amount}
      </Text>
    </View>
  );
}
