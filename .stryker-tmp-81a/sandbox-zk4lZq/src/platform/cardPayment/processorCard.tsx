// @ts-nocheck
import { CardCvcElement, CardExpiryElement, CardNumberElement, Elements, useElements } from '@stripe/react-stripe-js';
import type { PaymentIntentResult, Stripe, StripeCardNumberElement, StripeElementChangeEvent, StripeElementStyle, StripeError } from '@stripe/stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { UNREACHABLE_MESSAGE, type BillingDetails, type CardFieldProps, type CardFieldReport, type CardPayment, type ConfirmOutcome } from './types';

/**
 * The browser's card payment on the card processor's own SDK. Its script is fetched from the processor's
 * host with the first ask after a publishable key is set (never at start: `@stripe/stripe-js/pure` loads
 * nothing until asked). The card is typed into the processor's own fields, frames of its host, so the
 * digits never reach the app; confirmation and any card-holder authentication (3-D Secure, in the
 * processor's own frame) run inside its SDK.
 */

/** Of the loaded SDK, what this port calls. */
export type ProcessorSdk = Pick<Stripe, 'confirmCardPayment' | 'retrievePaymentIntent'>;
/** Loads the SDK for a publishable key: null or a rejection when its script cannot be had. */
export type LoadProcessor = (publishableKey: string) => Promise<ProcessorSdk | null>;

const NO_CARD_MESSAGE = 'Please enter your card again.';
const DECLINED_MESSAGE = 'The card payment was not accepted.';

/** A payment the processor holds as made, whatever the reply that told of it. */
const SETTLED = ['succeeded', 'processing'];

// The processor's brand names as the app names them.
const BRANDS: Readonly<Record<string, string>> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'AmericanExpress',
  discover: 'Discover',
  jcb: 'JCB',
  diners: 'Diners',
  unionpay: 'UNION',
};

export interface ElementState {
  empty: boolean;
  complete: boolean;
  /** the number's brand in the processor's words */
  brand?: string;
}

export interface ElementStates {
  number: ElementState;
  expiry: ElementState;
  cvc: ElementState;
}

const EMPTY_ELEMENT: ElementState = Object.freeze({ empty: true, complete: false });
export const EMPTY_ELEMENTS: ElementStates = Object.freeze({ number: EMPTY_ELEMENT, expiry: EMPTY_ELEMENT, cvc: EMPTY_ELEMENT });

/**
 * The three fields' change events in the report the card rules read. The processor's expiry field is
 * complete only with a whole date that has not passed, and never hands the date out.
 */
export function reportOfElements({ number, expiry, cvc }: ElementStates): CardFieldReport {
  return {
    brand: BRANDS[number.brand ?? ''] ?? '',
    numberEmpty: number.empty,
    numberComplete: number.complete,
    expiryEmpty: expiry.empty,
    expiryAccepted: expiry.complete,
    cvcEmpty: cvc.empty,
    cvcComplete: cvc.complete,
  };
}

/** The billing details in the processor's form, without the fields that hold nothing. */
export function processorBilling(billing: BillingDetails) {
  const given = (value: string | undefined) => (value !== undefined && value.trim() !== '' ? value : undefined);
  const address = { country: given(billing.country), city: given(billing.city) };
  const details = { name: given(billing.name), email: given(billing.email), phone: given(billing.phone) };
  const present = <T extends object>(record: T) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
  const hasAddress = Object.values(address).some((value) => value !== undefined);
  return { ...present(details), ...(hasAddress ? { address: present(address) } : {}) };
}

function settledStatus(intent: { status?: string } | undefined | null): string | undefined {
  const status = intent?.status;
  return status && SETTLED.includes(status) ? status : undefined;
}

