/*
 * Renders the overview inside a store and reads the result through test ids and texts. The cases
 * cover which parts appear for each shape of balance, how zero and missing estimates are shown,
 * and whether kept rows follow a language change. The store and the locale are shared by the
 * tests, so a test that changes the locale has to put it back.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { CurrencyInfo, WalletBalance } from '../../base/models';
import { I18n } from '../../i18n';
import { createAppStore } from '../../state/store/createAppStore';
import { OverviewScreen } from './OverviewScreen';

// No real layout happens under Jest, so the list is given measured sizes: 820 high with rows of 60
// has room for 13 full rows, more than the two used here. The helper is required inside the
// factory because Jest moves the mock above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 60 }),
);

const EUR: CurrencyInfo = { key: 'EUR', symbol: '€', main: true, no_decimal: 2 };
/**
 * Not a main currency, which makes the screen fall back to US dollars.
 */
const BTC: CurrencyInfo = { key: 'BTC', symbol: 'https://coins.example/btc.png', main: false, no_decimal: 8 };
/**
 * USDT stands before DIZ although it comes later in the alphabet and holds less, so sorting by
 * either would show. DIZ has no EUR entry on purpose; USDT has one that is zero.
 */
const coins: WalletBalance = {
  balances: { DIZ: {}, USDT: {} },
  sorted_balance: [
    { coin: 'USDT', icon: 'https://coins.example/usdt.svg', available: { USDT: 0, USD: 0, EUR: 0 } },
    { coin: 'DIZ', icon: 'https://coins.example/diz.svg', available: { DIZ: 1234.5, USD: 123.45 } },
  ],
};

const store = createAppStore();
const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * The anchored pattern takes "currencyView.USDT" but neither "currencyView.USDT.amount" nor the
 * lower-case "currencyView.skeleton".
 */
const rowIds = () => screen.queryAllByTestId(/^currencyView\.[A-Z]+$/).map((row) => row.props.testID);

test.each<[string, WalletBalance | undefined, { heading: boolean; skeletons: number; rows: string[] }]>([
  ['no balance yet: five skeleton rows', undefined, { heading: false, skeletons: 5, rows: [] }],
  ['the no-wallet placeholder: nothing at all', { available: { DIZ: 0 } }, { heading: false, skeletons: 0, rows: [] }],
  ['coins but an empty list: the heading alone', { balances: {}, sorted_balance: [] }, { heading: true, skeletons: 0, rows: [] }],
  ['coins in the service order, not sorted', coins, { heading: true, skeletons: 0, rows: ['currencyView.USDT', 'currencyView.DIZ'] }],
])('%s', (_case, balance, expected) => {
  render(inStore(<OverviewScreen currency={EUR} balance={balance} />));
  expect(!!screen.queryByText('Assets')).toBe(expected.heading);
  expect(screen.queryAllByTestId('currencyView.skeleton')).toHaveLength(expected.skeletons);
  expect(rowIds()).toEqual(expected.rows);
});

test('a zero amount shows 0; a coin display currency shows US dollars, and a missing estimate a spinner', () => {
  const view = render(inStore(<OverviewScreen currency={EUR} balance={coins} />));
  expect(screen.getByTestId('currencyView.USDT.amount').props.children).toBe('0');
  expect(screen.getByTestId('currencyView.DIZ.amount').props.children).toBe('1,234.5');
  // DIZ has no euro estimate.
  expect(screen.getAllByTestId('priceLoading')).toHaveLength(1);

  // Both coins have a dollar estimate, so the spinner DIZ had under EUR must go.
  view.rerender(inStore(<OverviewScreen currency={BTC} balance={coins} />));
  expect(screen.queryAllByTestId('priceLoading')).toHaveLength(0);
  expect(screen.getAllByText(/US\$/).length).toBeGreaterThan(0);
});

test('a language change draws the kept rows again in its number format, as the header is', () => {
  const view = render(inStore(<OverviewScreen currency={EUR} balance={coins} />));
  expect(screen.getByTestId('currencyView.DIZ.amount').props.children).toBe('1,234.5');
  try {
    I18n.changeLocale('vi-US');
    // The currency and balance are the same objects as before, so only the locale can make the
    // memoized rows draw again.
    view.rerender(inStore(<OverviewScreen currency={EUR} balance={coins} />));
    expect(screen.getByTestId('currencyView.DIZ.amount').props.children).toBe('1.234,5');
  } finally {
    // In `finally`, so a failed expectation does not leave the Vietnamese format to later tests.
    I18n.changeLocale('en-US');
  }
});
