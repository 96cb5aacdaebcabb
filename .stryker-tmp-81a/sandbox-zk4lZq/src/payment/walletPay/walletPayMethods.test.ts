// @ts-nocheck
import { walletHandOver, WALLET_PAY_METHODS, type WalletPayScene } from './walletPayMethods';

// Runs walletHandOver for each scene, with and without a full payment in credit, and compares both
// the hand-over and the number of page requests. The mocked paymentPageHref returns its address
// unchanged, so the expected payment_url is exactly what refresh resolves with.
jest.mock('../../helpers/paymentPage', () => ({ paymentPageHref: (url: string | undefined) => url }));

const RESULT = { order_id: 5001, booking_id: 'RVV0005001', payment_id: 'ccp-5001' };

describe('what each method hands the booking summary', () => {
  const pageSteps = () => ({ refresh: jest.fn(async () => 'https://pay.listed/p/5001'), askAgain: jest.fn(), leave: jest.fn(), isShown: () => true });

  test.each<[WalletPayScene, boolean, Record<string, unknown>, number]>([
    ['nativePay', false, { openNativePayView: true }, 0],
    ['nativePay', true, { openNativePayView: false }, 0],
    ['binancePay', false, { openBinancePay: true }, 0],
    ['binancePay', true, { openBinancePay: true }, 0],
    ['comPay', false, { payment_url: 'https://pay.listed/p/5001', cryptoComPay: true }, 1],
    ['comPay', true, {}, 0],
  ])('%s, whole price in credit %p: %o, page requests %p', async (scene, fullCredit, handOver, requests) => {
    const steps = pageSteps();
    await expect(walletHandOver(WALLET_PAY_METHODS[scene], RESULT, fullCredit, steps)).resolves.toEqual(handOver);
    // The count separates a page never asked for from one asked for and dropped: comPay in full
    // credit must give {} with 0 requests.
    expect(steps.refresh).toHaveBeenCalledTimes(requests);
  });
});
