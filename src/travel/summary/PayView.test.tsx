/*
 * Renders the payment panel of an unpaid order and the crypto instructions, and checks what is
 * shown, what is sent and which error dialogs open. The backend, the native sheet and the exchange
 * hand-off are mocks, so each test decides how those steps end, while dialogs are read from the
 * scene stack of a fake navigator. Time runs on fake timers, so the countdown moves only when a
 * test advances it. Most steps after a render or a tap are promises, which is why an empty async
 * act comes before the expectations: it lets them settle first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { Binance } from '../../state/bridges/binance';
import { StoreManager } from '../../state/store/storeManager';
import { nativePay } from '../../platform/nativePay';
import { CryptoPayView } from './CryptoPayView';
import { PayView } from './PayView';

// Jest hoists these mock calls above the imports, so the views load the fakes. Both functions here
// return undefined until a test gives them a result.
jest.mock('../../api', () => ({ API: { nativePay: jest.fn(), getCryptoComPaymentUrl: jest.fn() } }));
// The panel chains on configure as it mounts, so it has to return a promise even in tests that are
// not about it. By default the device can pay; present has no default, so a test that opens the
// sheet must set its outcome.
jest.mock('../../platform/nativePay', () => ({
  nativePay: { configure: jest.fn(async () => undefined), canMakePayments: jest.fn(async () => true), present: jest.fn(), complete: jest.fn(async () => undefined) },
}));
jest.mock('../../state/bridges/binance', () => ({ Binance: { payWith: jest.fn(), canPayWith: jest.fn(() => true) } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), currentScene: jest.fn(() => 'bookingSummary') } }));

/**
 * The amount is looked up by the currency prop, so these tests must render with USD to get 120.5.
 */
const applePay = { payment_method_key: 'APPLE_PAY', transaction_id: 'tx-9', remaining_prices: { USD: 120.5 } };
let nav: ReturnType<typeof installFakeNavigator>;
/**
 * A function rather than a value, because the navigator is replaced before each test and the stack
 * has to be read at the moment of the expectation.
 */
const dialogs = () => nav.stack.filter((scene) => scene.key === 'dialog').map((scene) => scene.params);

// The fake clock must be in place before a render, or the countdown would start on real timers
// that advanceTimersByTime cannot move.
beforeEach(() => {
  jest.useFakeTimers();
  nav = installFakeNavigator('bookingSummary');
});
afterEach(() => {
  nav.uninstall();
  jest.useRealTimers();
});

