// @ts-nocheck
import { CardCvcElement, CardExpiryElement, CardNumberElement } from '@stripe/react-stripe-js';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createProcessorCardPayment, processorBilling, type ProcessorSdk } from './processorCard';
import type { CardFieldReport } from './types';

/** A fake of the processor's browser SDK: the loaded object the field and the confirmation use. */
function fakeProcessor() {
  const card = { kind: 'the mounted card number field' };
  // `getElement` returns the same `card` whatever it is asked for, so a test can check that this
  // very object reached the confirmation.
  const group = { getElement: jest.fn(() => card), create: jest.fn(), update: jest.fn(), on: jest.fn() };
  // The React bindings accept an object as the SDK only if `elements`, `createToken`,
  // `createPaymentMethod` and `confirmCardPayment` are functions, so the two unused token calls
  // have to be present as well.
  const sdk = {
    elements: jest.fn(() => group),
    createToken: jest.fn(),
    createPaymentMethod: jest.fn(),
    confirmCardPayment: jest.fn<ReturnType<ProcessorSdk['confirmCardPayment']>, Parameters<ProcessorSdk['confirmCardPayment']>>(),
    retrievePaymentIntent: jest.fn<ReturnType<ProcessorSdk['retrievePaymentIntent']>, Parameters<ProcessorSdk['retrievePaymentIntent']>>(),
  };
  return { sdk, card };
}

const KEY = 'pk_test_environment';
const SECRET = 'pi_1_secret_2';
const BILLING = { name: 'An Tran', email: 'an@mail.co', phone: '+84901234567', country: 'VN' };
/**
 * `brandOf` always answers with an empty brand here, so a brand that turns up in a report must
 * come from the processor's own change event.
 */
const fieldProps = (onChange: (report: CardFieldReport) => void = () => undefined) => ({
  onChange,
  brandOf: () => '',
  placeholders: { number: 'Card number', expiry: 'MM / YY', cvc: 'CVV' },
  labels: { number: 'Card number', expiry: 'Expiry', cvc: 'CVV' },
});

/** A port on the fake with its field mounted, ready to confirm. */
async function mountedPort() {
  const fake = fakeProcessor();
  const load = jest.fn(async (_key: string) => fake.sdk as unknown as ProcessorSdk);
  const port = createProcessorCardPayment(load);
  await port.setPublishableKey(KEY);
  const view = render(<port.CardField {...fieldProps()} />);
  // The SDK arrives asynchronously, so the number field is not there right after the render. A
  // confirmation made before it is mounted would end as `no_card`.
  await waitFor(() => view.UNSAFE_getByType(CardNumberElement));
  return { port, fake, load, view };
}

