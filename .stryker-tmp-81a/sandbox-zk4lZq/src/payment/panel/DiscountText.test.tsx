// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store/createAppStore';

import { VoucherText } from './DiscountText';

/**
 * Draws VoucherText with and without a voucher name and compares the text that the whole row
 * shows.
 */
const usd = { key: 'USD', symbol: 'US$', main: true };

// The percent, the amount and the bracket are separate nodes, so the pattern is matched against
// the wrapping row; \s? accepts the symbol with or without a space.
test.each([
  ['a voucher that names its percent shows it, the amount in brackets', '10', /^10% \(US\$\s?6\.79\)$/],
  ['a voucher without a name shows the amount alone', undefined, /^US\$\s?6\.79$/],
])('%s', (_name, name, shown) => {
  render(
    <Provider store={createAppStore()}>
      <View testID="row">
        <VoucherText name={name} text={6.79} currency={usd} />
      </View>
    </Provider>,
  );
  expect(screen.getByTestId('row')).toHaveTextContent(shown);
});
