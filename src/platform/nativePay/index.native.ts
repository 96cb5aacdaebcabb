import {
  createPlatformPayToken,
  dismissPlatformPay,
  isPlatformPaySupported,
  PlatformPay,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import { setUpCardProcessor } from '../cardPayment/processorSetup';
import type { NativePay, NativePayOutcome } from './types';

export type { NativePay, NativePayOutcome, NativePayRequest } from './types';

/** Apple Pay through the card-payment SDK; Android phones answer that native pay cannot be made. */
export const nativePay: NativePay = {
  offeredHere: Platform.OS === 'ios',
  // The card port sets the SDK up, with the app's one merchant id (the one callers pass).
  configure: (publishableKey) => setUpCardProcessor(publishableKey),
  canMakePayments: async () => nativePay.offeredHere && (await isPlatformPaySupported().catch(() => false)),
  async present(request): Promise<NativePayOutcome> {
    const result = await createPlatformPayToken({
      applePay: {
        merchantCountryCode: request.countryCode || 'US',
        currencyCode: request.currencyCode,
        requiredBillingContactFields: [
          PlatformPay.ContactField.EmailAddress,
          PlatformPay.ContactField.Name,
          PlatformPay.ContactField.PhoneNumber,
          PlatformPay.ContactField.PostalAddress,
        ],
        cartItems: [{ label: request.label, amount: request.amount, paymentType: PlatformPay.PaymentType.Immediate }],
      },
    });
    if (result.error) {
      return result.error.code === 'Canceled' ? { kind: 'cancelled' } : { kind: 'failed', message: result.error.message };
    }
    return result.token?.id ? { kind: 'token', tokenId: result.token.id } : { kind: 'failed', message: '' };
  },
  async complete() {
    // The SDK shows its own result; a sheet still up is closed once the backend has answered.
    await dismissPlatformPay().catch(() => false);
  },
};
