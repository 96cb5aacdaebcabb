/*
 * Renders the promotion row over a real store and checks its title, its label and what it passes
 * to the sheet. `draw` sets sign-in and the promo-credit switch by dispatch, then renders with the
 * checkout's usual props. The sheet itself is not drawn: a spy on `ActionSheet.show` catches its
 * element, whose `source` and `opening` props are then read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { I18n } from '../../i18n';
import { ActionType } from '../../state/store/actionTypes';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import type { PricePreview } from '../../base/models/flight';
import { PartialButtonFlight, type PartialButtonFlightProps } from './PartialButtonFlight';

// Jest hoists this above the imports, so the row loads with an `API` that has this one method; a
// call to another method would throw.
jest.mock('../../api', () => ({ API: { getGivebackSetting: jest.fn() } }));

const PREVIEW = (allowVoucher: boolean): PricePreview => ({ allowVoucher, previewOrderPrices: { total: 309, netPrice: 300, cardPayment: { fee: 9 }, promotionDiscountInfo: [{ type: 'RAVIZ', amount: 6 }] } });

function draw(props: Partial<PartialButtonFlightProps>, { signedIn = true, enablePromoCredit = true } = {}) {
  // The store is registered and both flags dispatched before the render, so the first draw already
  // sees them.
  const store = createAppStore();
  StoreManager.register(store);
  store.dispatch({ type: ActionType.USER_LOGIN, data: signedIn } as never);
  store.dispatch({ type: ActionType.ENABLE_PROMO_CREDIT, data: enablePromoCredit } as never);
  render(
    <Provider store={store}>
      <PartialButtonFlight
        id="offer-1"
        previewParams={{ services: [], payments: [{ type: 'main', method: 'CARD', amount: 309 }] }}
        partialInfo={{}}
        onConfirm={jest.fn()}
        didSelectCurrency={jest.fn()}
        {...props}
      />
    </Provider>,
  );
}

beforeAll(() => I18n.changeLocale('en'));
beforeEach(() => {
  jest.restoreAllMocks();
  // Set after the restore, which in some Jest versions also wipes the results given to `jest.fn`.
  // The promise stays pending, so no giveback setting arrives in the middle of a test.
  (API.getGivebackSetting as jest.Mock).mockReturnValue(new Promise(() => undefined));
});

describe('the flight promotion row', () => {
  test('signed out without vouchers on offer it draws nothing; with vouchers it reads “Voucher”', () => {
    draw({ priceInfo: PREVIEW(false) }, { signedIn: false });
    expect(screen.queryByTestId('promotionButton.title')).toBeNull();
    // `screen` follows the latest render, so the queries below look at this second tree.
    draw({ priceInfo: PREVIEW(true) }, { signedIn: false });
    expect(screen.getByTestId('promotionButton.title')).toHaveTextContent(I18n.t('promotionScreen.voucherTitle'));
  });

  // The dimming follows the preview's presence, the label what is held: an amount, or a voucher
  // discount even while the amount is empty.
  test.each<[string, Partial<PartialButtonFlightProps>, boolean, string]>([
    ['no preview yet: dimmed and untappable', { priceInfo: undefined }, true, 'Add'],
    ['a preview: Add', { priceInfo: PREVIEW(true) }, false, 'Add'],
    ['an amount held: Edit', { priceInfo: PREVIEW(true), partialInfo: { amount: '20' } }, false, 'Edit'],
    ['a voucher discount held: Edit', { priceInfo: PREVIEW(true), partialInfo: { amount: '', amountVoucher: 10 } }, false, 'Edit'],
  ])('%s', (_case, props, dimmed, label) => {
    draw(props);
    expect(screen.getByTestId('promotionButton')).toHaveProp('aria-disabled', dimmed);
    expect(screen.getByTestId('promotionButton.open')).toHaveTextContent(label);
  });

  test.each([
    ['on', 'promotion', true],
    ['off', 'legacy', false],
  ])('promo credit switched %s opens the %s sheet with the checkout’s figures', async (_case, kind, enablePromoCredit) => {
    const show = jest.spyOn(ActionSheet, 'show').mockImplementation(() => undefined);
    draw({ priceInfo: PREVIEW(true), partialInfo: { amount: '20', mode: 'TRAVEL_CREDIT' } }, { enablePromoCredit });
    await act(async () => fireEvent.press(screen.getByTestId('promotionButton.open')));
    const sheet = (show.mock.calls[0][0] as { contentView: ReactElement<{ source: { kind: string; voucherOffered: boolean }; opening: Record<string, unknown> }> }).contentView;
    expect(sheet.props.source).toMatchObject({ kind, voucherOffered: true });
    // The figures come from `PREVIEW`: net price 300 and card fee 9 make the charge of 309, and
    // the RAVIZ entry gives 6. What was held passes through, so the sheet reopens on it.
    expect(sheet.props.opening).toMatchObject({ totalPrice: 300, totalCharge: 309, ravizPromoteAmount: 6, creditCardFee: 9, held: { amount: '20', mode: 'TRAVEL_CREDIT' } });
  });
});
