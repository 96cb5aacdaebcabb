/*
 * Renders a single `ActivityCell` against a real store and checks the parts of the badge area that
 * depend on membership, discount, campaign and market, plus the divider above them. Each case goes
 * through `draw`, which builds a fresh store, so a market set in one case cannot leak into the
 * next.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { preloadHtmlRenderer } from '../../component/html/HtmlView';
import type { RowMembership } from '../../membership';
import { ActionType } from '../../state/store/actionTypes';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import type { ActivityProduct } from '../records';
import { ActivityCell } from './ActivityCell';

const USD = { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 };
const rewarding = [{ type: 'REFERRAL', conditions: { USD: { is_valid: true, reward: 1.5, name: 'Giveback US$1.50' } } }];
const campaign = { code: 'JANUARY_PUSH', status: 'ENABLED' };
/**
 * Carries no discount and no campaign, so each case adds just what it tests. The prices differ (30
 * against 25), so the row also draws the struck list price.
 */
const product: ActivityProduct = { slug: 'hcm-river-cruise', title: 'River Cruise', price: { USD: 30 }, discountPrice: { USD: 25 } };

const guest: RowMembership = { info: undefined, signedIn: false, activation: { shows: false, open: jest.fn(), loyalty: '2%' } };
/**
 * `activation.shows` is what makes the row draw the activation slot instead of its own giveback
 * line.
 */
const nonMember: RowMembership = { info: undefined, signedIn: true, activation: { shows: true, open: jest.fn(), loyalty: '2%' } };

function draw(item: ActivityProduct, membership: RowMembership, { vn = false } = {}) {
  const store = createAppStore();
  // Dispatched before the render, so the first draw already sees the VN market.
  if (vn) store.dispatch({ type: ActionType.UPDATE_IS_VN, data: true });
  // The same store goes to `StoreManager` and to the `Provider`, so both ways of reading state
  // agree.
  StoreManager.register(store);
  render(
    <Provider store={store}>
      <ActivityCell item={item} index={0} currency={USD} checkIn="2027-03-05" onPress={jest.fn()} membership={membership} />
    </Provider>,
  );
}

beforeAll(() => preloadHtmlRenderer());
afterEach(() => StoreManager.unregister());

describe("the badge column's giveback slot", () => {
  test.each([
    ['a guest sees the invitation of a rewarding discount', { ...product, discounts: rewarding }, guest, { invitation: true, link: false }],
    ['a guest sees nothing of a discount without a reward', { ...product, discounts: [{ type: 'REFERRAL', conditions: { USD: { is_valid: true, reward: 0 } } }] }, guest, { invitation: false, link: false }],
    ['a signed-in non-member sees the activation link in its place', { ...product, discounts: rewarding }, nonMember, { invitation: false, link: true }],
  ])('%s', (_name, item, membership, shown) => {
    draw(item as ActivityProduct, membership);
    const link = screen.queryByTestId('givebackView.activate');
    expect(link !== null).toBe(shown.link);
    // The activation link reads the same words: the row's own line is the one outside it.
    const lines = screen.queryAllByText('Up to 2% giveback').filter((line) => !link || !within(link).queryAllByText('Up to 2% giveback').includes(line));
    // For the guest `link` is null, so nothing is filtered out and one line counts. For the
    // non-member the words inside the link are dropped, which leaves 0.
    expect(lines.length).toBe(shown.invitation ? 1 : 0);
  });
});

describe('the January campaign line', () => {
  // The paused case differs from the enabled one in `status` alone, and the last case in the
  // market alone.
  test.each([
    ['shows for the enabled campaign', { ...product, campaign }, false, true],
    ['stays out for a paused one', { ...product, campaign: { ...campaign, status: 'PAUSED' } }, false, false],
    ['stays out without one', product, false, false],
    ['stays out in the VN market', { ...product, campaign }, true, false],
  ])('%s', (_name, item, vn, shown) => {
    draw(item as ActivityProduct, guest, { vn });
    expect(screen.queryByTestId('januaryCampaignView') !== null).toBe(shown);
  });
});

test('the card keeps its divider between the upper part and the badges', () => {
  draw(product, guest);
  // The row draws this divider as a plain view with its own styles, so the test pins the literal
  // values.
  expect(screen.getByTestId('line')).toHaveStyle({ height: 1, backgroundColor: '#EFEFEF', flexGrow: 1 });
});
