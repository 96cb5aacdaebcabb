// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { standInsEnabled } from '../../base/config/testHooks';
import { UNREACHABLE_MESSAGE, type CardFieldProps, type CardPayment } from './types';

export type * from './types';
export { EMPTY_CARD_REPORT, reportOf, digitsOf } from './cardMasks';
export { MaskedCardInputs, EMPTY_CARD_TEXTS, type CardTexts } from './MaskedCardInputs';

/**
 * In the browser the card goes to the card processor's own browser SDK (`processorCard.tsx`), loaded with
 * the first card screen and never at start. Browser-test and sandbox builds, which cannot reach the
 * processor, keep the stand-in (`standInCard.ts`).
 */

let chosen: CardPayment | undefined;
let choosing: Promise<CardPayment> | undefined;
let publishableKey = '';

/** The chosen port; a module that failed to load (offline) is fetched again on the next ask. */
function implementation(): Promise<CardPayment> {
  choosing ??= load().then(
    (port) => (chosen = port),
    (error: unknown) => {
      choosing = undefined;
      throw error;
    },
  );
  return choosing;
}

/** The chosen port with the current publishable key. */
async function ready(): Promise<CardPayment> {
  const port = await implementation();
  await port.setPublishableKey(publishableKey);
  return port;
}

function load(): Promise<CardPayment> {
  // The bundler writes the build's values in place of these two settings and drops the branch that cannot
  // run, so a release build carries no stand-in at all.
  if (process.env.EXPO_PUBLIC_E2E_HARNESS === 'true' || process.env.EXPO_PUBLIC_SANDBOX_STAND_INS === 'true') {
    if (standInsEnabled()) return import('./standInCard').then((module) => module.standInCardPayment);
  }
  return import('./processorCard').then((module) => module.processorCardPayment);
}

/** The chosen field, once its module has loaded; an empty box of its height until then. */
function CardField(props: CardFieldProps) {
  const [port, setPort] = useState(chosen);
  useEffect(() => {
    let mounted = true;
    if (!port) void implementation().then((loaded) => mounted && setPort(loaded));
    return () => {
      mounted = false;
    };
  }, [port]);
  if (!port) return React.createElement(View, { style: [styles.waiting, props.style] });
  return React.createElement(port.CardField, props);
}

export const cardPayment: CardPayment = {
  async setPublishableKey(key) {
    publishableKey = key;
    await ready().catch(() => undefined);
  },
  confirmCardPayment: (clientSecret, billing) =>
    ready().then(
      (port) => port.confirmCardPayment(clientSecret, billing),
      () => ({ error: { message: UNREACHABLE_MESSAGE, code: 'unavailable' } }),
    ),
  canPay: () =>
    ready().then(
      (port) => port.canPay(),
      () => false,
    ),
  knownCanPay: () => chosen?.knownCanPay(),
  CardField,
};

const styles = StyleSheet.create({ waiting: { minHeight: 89 } });
