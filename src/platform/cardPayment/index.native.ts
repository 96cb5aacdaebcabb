import { CardField as SdkCardField, confirmPayment, type CardFieldInput } from '@stripe/stripe-react-native';
import React from 'react';

import { EMPTY_CARD_REPORT } from './cardMasks';
import { setUpCardProcessor } from './processorSetup';
import type { CardFieldProps, CardFieldReport, CardPayment } from './types';

export type * from './types';
export { EMPTY_CARD_REPORT, reportOf, digitsOf } from './cardMasks';
export { MaskedCardInputs, EMPTY_CARD_TEXTS, type CardTexts } from './MaskedCardInputs';

// The SDK's brand names as the app names them.
const BRANDS: Readonly<Record<string, string>> = {
  Visa: 'Visa',
  MasterCard: 'MasterCard',
  AmericanExpress: 'AmericanExpress',
  Discover: 'Discover',
  JCB: 'JCB',
  DinersClub: 'Diners',
  UnionPay: 'UNION',
};

/** The SDK's own report in the app's words; the SDK never hands out the digits. */
export function reportOfSdk(details: CardFieldInput.Details | undefined): CardFieldReport {
  if (!details) return EMPTY_CARD_REPORT;
  const brand = BRANDS[details.brand] ?? '';
  const expiryValid = details.validExpiryDate === 'Valid';
  return {
    brand,
    numberEmpty: brand === '' && details.validNumber === 'Incomplete' && !details.last4,
    numberComplete: details.validNumber === 'Valid',
    expiryEmpty: !details.expiryMonth && !details.expiryYear,
    expiry: expiryValid ? { month: details.expiryMonth, year: details.expiryYear < 100 ? 2000 + details.expiryYear : details.expiryYear } : undefined,
    cvcEmpty: details.validCVC === 'Incomplete' && !details.complete,
    cvcComplete: details.validCVC === 'Valid',
  };
}

function PhoneCardField({ onChange, placeholders, style, testID }: CardFieldProps) {
  return React.createElement(SdkCardField, {
    postalCodeEnabled: false,
    placeholders: { number: placeholders.number, expiration: placeholders.expiry, cvc: placeholders.cvc },
    style: [{ width: '100%', height: 50 }, style],
    cardStyle: { backgroundColor: '#FFFFFF', textColor: '#333333' },
    onCardChange: (details: CardFieldInput.Details) => onChange(reportOfSdk(details)),
    testID,
  });
}

export const cardPayment: CardPayment = {
  setPublishableKey: setUpCardProcessor,
  async confirmCardPayment(clientSecret, billing) {
    const { paymentIntent, error } = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: {
        billingDetails: {
          name: billing.name,
          email: billing.email,
          phone: billing.phone,
          ...(billing.country || billing.city ? { address: { ...(billing.country ? { country: billing.country } : {}), ...(billing.city ? { city: billing.city } : {}) } } : {}),
        },
      },
    });
    if (error) return { error: { message: error.message, code: String(error.code) } };
    // "RequiresAction" and the like, as the processor writes them: "requires_action".
    const status = String(paymentIntent?.status ?? '').replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
    return { status };
  },
  // The SDK is part of every phone build.
  canPay: async () => true,
  knownCanPay: () => true,
  CardField: PhoneCardField,
};