describe('the browser card port on the processor SDK', () => {
  test('loads the SDK with the environment key once, and after a failed load tries again on the next ask', async () => {
    const fake = fakeProcessor();
    // The first load rejects and every later one succeeds, which lets a single port go through
    // failure and recovery.
    const load = jest.fn<Promise<ProcessorSdk | null>, [string]>().mockRejectedValueOnce(new Error('Failed to load Stripe.js')).mockResolvedValue(fake.sdk as unknown as ProcessorSdk);
    const port = createProcessorCardPayment(load);
    expect(await port.canPay()).toBe(false); // no key yet: nothing to load
    expect(load).not.toHaveBeenCalled();

    await port.setPublishableKey(KEY);
    expect(await port.canPay()).toBe(false);
    // After a failed load the answer is still unknown, so it is `undefined` and not `false`.
    expect(port.knownCanPay()).toBeUndefined();
    expect(await port.canPay()).toBe(true);
    expect(port.knownCanPay()).toBe(true);
    await port.canPay();
    // Two loads for three asks made with a key: the failed one, the repeat that worked, and none
    // for the last ask, which reuses the loaded SDK.
    expect(load.mock.calls).toEqual([[KEY], [KEY]]);
  });

  test('a build whose script never loads answers every confirmation without reaching a processor', async () => {
    // A loader that resolves to `null` is a different case from one that rejects: there is no
    // error to catch, yet the caller must still get an `unavailable` answer.
    const port = createProcessorCardPayment(async () => null);
    await port.setPublishableKey(KEY);
    expect(await port.confirmCardPayment(SECRET, BILLING)).toEqual({ error: { message: expect.stringMatching(/could not be reached/), code: 'unavailable' } });
  });

  test('confirms the client secret with the mounted card and the billing details', async () => {
    const { port, fake } = await mountedPort();
    fake.sdk.confirmCardPayment.mockResolvedValue({ paymentIntent: { status: 'succeeded' } } as never);
    // `city` is passed flat beside `country`, and the expected call below has both nested under
    // `address`, the shape the SDK takes.
    await expect(port.confirmCardPayment(SECRET, { ...BILLING, city: 'Hanoi' })).resolves.toEqual({ status: 'succeeded' });
    expect(fake.sdk.confirmCardPayment).toHaveBeenCalledWith(SECRET, {
      payment_method: {
        card: fake.card,
        billing_details: { name: 'An Tran', email: 'an@mail.co', phone: '+84901234567', address: { country: 'VN', city: 'Hanoi' } },
      },
    });
  });

  const cardError = { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' };
  const networkError = { type: 'api_connection_error', message: 'Network error' };
  // Each row holds a name, what the confirmation gives, what the look-up gives and the outcome the
  // caller must see. An `Error` means that the call rejects, and an `undefined` look-up means that
  // none may be made. The last row needs no look-up because the error itself carries the intent
  // with its `succeeded` status.
  test.each([
    ['succeeded', { paymentIntent: { status: 'succeeded' } }, undefined, { status: 'succeeded' }],
    ['processing', { paymentIntent: { status: 'processing' } }, undefined, { status: 'processing' }],
    ['requires action (authentication not completed)', { paymentIntent: { status: 'requires_action' } }, undefined, { status: 'requires_action' }],
    ['declined', { error: cardError }, undefined, { error: { message: 'Your card was declined.', code: 'card_declined' } }],
    ['a network failure, the intent still unpaid', { error: networkError }, { paymentIntent: { status: 'requires_payment_method' } }, { error: { message: expect.stringMatching(/could not be reached/), code: 'network' } }],
    ['a network failure after the payment went through', { error: networkError }, { paymentIntent: { status: 'succeeded' } }, { status: 'succeeded' }],
    ['a thrown confirmation, the look-up failing too', new Error('fetch failed'), new Error('fetch failed'), { error: { message: expect.stringMatching(/could not be reached/), code: 'network' } }],
    [
      'a second confirmation of an intent already paid',
      { error: { type: 'invalid_request_error', code: 'payment_intent_unexpected_state', message: 'already succeeded', payment_intent: { status: 'succeeded' } } },
      undefined,
      { status: 'succeeded' },
    ],
  ])('%s', async (_name, confirmation, lookUp, outcome) => {
    const { port, fake } = await mountedPort();
    if (confirmation instanceof Error) fake.sdk.confirmCardPayment.mockRejectedValue(confirmation);
    else fake.sdk.confirmCardPayment.mockResolvedValue(confirmation as never);
    if (lookUp instanceof Error) fake.sdk.retrievePaymentIntent.mockRejectedValue(lookUp);
    else if (lookUp) fake.sdk.retrievePaymentIntent.mockResolvedValue(lookUp as never);
    // The outcome must resolve even where the SDK call rejects, so callers read failures from
    // `error` and need no catch of their own. A payment that went through before the connection
    // failed has to come back as `succeeded`, or the guest might be asked to pay again.
    await expect(port.confirmCardPayment(SECRET, BILLING)).resolves.toEqual(outcome);
    // Only an answer that did not arrive is looked up, on the same intent.
    expect(fake.sdk.retrievePaymentIntent.mock.calls).toEqual(lookUp ? [[SECRET]] : []);
  });

  test('once the field is gone, nothing is confirmed', async () => {
    const { port, fake, view } = await mountedPort();
    // The key is set and the SDK is loaded by now, so the missing field is the only thing that can
    // lead to `no_card`.
    view.unmount();
    await expect(port.confirmCardPayment(SECRET, BILLING)).resolves.toEqual({ error: { message: expect.any(String), code: 'no_card' } });
    expect(fake.sdk.confirmCardPayment).not.toHaveBeenCalled();
  });

  test("the three fields' changes make one report, brand in the app's names", async () => {
    const fake = fakeProcessor();
    const port = createProcessorCardPayment(async () => fake.sdk as unknown as ProcessorSdk);
    await port.setPublishableKey(KEY);
    const reports: CardFieldReport[] = [];
    const view = render(<port.CardField {...fieldProps((report) => reports.push(report))} />);
    await waitFor(() => view.UNSAFE_getByType(CardNumberElement));
    // Each field reports only its own state, so the port has to keep the earlier answers and merge
    // them. The events are sent one at a time, and the last report must still hold the number's
    // brand and completeness.
    act(() => view.UNSAFE_getByType(CardNumberElement).props.onChange({ empty: false, complete: true, brand: 'amex' }));
    act(() => view.UNSAFE_getByType(CardExpiryElement).props.onChange({ empty: false, complete: false }));
    act(() => view.UNSAFE_getByType(CardCvcElement).props.onChange({ empty: false, complete: true }));
    // The processor's field never reveals the date itself, so the report carries `expiryAccepted`
    // where the app's own inputs give a parsed `expiry`. It is `false` here because the expiry
    // event was not complete.
    expect(reports.at(-1)).toEqual({
      brand: 'AmericanExpress',
      numberEmpty: false,
      numberComplete: true,
      expiryEmpty: false,
      expiryAccepted: false,
      cvcEmpty: false,
      cvcComplete: true,
    });
  });
});

// In the first row the blank email and the undefined phone both disappear, and with no country or
// city there is no `address` either.
test.each([
  ['what holds nothing is left out', { name: 'An Tran', email: ' ', phone: undefined }, { name: 'An Tran' }],
  // The hotel checkout's billing address is the guest's country alone.
  ['a country alone is an address', { name: 'An Tran', country: 'VN' }, { name: 'An Tran', address: { country: 'VN' } }],
])('billing details: %s', (_name, billing, expected) => {
  expect(processorBilling(billing)).toEqual(expected);
});

test('asks at the same moment share one load of the script', async () => {
  const fake = fakeProcessor();
  const load = jest.fn(async (_key: string) => fake.sdk as unknown as ProcessorSdk);
  const port = createProcessorCardPayment(load);
  await port.setPublishableKey(KEY);
  // All three asks start before the load has resolved, so they must wait on the same promise. No
  // field is mounted, which is why the confirmation ends as `no_card` while both `canPay` calls
  // give `true`.
  expect(await Promise.all([port.canPay(), port.canPay(), port.confirmCardPayment(SECRET, BILLING)])).toEqual([true, true, expect.objectContaining({ error: expect.objectContaining({ code: 'no_card' }) })]);
  expect(load).toHaveBeenCalledTimes(1);
});
