// @ts-nocheck
import type { BookingResult } from '../../api/operations/bookingOperations';
import { PayType } from '../../base/constants/payType';
import { RefundChangingKey, type RefundChangingKeyValue } from '../../base/constants/refund';
import type { TranslationKey } from '../../i18n';
import { paymentPageOf, type PaymentPageSteps } from '../checkout/payLaterCheckout';

export type WalletPayScene = 'nativePay' | 'binancePay' | 'comPay';

/** What sets one of the three checkouts apart from the others on their one skeleton. */
export interface WalletPayMethod {
  scene: WalletPayScene;
  /** the pay type sent, and the `key` of the method's minimum rule */
  payType: typeof PayType.APPLE_PAY | typeof PayType.BINANCE_PAY | typeof PayType.CRYPTO_COM;
  /** which entry of the remaining amounts the minimum is compared with */
  minimumEntry: 'USD' | 'ruleCurrency';
  minimumMessage: TranslationKey;
  /** the notice on how the method is refunded, shown when the screen opens */
  refundNotice?: { kind: RefundChangingKeyValue; message: TranslationKey };
  /** the pay button's look */
  look?: 'binancePay' | 'comPay';
  /** the package priced for the method is read again on opening, and the search session is checked */
  repriced: boolean;
}

export const WALLET_PAY_METHODS: Readonly<Record<WalletPayScene, WalletPayMethod>> = Object.freeze({
  nativePay: { scene: 'nativePay', payType: PayType.APPLE_PAY, minimumEntry: 'USD', minimumMessage: 'minPrice.apple', repriced: true },
  binancePay: {
    scene: 'binancePay',
    payType: PayType.BINANCE_PAY,
    minimumEntry: 'ruleCurrency',
    minimumMessage: 'minPrice.binance',
    refundNotice: { kind: RefundChangingKey.BINANCE, message: 'flightConfirm.refundBinance' },
    look: 'binancePay',
    repriced: false,
  },
  comPay: {
    scene: 'comPay',
    payType: PayType.CRYPTO_COM,
    minimumEntry: 'ruleCurrency',
    minimumMessage: 'minPrice.com',
    refundNotice: { kind: RefundChangingKey.CRYPTO_COM, message: 'flightConfirm.refundCryptoCom_update' },
    look: 'comPay',
    repriced: false,
  },
});

/**
 * What the booking summary gets once the order exists, so that its payment step starts the method's
 * payment: the native pay sheet at once (not after a full payment in credit), the exchange hand-off,
 * or the Crypto.com Pay page, asked for first. Nothing when the traveller gave up on that page.
 */
export async function walletHandOver(
  method: WalletPayMethod,
  result: BookingResult,
  fullCredit: boolean,
  pageSteps: PaymentPageSteps,
): Promise<Record<string, unknown> | undefined> {
  switch (method.scene) {
    case 'nativePay':
      return { openNativePayView: !fullCredit };
    case 'binancePay':
      return { openBinancePay: true };
    case 'comPay':
      return fullCredit ? {} : paymentPageOf(String(result.payment_id ?? ''), pageSteps);
  }
}