export function createProcessorCardPayment(load: LoadProcessor) {
  let publishableKey = '';
  let loaded: { key: string; sdk: ProcessorSdk } | undefined;
  let loading: { key: string; sdk: Promise<ProcessorSdk | null> } | undefined;
  /** The card number field of the mounted field group; confirmation reads the card from it. */
  let mountedCard: (() => StripeCardNumberElement | null) | undefined;

  /** The SDK for the current key; one load at a time, and a failed load is tried again on the next ask. */
  function sdk(): Promise<ProcessorSdk | null> {
    const key = publishableKey;
    if (!key) return Promise.resolve(null);
    if (loaded?.key === key) return Promise.resolve(loaded.sdk);
    if (loading?.key === key) return loading.sdk;
    const attempt = load(key)
      .catch(() => null)
      .then((got) => {
        if (got && publishableKey === key) loaded = { key, sdk: got };
        if (loading?.sdk === attempt) loading = undefined;
        return got;
      });
    loading = { key, sdk: attempt };
    return attempt;
  }

  /** After a reply that did not arrive: the intent itself says whether the payment went through. */
  async function lookUp(processor: ProcessorSdk, clientSecret: string): Promise<ConfirmOutcome> {
    const reply = await processor.retrievePaymentIntent(clientSecret).catch(() => undefined);
    const status = settledStatus(reply?.paymentIntent);
    return status ? { status } : { error: { message: UNREACHABLE_MESSAGE, code: 'network' } };
  }

  async function outcomeOf(processor: ProcessorSdk, clientSecret: string, error: StripeError): Promise<ConfirmOutcome> {
    // Confirming an intent that is already paid (the earlier reply was lost) answers an error that carries the intent.
    const status = settledStatus(error.payment_intent);
    if (status) return { status };
    if (error.type === 'api_connection_error') return lookUp(processor, clientSecret);
    return { error: { message: error.message ?? DECLINED_MESSAGE, code: error.code ?? error.type } };
  }

  async function confirmCardPayment(clientSecret: string, billing: BillingDetails): Promise<ConfirmOutcome> {
    const processor = await sdk();
    if (!processor) return { error: { message: UNREACHABLE_MESSAGE, code: 'unavailable' } };
    const card = mountedCard?.();
    if (!card) return { error: { message: NO_CARD_MESSAGE, code: 'no_card' } };
    let result: PaymentIntentResult;
    try {
      result = await processor.confirmCardPayment(clientSecret, { payment_method: { card, billing_details: processorBilling(billing) } });
    } catch {
      return lookUp(processor, clientSecret);
    }
    if (result.error) return outcomeOf(processor, clientSecret, result.error);
    return { status: String(result.paymentIntent?.status ?? '') };
  }

  // The processor's frames carry their own names for screen readers.
  function FieldGroup({ onChange, placeholders, style, testID = 'cardInputs' }: CardFieldProps) {
    const elements = useElements();
    const states = useRef<ElementStates>(EMPTY_ELEMENTS);
    useEffect(() => {
      const read = () => elements?.getElement(CardNumberElement) ?? null;
      mountedCard = read;
      return () => {
        if (mountedCard === read) mountedCard = undefined;
      };
    }, [elements]);
    const change = (part: keyof ElementStates) => (event: StripeElementChangeEvent & { brand?: string }) => {
      states.current = { ...states.current, [part]: { empty: event.empty, complete: event.complete, brand: event.brand } };
      onChange(reportOfElements(states.current));
    };
    return (
      <View style={style} testID={testID}>
        <View style={styles.input} testID={`${testID}.number`}>
          <CardNumberElement options={{ placeholder: placeholders.number, style: ELEMENT_STYLE, disableLink: true }} onChange={change('number')} />
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <View style={[styles.input, styles.half]} testID={`${testID}.expiry`}>
            <CardExpiryElement options={{ placeholder: placeholders.expiry, style: ELEMENT_STYLE }} onChange={change('expiry')} />
          </View>
          <View style={[styles.input, styles.half]} testID={`${testID}.cvc`}>
            <CardCvcElement options={{ placeholder: placeholders.cvc, style: ELEMENT_STYLE }} onChange={change('cvc')} />
          </View>
        </View>
        <View style={styles.line} />
      </View>
    );
  }

  /** The processor's fields once its SDK has loaded; until then an empty box of their height. */
  function ProcessorCardField(props: CardFieldProps) {
    const [ready, setReady] = useState<ProcessorSdk | undefined>(() => (loaded?.key === publishableKey ? loaded.sdk : undefined));
    useEffect(() => {
      let mounted = true;
      void sdk().then((got) => mounted && got && setReady(got));
      return () => {
        mounted = false;
      };
    }, []);
    if (!ready) return <View style={[styles.waiting, props.style]} />;
    return (
      <Elements stripe={ready as Stripe}>
        <FieldGroup {...props} />
      </Elements>
    );
  }

  const port: CardPayment = {
    async setPublishableKey(key) {
      publishableKey = key;
    },
    confirmCardPayment,
    canPay: () => sdk().then((got) => got !== null),
    knownCanPay: () => (loaded !== undefined && loaded.key === publishableKey ? true : undefined),
    CardField: ProcessorCardField,
  };
  return port;
}

const ELEMENT_STYLE: StripeElementStyle = {
  base: {
    fontFamily: `${AppFonts.base.family}, "Helvetica Neue", Arial, sans-serif`,
    fontSize: '15px',
    color: AppColors.blackText,
    '::placeholder': { color: AppColors.placeholder },
  },
  invalid: { color: AppColors.red },
};

export const processorCardPayment = createProcessorCardPayment((key) => loadStripe(key));

const styles = StyleSheet.create({
  input: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1, minWidth: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  waiting: { minHeight: 89 },
});
