// @ts-nocheck
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { ReceiptView, type ReceiptRecord } from './ReceiptView';

/**
 * Renders `ReceiptView` in a fresh store and checks the partial-payment row and the payment row.
 * Each case gives only the fields it is about, and `draw` fills in the rest of the record. The
 * expected texts are English, so the locale is set before the tests run; spies are undone after
 * each one.
 */
const EUR = { key: 'EUR', symbol: '€', main: true, no_decimal: 2 };
const DIZ = { key: 'DIZ', symbol: 'https://static.example/diz.png', no_decimal: 2 };

/**
 * `fields` is spread last and wins over the defaults. The same store goes to `StoreManager` and to
 * the `Provider`, so both ways of reaching it meet one state.
 */
function draw(fields: Partial<ReceiptRecord>) {
  const store = createAppStore();
  StoreManager.register(store);
  const record = { nights: 2, rooms: [{}], prices_discount_all_units: { EUR: 300 }, total_charge_price_all_units: { EUR: 300 }, ...fields } as ReceiptRecord;
  render(
    <Provider store={store}>
      <ReceiptView packageInfo={record} customCurrency={EUR} fromBookingSummary hideInfoView />
    </Provider>,
  );
}

beforeAll(() => I18n.changeLocale('en'));
afterEach(() => jest.restoreAllMocks());

// The flag picks which prepaid amount leads the row: USD 1250.5 reads "1,250.50" for travel
// credit, and DIZ 31262.5 reads "31,262.5" for the token. The euro amount follows in brackets in
// both.
test.each([
  ['travel credit: the credit mark and the US dollar amount', { partialTravelCredit: true }, 'Partial Payment in Travel Credits', 'Travel Credits 1,250.50', '1,250.50'],
  ['the token: its icon from the currency list and the DIZ amount', { partialTravelCredit: false }, 'Partial Payment in DIZ', 'DIZ', '31,262.5'],
])('a partial payment in %s', (_case, fields, title, label, amount) => {
  jest.spyOn(DataManager, 'getCoinWithKey').mockImplementation((key) => (key === 'DIZ' ? DIZ : undefined));
  draw({ ...fields, transaction: { prepaid_price: { USD: 1250.5, DIZ: 31262.5, EUR: 1150.46 }, remaining_prices: { EUR: 200 } }, payment_method: 'CREDIT_CARD' });
  const row = screen.getByTestId('receipt.partial');
  // Anchored at both ends, so nothing else may appear in the row's text. The credit mark or icon
  // is therefore checked by its label on the next line.
  expect(row).toHaveTextContent(new RegExp(`^${title}${amount}\\(€1,150.46\\)$`));
  expect(within(row).getByLabelText(label)).toBeTruthy();
});

// The order of choice for the title: a known method's own name wins even when a network
// description is present, then the description, then the bare code.
test.each([
  ['a method the tables name', { payment_method: 'WALLET_USDT', transaction: { pay_network_description: 'Tron (TRC20)' } }, 'USDT wallet'],
  ['a method they lack: the network’s description', { payment_method: 'USDT_TRC20', transaction: { pay_network_description: 'Tron (TRC20)' } }, 'Tron (TRC20)'],
  ['a method they lack, without a description: its code', { payment_method: 'USDT_TRC20', transaction: {} }, 'USDT_TRC20'],
])('the payment row of %s', (_case, fields, title) => {
  // The case's `transaction` is spread inside the new one; otherwise the added amounts would
  // replace its network description.
  draw({ ...fields, transaction: { ...fields.transaction, prepaid_price: { USD: 10, EUR: 9.2 }, remaining_prices: { EUR: 200 } }, partialTravelCredit: true });
  expect(screen.getByTestId('receipt.payment')).toHaveTextContent(title, { exact: false });
});
