// @ts-nocheck
import { render, screen } from '@testing-library/react-native';
import React from 'react';

// The browser form: drawn through the same host texts the phones use.
import { PlainPrice } from './PlainPrice.web';

// Renders the browser form directly and checks its tree, with `toBe` on the styles to show they
// are handed on as the same objects.
test('the browser draws the symbol and the amount as one text, the amount a run with its own look', () => {
  const textStyle = { fontSize: 18, color: 'green' };
  const amountStyle = [textStyle, { marginLeft: 2 }];
  render(<PlainPrice symbol="$" amount="1,250" textStyle={textStyle} amountStyle={amountStyle} testID="resultCell.price" />);
  const price = screen.getByTestId('resultCell.price');
  expect(price.props.style).toBe(textStyle);
  expect(price.props.children[0]).toBe('$');
  const run = screen.getByTestId('priceAmount');
  // The first parent is the amount's own `Text` component, the second the host text around it.
  expect(run.parent?.parent).toBe(price);
  expect(run.props.style).toBe(amountStyle);
  expect(price).toHaveTextContent('$1,250');
});
