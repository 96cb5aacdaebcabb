import React, { useEffect, useState } from 'react';

import { ApiConfig } from '../../base/config/apiConfig';
import { forCurrentEnv } from '../../base/config/environment';
import { standInsEnabled } from '../../base/config/testHooks';
import { digitsOf, reportOf } from './cardMasks';
import { EMPTY_CARD_TEXTS, MaskedCardInputs, type CardTexts } from './MaskedCardInputs';
import type { BillingDetails, CardFieldProps, CardPayment, ConfirmOutcome } from './types';

export type * from './types';
export { EMPTY_CARD_REPORT, reportOf, digitsOf } from './cardMasks';
export { MaskedCardInputs, EMPTY_CARD_TEXTS, type CardTexts } from './MaskedCardInputs';

/**
 * The browser has no card SDK of the phone's kind. Its stand-in field is the app's masked inputs, holding
 * the texts here, inside the port, only while it is mounted. Confirmation goes to the stand-in card
 * processor of the local sandbox, and only in builds with stand-ins; any other build fails it as the
 * SDK would fail without a processor.
 */

let held: CardTexts = EMPTY_CARD_TEXTS;
let publishableKey = '';

export const STAND_IN_PROCESSOR_PATH = '/stand-in/card-processor/confirm';
export const UNAVAILABLE_MESSAGE = 'Card payment is not available in this browser.';

const BASE_URLS = {
  dev: ApiConfig.DEV_API_BASE_URL,
  beta: ApiConfig.BETA_API_BASE_URL,
  cert: ApiConfig.CERT_API_BASE_URL,
  pro: ApiConfig.PRO_API_BASE_URL,
};

function StandInCardField({ onChange, brandOf, placeholders, labels, style, testID }: CardFieldProps) {
  const [texts, setTexts] = useState<CardTexts>(EMPTY_CARD_TEXTS);
  useEffect(
    () => () => {
      held = EMPTY_CARD_TEXTS;
    },
    [],
  );
  const change = (next: CardTexts) => {
    held = next;
    setTexts(next);
    onChange(reportOf(next, brandOf));
  };
  return React.createElement(MaskedCardInputs, { texts, onChange: change, brandOf, placeholders, labels, style, testID });
}

async function confirmWithStandIn(clientSecret: string, billing: BillingDetails): Promise<ConfirmOutcome> {
  const base = forCurrentEnv(BASE_URLS);
  if (!standInsEnabled() || !base) return { error: { message: UNAVAILABLE_MESSAGE, code: 'unavailable' } };
  const [month, year] = held.expiry.split('/').map((part) => Number(part.trim()));
  try {
    const reply = await fetch(`${base}${STAND_IN_PROCESSOR_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_secret: clientSecret,
        publishable_key: publishableKey,
        card: { card_number: digitsOf(held.number), exp_month: month, exp_year: year, cvc: held.cvc },
        billing_details: billing,
      }),
    });
    const body = (await reply.json()) as { status?: string; error?: { message?: string; code?: string } };
    if (body.error) return { error: { message: body.error.message ?? UNAVAILABLE_MESSAGE, code: body.error.code } };
    return { status: String(body.status ?? '') };
  } catch {
    return { error: { message: 'The card processor could not be reached. Please try again.', code: 'network' } };
  }
}

export const cardPayment: CardPayment = {
  async setPublishableKey(key) {
    publishableKey = key;
  },
  confirmCardPayment: confirmWithStandIn,
  CardField: StandInCardField,
};
