// @ts-nocheck
import {
  createPlatformPayToken,
  dismissPlatformPay,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import type { NativePay, NativePayOutcome } from './types';

export type { NativePay, NativePayOutcome, NativePayRequest } from './types';

/** Apple Pay through the card-payment SDK; Android phones answer that native pay cannot be made. */
export const nativePay: NativePay = {
  configure: (publishableKey, merchantIdentifier) => initStripe({ publishableKey, merchantIdentifier }),
  canMakePayments: async () => Platform.OS === 'ios' && (await isPlatformPaySupported().catch(() => false)),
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
