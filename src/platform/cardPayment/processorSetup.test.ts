/* eslint-disable @typescript-eslint/no-require-imports */
import { handleURLCallback, initStripe } from '@stripe/stripe-react-native';
import { Linking } from 'react-native';

import { StripeKey } from '../../base/config/keys';

// Each test takes the module afresh: it remembers its set-up for the life of the app.
function freshSetup(): typeof import('./processorSetup') {
  // The assertion is needed because the compiler cannot see that the callback below, which runs
  // synchronously, assigns this before the return.
  let module!: typeof import('./processorSetup');
  jest.isolateModules(() => {
    // A require inside the callback loads into the isolated registry, so the remembered key,
    // promise and listener flag start unset.
    module = require('./processorSetup');
  });
  return module;
}

const initMock = initStripe as jest.Mock;

// The reset clears recorded calls and queued one-time results; the resolved promise must be put
// back because the set-up chains a catch onto what initStripe returns.
beforeEach(() => initMock.mockReset().mockResolvedValue(undefined));

describe('the card processor set-up', () => {
  test('one set-up for the card field and native pay carries the key, the merchant id and the scheme', async () => {
    const { setUpCardProcessor } = freshSetup();
    await setUpCardProcessor('pk_test_one');
    // The same key again gets the kept promise back, so initStripe stays at one call.
    await setUpCardProcessor('pk_test_one');
    expect(initMock).toHaveBeenCalledTimes(1);
    expect(initMock).toHaveBeenCalledWith({ publishableKey: 'pk_test_one', merchantIdentifier: StripeKey.MERCHANT_ID, urlScheme: 'reveviv' });
    expect(StripeKey.MERCHANT_ID).not.toBe('');
  });

  test('another key sets it up again, still with the merchant id; a failed set-up is tried again', async () => {
    const { setUpCardProcessor } = freshSetup();
    // Only the first call rejects; later ones fall back to the resolved default.
    initMock.mockRejectedValueOnce(new Error('offline'));
    await expect(setUpCardProcessor('pk_test_one')).rejects.toThrow('offline');
    await setUpCardProcessor('pk_test_one');
    await setUpCardProcessor('pk_live_two');
    // Three calls: the failed one, its retry with the same key, since the failure cleared the kept
    // promise, and the one for the new key.
    expect(initMock.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ publishableKey: 'pk_test_one' }),
      expect.objectContaining({ publishableKey: 'pk_test_one' }),
      { publishableKey: 'pk_live_two', merchantIdentifier: StripeKey.MERCHANT_ID, urlScheme: 'reveviv' },
    ]);
  });

  test('a link back from a bank page goes to the SDK, heard once however often it is set up', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    // The spy must be in place before the first set-up, which is when the listener is registered.
    const spy = jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const { setUpCardProcessor } = freshSetup();
    await setUpCardProcessor('pk_test_one');
    await setUpCardProcessor('pk_live_two');
    // The second key runs initStripe again, but the module's flag stops a second registration,
    // which would hand each link over twice.
    expect(listeners).toHaveLength(1);
    listeners[0]({ url: 'reveviv://safepay/return?payment_intent=pi_1' });
    expect(handleURLCallback).toHaveBeenCalledWith('reveviv://safepay/return?payment_intent=pi_1');
    spy.mockRestore();
  });
});

describe('the ports that share it', () => {
  test('the card port and native pay both set the SDK up with the merchant id', async () => {
    let cardPayment!: typeof import('./index.native').cardPayment;
    let nativePay!: typeof import('../nativePay/index.native').nativePay;
    // Both ports load in one isolated registry, so a set-up module they both require is a single
    // instance with one remembered key.
    jest.isolateModules(() => {
      cardPayment = require('./index.native').cardPayment;
      nativePay = require('../nativePay/index.native').nativePay;
    });
    await cardPayment.setPublishableKey('pk_test_one');
    await nativePay.configure('pk_live_two', StripeKey.MERCHANT_ID);
    await cardPayment.setPublishableKey('pk_live_two');
    // Three asks give two set-ups: the card port's last key is the one native pay just set, so it
    // reuses that promise.
    expect(initMock.mock.calls.map(([options]) => options)).toEqual([
      { publishableKey: 'pk_test_one', merchantIdentifier: StripeKey.MERCHANT_ID, urlScheme: 'reveviv' },
      { publishableKey: 'pk_live_two', merchantIdentifier: StripeKey.MERCHANT_ID, urlScheme: 'reveviv' },
    ]);
  });
});
