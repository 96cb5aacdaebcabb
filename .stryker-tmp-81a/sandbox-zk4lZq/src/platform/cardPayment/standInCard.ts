// @ts-nocheck
import React, { useEffect, useState } from 'react';

import { ApiConfig } from '../../base/config/apiConfig';
import { forCurrentEnv } from '../../base/config/environment';
import { digitsOf, reportOf } from './cardMasks';
import { EMPTY_CARD_TEXTS, MaskedCardInputs, type CardTexts } from './MaskedCardInputs';
import { UNREACHABLE_MESSAGE, type BillingDetails, type CardFieldProps, type CardPayment, type ConfirmOutcome } from './types';

/**
 * The browser's stand-in for the card processor, in browser-test and sandbox builds only (a release build
 * leaves this module out, see `index.ts`). Its field is the app's masked inputs, holding the texts here,
 * inside the port, only while it is mounted; confirmation goes to the stand-in card processor of the local
 * sandbox. Test builds can script a processor that cannot be reached: "cardPayment.standIn" in
 * localStorage set to "unavailable".
 */

let held: CardTexts = EMPTY_CARD_TEXTS;
let publishableKey = '';

export const STAND_IN_PROCESSOR_PATH = '/stand-in/card-processor/confirm';

const BASE_URLS = {
  dev: ApiConfig.DEV_API_BASE_URL,
  beta: ApiConfig.BETA_API_BASE_URL,
  cert: ApiConfig.CERT_API_BASE_URL,
  pro: ApiConfig.PRO_API_BASE_URL,
};

function scriptedUnavailable(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem('cardPayment.standIn') === 'unavailable';
  } catch {
    return false;
  }
}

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
  if (!base || scriptedUnavailable()) return { error: { message: UNREACHABLE_MESSAGE, code: 'network' } };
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
    if (body.error) return { error: { message: body.error.message ?? UNREACHABLE_MESSAGE, code: body.error.code } };
    return { status: String(body.status ?? '') };
  } catch {
    return { error: { message: UNREACHABLE_MESSAGE, code: 'network' } };
  }
}

export const standInCardPayment: CardPayment = {
  async setPublishableKey(key) {
    publishableKey = key;
  },
  confirmCardPayment: confirmWithStandIn,
  canPay: async () => !scriptedUnavailable(),
  knownCanPay: () => !scriptedUnavailable(),
  CardField: StandInCardField,
};
