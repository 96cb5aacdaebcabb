// @ts-nocheck
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import { ActivityReceiptView, type ActivityReceiptViewProps } from './ActivityReceiptView';

/**
 * The key picks this currency's entry from each money map below, so every expected amount is a USD
 * one.
 */
const USD = { key: 'USD', symbol: '$', main: true, no_decimal: 2 };
/**
 * The two bands add up to the full price, 80 + 20 = 100, and the discounted price of 88 is that
 * less the 12 of RAVIZ. Keep the three in step when changing one, since the tests look for 88 as
 * the total.
 */
const DETAIL = {
  price: { USD: 100 },
  discountPrice: { USD: 88 },
  items: [
    { ageBand: 'ADULT', numberOfTravelers: 2, totalPrice: { USD: 80 } },
    { ageBand: 'CHILD', numberOfTravelers: 1, totalPrice: { USD: 20 } },
  ],
};
const RAVIZ = { type: 'RAVIZ', conditions: { RAVIZ: { is_valid: true, discount: 12, price: { USD: 12 } } } };

/**
 * The given props are spread last, so a test can replace the currency or price detail as well as
 * add to them. Each call gets a fresh store, registered before the render so that it is in place
 * when the view first draws.
 */
function draw(props: Partial<ActivityReceiptViewProps>) {
  const store = createAppStore();
  StoreManager.register(store);
  return render(
    <Provider store={store}>
      <ActivityReceiptView currency={USD} priceDetail={DETAIL} {...props} />
    </Provider>,
  );
}

beforeAll(() => I18n.changeLocale('en-US'));
// Set before each test and not once, because the restore after each test removes the spy.
beforeEach(() => jest.spyOn(DataManager, 'getCurrency').mockReturnValue(USD));
afterEach(() => jest.restoreAllMocks());

/**
 * Joins all texts under a test ID without separators, hence the `toContain` checks. A missing test
 * ID throws here, so rows expected to be absent are looked up with `queryByTestId` instead.
 */
const text = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => node.props.children).flat().join('');

test('the bands, then "Total Price" and the discount only when a discount row remains', () => {
  draw({ discounts: [RAVIZ] });
  expect(text('activityReceipt.band.ADULT')).toContain('2 Adults');
  expect(text('activityReceipt.band.CHILD')).toContain('1 Child');
  expect(text('activityReceipt.totalPrice')).toContain('Total Price');
  expect(text('activityReceipt.discount.RAVIZ')).toContain('Raviz Promotion 12%');
  expect(text('activityReceipt.total')).toContain('88');

  // The first tree is taken down so that just the second one is mounted for the absence checks.
  screen.unmount();
  // The price detail still holds 100 and 88 here, so it is the lack of a discount row, not equal
  // prices, that hides the "Total Price" line.
  draw({ discounts: [{ type: 'STANDARD_GIVEBACK', fallback_condition: { price: { USD: 3 } } }] });
  expect(screen.queryByTestId('activityReceipt.totalPrice')).toBeNull();
  expect(screen.queryByTestId('activityReceipt.discount.STANDARD_GIVEBACK')).toBeNull();
});

test('a booking paid partly in travel credit: the credit line in credit and currency, the remainder as total', () => {
  // The 20 paid in advance and the remaining 68 make up the discounted 88, so a total of 68 shows
  // that the remainder replaced the full amount.
  draw({ transaction: { prepaid_price: { USD: 20, DIZ: 400 }, remaining_prices: { USD: 68 } }, partialTravelCredit: true });
  const partial = screen.getByTestId('activityReceipt.partial');
  expect(text('activityReceipt.partial')).toContain('Partial Payment in Travel Credits');
  expect(within(partial).getByTestId('row.creditIcon')).toBeTruthy();
  expect(within(partial).getByText('20')).toBeTruthy();
  expect(text('activityReceipt.total')).toContain('68');
});

test('a booking paid partly in the token shows the token amount', () => {
  // Same transaction without the credit flag: the row now reads the DIZ entry, 400, where the
  // credit case read the USD entry, 20.
  draw({ transaction: { prepaid_price: { USD: 20, DIZ: 400 }, remaining_prices: { USD: 68 } } });
  const partial = screen.getByTestId('activityReceipt.partial');
  expect(text('activityReceipt.partial')).toContain('Partial Payment in DIZ');
  expect(within(partial).getByTestId('row.tokenIcon')).toBeTruthy();
  expect(within(partial).getByText('400')).toBeTruthy();
});