describe('the countdown', () => {
  // From 2000 ms the first tick leaves 1000, read as 0:01, and the second leaves 0, at which the
  // view returns null.
  test('counts down a second at a time and hides the panel at its end', async () => {
    render(<PayView transaction={{ payment_method_key: 'VNPAY' }} countdown={2000} currency="USD" />);
    expect(screen.getByTestId('payView.countdown')).toHaveTextContent('Expire in: 0:02');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('payView.countdown')).toHaveTextContent('Expire in: 0:01');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('payView')).toBeNull();
  });

  // 1000 ms is gone after exactly one tick. Zero, a negative time and a missing time count as
  // already over, so the panel is not shown even for the first second.
  test.each([
    ['1000 ms', 1000, true],
    ['0', 0, false],
    ['a negative time', -5, false],
    ['no time', undefined, false],
  ])('with %s the panel shows at first: %p, and never after the first tick', async (_name, countdown, shownFirst) => {
    render(<PayView transaction={{ payment_method_key: 'VNPAY' }} countdown={countdown} />);
    expect(screen.queryByTestId('payView') !== null).toBe(shownFirst);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('payView')).toBeNull();
  });

  // 600000 ms less three ticks is 597000, read as 9:57. Had the second render's 60000 been
  // adopted, the text would be 1:00 or less.
  test('a new countdown from the parent is not taken over', async () => {
    const view = render(<PayView transaction={{ payment_method_key: 'VNPAY' }} countdown={600000} />);
    await act(async () => jest.advanceTimersByTime(3000));
    view.rerender(<PayView transaction={{ payment_method_key: 'VNPAY' }} countdown={60000} />);
    expect(screen.getByTestId('payView.countdown')).toHaveTextContent('Expire in: 9:57');
  });

  // There is a minute left here, so it is the missing transaction alone that empties the view.
  test('no transaction shows nothing', () => {
    render(<PayView countdown={60000} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('native pay', () => {
  const present = nativePay.present as jest.Mock;
  const complete = nativePay.complete as jest.Mock;
  const pay = API.nativePay as jest.Mock;

  // The first flush lets the configure and canMakePayments chain finish. Before that the ability
  // to pay is still undefined, and a tap would open the error dialog instead of the sheet. The
  // second flush carries the tap through the sheet and the backend call, so the mocks must be set
  // before this is called.
  async function tapApplePay() {
    render(<PayView transaction={applePay} countdown={600000} currency="USD" countryCode="VN" extraPayParams={{ customer_email: 'a@b.test' }} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('payView.applePay'));
    await act(async () => undefined);
  }

  test('the sheet is told of success, and the panel goes, only once the backend has taken the payment', async () => {
    present.mockResolvedValue({ kind: 'token', tokenId: 'tok_1' });
    // The promise executor runs at once, so accept is assigned by the time the mock is set up; the
    // exclamation mark tells TypeScript so.
    let accept!: () => void;
    pay.mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
    await tapApplePay();
    expect(present).toHaveBeenCalledWith({ label: 'Reveviv', amount: '120.5', currencyCode: 'USD', countryCode: 'VN' });
    expect(pay).toHaveBeenCalledWith({ token: 'tok_1', txId: 'tx-9', customer_email: 'a@b.test' });
    // The backend promise is still pending here, which pins the order: the sheet must not hear of
    // success on the strength of a token alone.
    expect(complete).not.toHaveBeenCalled();
    expect(screen.getByTestId('payView')).toBeTruthy();
    await act(async () => accept());
    expect(complete).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('payView')).toBeNull();
  });

  // The rejection lands in the catch branch, which closes the sheet with false, frees the button
  // and passes the error on to be shown as one dialog.
  test('a refused payment ends the sheet as failed and keeps the panel, with the error shown', async () => {
    present.mockResolvedValue({ kind: 'token', tokenId: 'tok_1' });
    pay.mockRejectedValue({ response: { data: { success: false, error: { desc: 'Card declined' } } } });
    await tapApplePay();
    expect(complete).toHaveBeenCalledWith(false);
    expect(complete).not.toHaveBeenCalledWith(true);
    expect(screen.getByTestId('payView')).toBeTruthy();
    expect(dialogs()).toHaveLength(1);
  });

  // Without a token the flow returns before the backend call. A cancel is the user's own choice
  // and stays silent, while a failure shows one dialog.
  test.each([
    ['cancelled by the user', { kind: 'cancelled' }, 0],
    ['failed in the sheet', { kind: 'failed', message: 'No card' }, 1],
  ])('a sheet %s sends nothing to the backend', async (_name, outcome, dialogCount) => {
    present.mockResolvedValue(outcome);
    await tapApplePay();
    expect(pay).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(dialogCount);
    expect(screen.getByTestId('payView')).toBeTruthy();
  });

  test('a device that cannot pay shows the Apple Pay error and opens no sheet', async () => {
    // The single override is used up by the check made on mount; later tests get the default of
    // true again.
    (nativePay.canMakePayments as jest.Mock).mockResolvedValueOnce(false);
    await tapApplePay();
    expect(present).not.toHaveBeenCalled();
    expect(dialogs()[0]).toMatchObject({ message: "Can't make Apple Pay transaction with your device" });
  });
});

describe('exchange pay', () => {
  const payWith = Binance.payWith as jest.Mock;
  // The hand-off takes the five fields after the method key, and the key itself must not be passed
  // along.
  const binance = { payment_method_key: 'BINANCE_PAY', merchant_id: 'm', nonce: 'n', prepay_id: 'p', sign: 's', timestamp: 't' };

  // A resolved hand-off means only that the order was passed over, not that it was paid, so the
  // panel must not finish on it.
  test('a hand-off started by the checkout keeps the panel while the order is unpaid', async () => {
    payWith.mockResolvedValue(undefined);
    render(<PayView transaction={binance} countdown={600000} openBinancePay />);
    await act(async () => undefined);
    expect(payWith).toHaveBeenCalledWith({ merchant_id: 'm', nonce: 'n', prepay_id: 'p', sign: 's', timestamp: 't' });
    expect(screen.getByTestId('payView.binancePay')).toBeTruthy();
  });

  // The check is made in two places, when the hand-off starts and when the button is drawn. With
  // openBinancePay set, this test covers both.
  test('a build without the hand-off shows no button for it and starts none', async () => {
    (Binance.canPayWith as jest.Mock).mockReturnValue(false);
    // mockReturnValue outlasts the test, so the default is put back even when an expectation
    // throws; otherwise later tests would find no button.
    try {
      render(<PayView transaction={binance} countdown={600000} openBinancePay />);
      await act(async () => undefined);
      expect(screen.queryByTestId('payView.binancePay')).toBeNull();
      expect(payWith).not.toHaveBeenCalled();
    } finally {
      (Binance.canPayWith as jest.Mock).mockReturnValue(true);
    }
  });

  // A missing app is the one failure kept silent; another message is shown in a dialog.
  test.each([
    ['binanceAppNotInstalled', 0],
    ['Payment closed', 1],
  ])('a hand-off that fails with %s shows %p dialogs', async (message, count) => {
    payWith.mockRejectedValue(new Error(message));
    render(<PayView transaction={binance} countdown={600000} />);
    fireEvent.press(screen.getByTestId('payView.binancePay'));
    await act(async () => undefined);
    expect(dialogs()).toHaveLength(count);
  });
});

describe('crypto instructions', () => {
  // XRP is not among the panel's methods, so the view passes the order on to the crypto
  // instructions with the time that remains.
  test('a coin method shows the instructions, not the pay panel', () => {
    render(<PayView transaction={{ payment_method_key: 'XRP', to_address: 'rAddr', memo: '42', amount: 12, pay_currency: 'XRP' }} countdown={60000} />);
    expect(screen.queryByTestId('payView')).toBeNull();
    expect(screen.getByTestId('cryptoPay')).toBeTruthy();
  });

  test('XRP with a memo calls it a destination tag and warns about it; no memo shows neither', () => {
    const view = render(<CryptoPayView transaction={{ payment_method_key: 'XRP', to_address: 'rAddr', memo: '42', amount: '12.5', pay_currency: 'XRP' }} countdown={60000} />);
    expect(screen.getByTestId('cryptoPay.memo')).toHaveTextContent(/Destination Tag/);
    expect(screen.getByTestId('cryptoPay.memoWarn')).toHaveTextContent(/Both a destination tag and a wallet address/);
    // Nested texts are joined without a space, hence the label running straight into the number.
    expect(screen.getByTestId('cryptoPay.amount')).toHaveTextContent('XRP amount12.5');
    view.rerender(<CryptoPayView transaction={{ payment_method_key: 'USDT_TRX', to_address: 'TAddr', amount: 10, pay_currency: 'USDT' }} countdown={60000} />);
    expect(screen.queryByTestId('cryptoPay.memo')).toBeNull();
    expect(screen.queryByTestId('cryptoPay.memoWarn')).toBeNull();
  });

  test("a guest's web3 order shows the manual instructions; a signed-in user's the wallet panel", () => {
    const web3 = { payment_method_key: 'WEB3_USDT_BEP20', sub_type: 'WEB3', to_address: '0xabc', amount: 5, pay_currency: 'USDT' };
    const signedIn = jest.spyOn(StoreManager, 'isLogin').mockReturnValue(false);
    const view = render(<CryptoPayView transaction={web3} countdown={60000} />);
    expect(screen.getByTestId('cryptoPay')).toBeTruthy();
    // The login state is not a prop, so changing the mock redraws nothing; the rerender below
    // makes the view read it again.
    signedIn.mockReturnValue(true);
    jest.spyOn(StoreManager, 'getProfile').mockReturnValue({ web3_id: '0x1234567890abcdef1234' } as never);
    view.rerender(<CryptoPayView transaction={{ ...web3 }} countdown={59000} />);
    expect(screen.getByTestId('cryptoPay.wallet')).toBeTruthy();
    // The wallet id is shortened to its first five and last five characters: 0x123 and f1234.
    expect(screen.getByTestId('cryptoPay.payWithWallet')).toHaveTextContent('Pay with wallet 0x123...f1234');
  });
});
