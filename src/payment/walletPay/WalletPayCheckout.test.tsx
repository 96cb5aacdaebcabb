/*
 * Runs the stay checkout as rendered, with the network, navigation and refund notice mocked, and
 * follows a press or a received promotion through to the booking request and the summary scene.
 * Native pay is tested for its repriced package, repeats and minimum; the other two methods for
 * showing the given package at once. Dialogs are collected in a shared list, and fake timers drive
 * the pause between reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AppActions } from '../../actions';
import { API } from '../../api';
import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { Router } from '../../navigation/router/Router';
import { MODE } from '../../base/models/promotion';
import { forgetUnknownBookings } from '../checkout/bookingOnce';
import { WalletPayCheckout, type WalletPayHandle } from './WalletPayCheckout';
import { WALLET_PAY_METHODS } from './walletPayMethods';

import { sessionDouble } from '../checkout/testing/sessionDouble';

// Jest lifts these mocks above the imports, so the checkout already receives the doubles when it
// loads.
jest.mock('../../api', () => ({ API: { getPackageInfo: jest.fn(), bookRoom: jest.fn(), getCryptoComPaymentUrl: jest.fn() } }));
jest.mock('../../actions', () => ({ AppActions: { refundChanging: jest.fn(async () => undefined) } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), popTo: jest.fn(), currentScene: jest.fn(() => 'nativePay'), ref: jest.fn() } }));
// Rendered as nothing, since the tests hand promotions in through the ref instead of the button.
jest.mock('../promotion/PromotionButton', () => ({ PromotionButton: () => null }));
jest.mock('../panel/ReceiptView', () => ({ ReceiptView: () => null }));
jest.mock('../../state/store/hooks', () => ({ useAppState: () => undefined }));

const getPackageInfo = API.getPackageInfo as jest.Mock;
const bookRoom = API.bookRoom as jest.Mock;
/**
 * The price of 100 USD makes the later credit of 90.5 leave 9.5.
 */
const PACKAGE = { package_id: '100101-R0-O1', total_charge_price_all_units: { USD: 100 } };
const params = { package_id: PACKAGE.package_id, session_id: 'sess-1', total_rooms: 1 };
const RESULT = { order_id: 5001, booking_id: 'RVV0005001', last_name: 'Tran', token: 'guest-5001' };
const RULES = { otherPaymentMethodMinPrice: [{ key: 'APPLE_PAY', min_price: 10, min_price_currency: 'USD' }] };

/**
 * The same package goes in for every scene, but native pay ignores it for display until its own
 * read returns.
 */
function open(scene: keyof typeof WALLET_PAY_METHODS) {
  const ref = createRef<WalletPayHandle>();
  const view = render(<WalletPayCheckout method={WALLET_PAY_METHODS[scene]} product={sessionDouble('sess-1')} params={params} data={PACKAGE} paymentMethods={RULES} ref={ref} />);
  return { ref, view };
}

/**
 * The registered dialog service pushes into this one array, so it is emptied in place between
 * tests rather than replaced.
 */
const shown: DialogProps[] = [];
const dialogs = () => shown;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a reply set with mockResolvedValue
  // outlives its test; bookRoom's is set anew below.
  jest.clearAllMocks();
  shown.length = 0;
  DialogService.register({ show: (props) => shown.push(props), hide: jest.fn() });
  bookRoom.mockResolvedValue({ data: { success: true, data: RESULT } });
});
afterEach(() => {
  // Each test books the same package anew.
  forgetUnknownBookings();
  DialogService.register(undefined);
  jest.useRealTimers();
});

