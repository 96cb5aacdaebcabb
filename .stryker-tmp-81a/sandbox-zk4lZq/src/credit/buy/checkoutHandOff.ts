// @ts-nocheck
import { Router } from '../../navigation/router/Router';
import { PAY_TYPE, type CreditCheckoutParams, type PayType } from '../purchase/records';
import { openCheckoutSheet } from './checkoutSheet';

/** The sheet of a gift-card checkout takes this share of the screen's height. */
export const GIFT_SHEET_HEIGHT_RATIO = 0.88;

/**
 * Continue by the chosen method, for travel credit or (with `giftMode`) a gift card: crypto on a scene of
 * its own, the wallet and the card (also when no method is chosen) in the bottom sheet over the opener.
 * The opener's amount and method stay as they were, so another Continue opens a fresh checkout.
 */
export function handOff(method: PayType | undefined, params: CreditCheckoutParams, openSheet = openCheckoutSheet): Promise<void> {
  const ratio = params.giftMode ? GIFT_SHEET_HEIGHT_RATIO : undefined;
  switch (method) {
    case PAY_TYPE.CRYPTO:
      Router.open('creditCryptoCheckout', { ...params });
      return Promise.resolve();
    case PAY_TYPE.WALLET:
      // The older wallet's deposit dialog shows the sheet again, with the same method, amount and buyer.
      return openSheet('walletPurchase', { ...params, didDismissDepositView: () => void handOff(method, params, openSheet) }, ratio);
    default:
      return openSheet(params.giftMode ? 'giftPurchase' : 'creditPurchase', params, ratio);
  }
}
