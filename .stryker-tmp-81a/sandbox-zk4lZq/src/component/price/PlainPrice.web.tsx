// @ts-nocheck
import React from 'react';
import { Text } from 'react-native';

import type { PlainPriceProps } from './PlainPrice';

/** One text with the amount as a run of its own: in the browser a run keeps its margin, and a list row draws one element less per price. */
export function PlainPrice({ symbol, amount, textStyle, amountStyle, testID }: PlainPriceProps) {
  return (
    <Text style={textStyle} testID={testID}>
      {symbol}
      <Text style={amountStyle} testID="priceAmount">
        {amount}
      </Text>
    </Text>
  );
}