describe('native pay', () => {
  // The first read fails and the second succeeds, so the panel must go from spinner to pay button
  // without a touch.
  test('the panel is a spinner until the package priced for native pay arrives; a failed read is tried again after a pause', async () => {
    getPackageInfo.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ data: { data: PACKAGE } });
    open('nativePay');
    // An empty async act lets settled promises run and React apply their updates before the
    // checks.
    await act(async () => undefined);
    expect(screen.getByTestId('reserveView.loading')).toBeTruthy();
    expect(screen.queryByTestId('reserveView.pay')).toBeNull();
    expect(getPackageInfo).toHaveBeenCalledWith(expect.objectContaining({ package_id: PACKAGE.package_id, payment_method: 'APPLE_PAY' }));
    // One second is enough for the pause to end and the second read to start.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(getPackageInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reserveView.pay')).toBeTruthy();
    expect(AppActions.refundChanging).not.toHaveBeenCalled();
  });

  // Every read fails here, so only the unmount can keep the count at one over the next minute.
  test('closing the screen stops the repeats', async () => {
    getPackageInfo.mockRejectedValue(new Error('offline'));
    const { view } = open('nativePay');
    await act(async () => undefined);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(getPackageInfo).toHaveBeenCalledTimes(1);
  });

  test('a travel-credit partial leaving less than the minimum is refused; the whole price in credit books at once without the pay sheet', async () => {
    getPackageInfo.mockResolvedValue({ data: { data: PACKAGE } });
    const { ref } = open('nativePay');
    await act(async () => undefined);
    // The remainder of 9.5 USD is under the rule's 10 USD, so the press below must end in a dialog
    // and no booking.
    act(() => ref.current!.didReceiveData({ amount: '90.5', mode: MODE.TRAVEL_CREDIT, dizPriceObject: { mode: MODE.TRAVEL_CREDIT, remaining: { USD: 9.5 } } }));
    fireEvent.press(screen.getByTestId('reserveView.pay'));
    await act(async () => undefined);
    expect(bookRoom).not.toHaveBeenCalled();
    expect(dialogs().map((dialog) => dialog.message)).toEqual([expect.stringContaining('minimum payment for Apple Pay is 10 USD')]);

    // No press follows: receiving full credit books by itself. It also shows that the refused
    // attempt did not block a later one.
    await act(async () => ref.current!.didReceiveData({ voucher: 'CAMP10', payFullWithTravelCredit: true }));
    expect(bookRoom).toHaveBeenCalledTimes(1);
    // The voucher arrives in the same call that books, so finding it in the request proves the new
    // promotion was used and not the earlier one.
    expect(bookRoom.mock.calls[0][0]).toEqual({ ...params, payment: { pay_type: { type: 'TRAVEL_CREDIT' }, user_currency: 'USD' }, voucher_code: 'CAMP10' });
    // With the price fully covered by credit nothing is left to pay, so the summary is told not to
    // open the pay sheet.
    expect(Router.open).toHaveBeenLastCalledWith('bookingSummary', { ...RESULT, openNativePayView: false, refreshMyBooking: true });
  });
});

describe('exchange pay and Crypto.com Pay', () => {
  test.each([
    ['binancePay', 'binance', 'Binance Pay wallet'],
    ['comPay', 'cryptoCom', 'Crypto.com account'],
  ] as const)('%s shows the package at once and its own refund notice', async (scene, kind, text) => {
    open(scene);
    await act(async () => undefined);
    // Neither of these methods is repriced, so the pay button appears without a read.
    expect(getPackageInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('reserveView.pay')).toBeTruthy();
    expect(AppActions.refundChanging).toHaveBeenCalledWith(kind, expect.stringContaining(text), 'hotel');
  });

  test('exchange pay books with its pay type and starts the hand-off on the summary', async () => {
    open('binancePay');
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('reserveView.pay')));
    expect(bookRoom.mock.calls[0][0].payment).toEqual({ pay_type: { type: 'BINANCE_PAY' }, user_currency: 'USD' });
    // The flag on the summary's params is what starts the payment there; the checkout itself only
    // books.
    expect(Router.open).toHaveBeenLastCalledWith('bookingSummary', { ...RESULT, openBinancePay: true, refreshMyBooking: true });
  });
});
