// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { DialogService } from '../../base/services/dialogService';
import { createAppStore } from '../../state/store/createAppStore';
import { I18n } from '../../i18n';
import PromotionScreen, { type PromotionScreenProps } from './PromotionScreen';

// Draws PromotionScreen with mocked balances, voucher check and pricing, and follows it from the
// loading state to the choice handed back through didReceiveData. The cases cover a guest,
// checkouts that leave out one kind of credit, a full payment in travel credit, and the legacy
// sheet. Answers must be mocked before draw, since the sheet starts asking as it opens, and settle
// is needed after each step that prices or loads something.
jest.mock('../../api', () => ({
  API: {
    showVoucher: jest.fn(),
    getPackageInfo: jest.fn(),
    getBalance: jest.fn(),
    getTravelBalance: jest.fn(),
    getTravelCreditPreview: jest.fn(),
    getPackagePreview: jest.fn(),
  },
}));
const api = API as unknown as Record<string, jest.Mock>;
const reply = (data: unknown) => Promise.resolve({ data: { success: true, data } });
/**
 * The price of 100 US dollars is what Use Max fills in below as '100.00'.
 */
const PACKAGE = { package_id: 'P1', prices_all_units: { USD: 100, DIZ: 1000 }, total_charge_price_all_units: { USD: 100, DIZ: 1000 }, supplier_type: 'Net' };

/**
 * Only the callback is returned, as the tests query through screen. The defaults describe a
 * signed-in traveller paying by card.
 */
function draw(props: Partial<PromotionScreenProps> = {}) {
  const didReceiveData = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <PromotionScreen data={PACKAGE} userLogin payType="CREDIT_CARD" didReceiveData={didReceiveData} {...props} />
    </Provider>,
  );
  return didReceiveData;
}
const settle = () => act(async () => {});

beforeAll(() => I18n.changeLocale('en'));
beforeEach(() => {
  jest.clearAllMocks();
  api.showVoucher.mockReturnValue(reply(true));
  api.getPackageInfo.mockReturnValue(reply(PACKAGE));
  api.getBalance.mockReturnValue(reply({ balances: { DIZ: { available: { DIZ: 50 } } } }));
  // The 500 of permanent credit exceeds the package's 100, so the price limits the maximum and a
  // full payment in credit is possible; the 50 tokens fall short of the 1000 needed.
  api.getTravelBalance.mockReturnValue(reply({ permanent_credits: { USD: 500 }, promo_credits: { USD: 0 } }));
});

test('a guest waits only for the voucher check, then sees the voucher title, no partial options and the voucher entry', async () => {
  draw({ userLogin: false });
  // Checked before settle, while the voucher answer is still pending.
  expect(screen.getByTestId('promotionSheet.loading')).toBeTruthy();
  await settle();
  expect(screen.getByText('Voucher')).toBeTruthy();
  expect(screen.queryByTestId('partialOptions')).toBeNull();
  expect(screen.getByTestId('promotionSheet.voucher')).toBeTruthy();
  expect(api.getBalance).not.toHaveBeenCalled();
  expect(screen.getByTestId('promotionSheet.confirm')).toBeTruthy();
});

// The two flags are drawn one after the other, each removing one option and leaving the other in
// place. The unmount between them keeps the first sheet from staying mounted.
test('the travel-credit checkouts offer no travel credit, the token-paying ones no token', async () => {
  draw({ payWithTravelCredit: true });
  await settle();
  expect(screen.queryByTestId('partialOptions.TRAVEL_CREDIT')).toBeNull();
  expect(screen.getByTestId('partialOptions.DIZ')).toBeTruthy();
  screen.unmount();
  draw({ creditOnly: true });
  await settle();
  expect(screen.getByTestId('partialOptions.TRAVEL_CREDIT')).toBeTruthy();
  expect(screen.queryByTestId('partialOptions.DIZ')).toBeNull();
});

test('Use Max fills the maximum; a full payment in credit asks first and hands the choice back on Confirm', async () => {
  // Replacing show keeps the dialog from opening and records its settings, so the test can press
  // Confirm by calling confirmAction itself.
  const show = jest.spyOn(DialogService, 'show').mockImplementation(() => undefined);
  // Nothing remaining and 100 prepaid means the credit covers the whole booking, the case that has
  // to ask first.
  api.getTravelCreditPreview.mockReturnValue(reply({ remaining: { USD: 0 }, prepaid: { USD: 100 } }));
  const didReceiveData = draw();
  await settle();
  fireEvent.press(screen.getByTestId('partialOptions.TRAVEL_CREDIT'));
  await settle();
  fireEvent.press(screen.getByTestId('promotionSheet.useMax'));
  await settle();
  fireEvent.press(screen.getByTestId('promotionSheet.confirm'));
  expect(didReceiveData).not.toHaveBeenCalled();
  const dialog = show.mock.calls[0][0];
  expect(dialog.message).toBe('Are you sure you want to pay with travel credits in full for this booking?');
  // Fake timers must be in place before confirmAction, because runAllTimers runs only timers
  // scheduled after the switch. A delayed hand-back is then reached without waiting.
  jest.useFakeTimers();
  dialog.confirmAction?.();
  jest.runAllTimers();
  jest.useRealTimers();
  expect(didReceiveData).toHaveBeenCalledWith(expect.objectContaining({ amount: '100.00', payFullWithTravelCredit: true, mode: 'TRAVEL_CREDIT' }));
  show.mockRestore();
});

test('the legacy sheet waits for its balance, offers travel credit and the token, and counts the remaining balance', async () => {
  // The total is the sum of both credits, 80 + 20 = 100.
  api.getTravelBalance.mockReturnValue(reply({ permanent_credits: { USD: 80 }, promo_credits: { USD: 20 }, total_credits: { USD: 100 } }));
  api.getTravelCreditPreview.mockReturnValue(reply({ remaining: { USD: 87.5 }, prepaid: { USD: 12.5 } }));
  draw({ kind: 'legacy', paymentOptions: { travel_credits: true } });
  expect(screen.getByTestId('promotionSheet.loading')).toBeTruthy();
  await settle();
  expect(screen.getByText('Partial Payment and Voucher')).toBeTruthy();
  // Travel credit is checked without a press, because the legacy sheet opens with a mode already
  // chosen.
  expect(screen.getByTestId('partialOptions.TRAVEL_CREDIT')).toBeChecked();
  expect(screen.getByTestId('partialOptions.DIZ')).not.toBeChecked();
  expect(screen.getByTestId('partialOptions.DIZ')).toBeTruthy();
  expect(screen.queryByTestId('partialOptions.PROMO_CREDIT')).toBeNull();
  const field = screen.getByTestId('promotionSheet.amount.input');
  fireEvent(field, 'focus');
  // The comma is typed as a decimal sign: 12,5 counts as 12.5, and 100 - 12.5 leaves the 87.5
  // expected below, the same figure the mocked preview gives.
  fireEvent.changeText(field, '12,5');
  fireEvent(field, 'blur');
  await settle();
  expect(screen.getByTestId('promotionSheet.remaining')).toHaveTextContent('Remaining Balance: 87.5');
});
