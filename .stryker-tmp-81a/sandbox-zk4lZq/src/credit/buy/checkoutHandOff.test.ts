// @ts-nocheck
import { Router } from '../../navigation/router/Router';
import { PAY_TYPE } from '../purchase/records';
import { GIFT_SHEET_HEIGHT_RATIO, handOff } from './checkoutHandOff';

// Jest lifts these mocks above the imports, so `handOff` gets the mocked `Router` from the start.
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn() } }));
// `checkoutHandOff` imports the real sheet opener as its default, and that one imports this
// module; mocking it keeps the checkouts from being loaded.
jest.mock('../../navigation/scenes/productCheckouts', () => ({ productCheckout: jest.fn() }));

const userInfo = { buyer_email: 'ana@example.com', buyer_first_name: 'Ana', buyer_last_name: 'Li' };

describe('Continue hands off to the chosen method', () => {
  // The `Router.open` mock is shared by the whole file; without clearing it, a call made in one
  // test would count in the next.
  beforeEach(() => jest.mocked(Router.open).mockClear());

  test.each([
    ['travel credit by card', PAY_TYPE.CREDIT_CARD, false, 'creditPurchase', undefined],
    ['a gift card by card, in the taller sheet', PAY_TYPE.CREDIT_CARD, true, 'giftPurchase', GIFT_SHEET_HEIGHT_RATIO],
    ['a gift card with no method offered goes to the card', undefined, true, 'giftPurchase', GIFT_SHEET_HEIGHT_RATIO],
    ['a gift card from the wallet', PAY_TYPE.WALLET, true, 'walletPurchase', GIFT_SHEET_HEIGHT_RATIO],
  ] as const)('%s', async (_, method, giftMode, checkout, ratio) => {
    // Passed as the third argument of `handOff` in place of the real opener, so no sheet is drawn.
    const openSheet = jest.fn(() => Promise.resolve());
    const params = { amount: 50, giftMode, userInfo: giftMode ? userInfo : undefined, didBuyCredit: jest.fn() };
    await handOff(method, params, openSheet);
    // `objectContaining`, because the wallet adds `didDismissDepositView` to the parameters. An
    // undefined ratio leaves the opener its own default share of the height.
    expect(openSheet).toHaveBeenCalledWith(checkout, expect.objectContaining(params), ratio);
    expect(Router.open).not.toHaveBeenCalled();
  });

  test('crypto opens its scene with the amount, the gift mode, the buyer and the reset', async () => {
    const openSheet = jest.fn(() => Promise.resolve());
    const params = { amount: 50, giftMode: true, userInfo, didBuyCredit: jest.fn() };
    await handOff(PAY_TYPE.CRYPTO, params, openSheet);
    // Compared by content: `handOff` passes a copy of the parameters, not the object itself.
    expect(Router.open).toHaveBeenCalledWith('creditCryptoCheckout', params);
    expect(openSheet).not.toHaveBeenCalled();
  });

  test("the older wallet's deposit dialog brings back the same wallet sheet with the same buyer", async () => {
    const openSheet = jest.fn((..._args: unknown[]) => Promise.resolve());
    const params = { amount: 50, giftMode: true, userInfo, didBuyCredit: jest.fn() };
    await handOff(PAY_TYPE.WALLET, params, openSheet);
    // The callback is taken from the parameters of the first opening, as the wallet sheet would
    // receive it.
    const first = openSheet.mock.calls[0]![1] as { didDismissDepositView(): void };
    first.didDismissDepositView();
    // Needs no waiting: `handOff` calls the opener before it returns, so the second call is
    // already recorded.
    expect(openSheet).toHaveBeenCalledTimes(2);
    // The second opening carries a dismiss callback of its own, so the dialog can bring the sheet
    // back again; hence only the original parameters are compared.
    expect(openSheet.mock.calls[1]).toEqual(['walletPurchase', expect.objectContaining(params), GIFT_SHEET_HEIGHT_RATIO]);
  });
});
