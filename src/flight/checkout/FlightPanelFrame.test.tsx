/*
 * Renders the pay panel frame with a fixed breakdown and amount, and checks when the button can be
 * pressed and when the total gives way to the loading mark.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FlightPanelFrame } from './FlightPanelFrame';

const base = { breakdown: <Text>rows</Text>, amount: (total: number) => <Text testID="amount">{total}</Text>, pricing: false, loading: false, onPress: jest.fn() };

describe('the flight pay panel frame', () => {
  test.each([
    ['a known charge', { total: 120 }, false, true],
    ['no charge yet', { total: undefined }, true, false],
    ['a pricing on its way', { total: 120, pricing: true }, true, false],
    ['a checkout that refuses the press', { total: 120, disabled: true }, true, true],
  ])('%s: Complete Reservation disabled %p, the amount shown %p', (_name, props, disabled, amountShown) => {
    // The case's props override the base ones. A new pricing hides the amount even though 120 is
    // still known, while a plain `disabled` blocks the button and leaves the amount standing.
    render(<FlightPanelFrame {...base} {...props} />);
    expect(screen.getByRole('button', { name: 'Complete Reservation', disabled })).toBeTruthy();
    expect(screen.queryByTestId('amount') !== null).toBe(amountShown);
    expect(screen.queryByTestId('creditFlight.total.loading') !== null).toBe(!amountShown);
  });
});
