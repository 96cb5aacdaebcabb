/*
 * Checks how a flight checkout turns the chosen payment method into payment entries, refusals and
 * data for the booking detail. The first half calls the plain functions directly; the second half
 * goes through the adapter from flightMethodCheckout, which passes its method on to those same
 * functions. The API is an empty object shared by the whole run, so a test that reaches an
 * endpoint first assigns it there, and the assignment stays until another replaces it. Store, data
 * manager, router and event bus are stubbed with spies where a test needs them.
 */
import type { FlightPaymentMethod } from '../payment/paymentMethods';
import type { FlightBookingResult, PricePreview } from './checkoutRecords';
import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store';
import { binancePayInfoOf, flightMethodCheckout, flightMethodProduct, methodHandOver, methodMainPayment, methodPaymentParams, methodRefusal, methodRowInputs, refundNoticeOf } from './flightMethods';

// Jest hoists this call above the imports, so flightMethods already receives the empty API when it
// loads. An endpoint that no test has assigned is undefined, and calling it throws.
jest.mock('../../api', () => ({ API: {} }));

/**
 * The smallest preview the checkout accepts: price() rejects a reply whose meta has no
 * previewOrderPrices.
 */
const priced = (total: number): PricePreview => ({ previewOrderPrices: { total } });
const TRX = { network: 'TRX', payment_method: 'USDTTRC20' };

describe('the main payment of each method', () => {
  // The row types are taken from the signature of methodMainPayment, index 0 for the method and 2
  // for the choice, so a change of its parameters shows up here as a type error.
  test.each<[Parameters<typeof methodMainPayment>[0], Parameters<typeof methodMainPayment>[2], object]>([
    ['crypto', { coin: 'USDT', network: TRX }, { method: 'CRYPTO', cryptoInfo: { crypto: 'USDT', network: 'TRX', networkMethod: 'USDTTRC20' } }],
    ['crypto', { coin: 'USDT' }, { method: 'CRYPTO' }],
    ['crypto', {}, { method: 'CRYPTO' }],
    ['web3', { coin: 'USDTERC20', network: { network: 'ETH', payment_method: 'WEB3_PAYMENT_ERC20' }, chain: { id: 1, name: 'Ethereum' } }, { method: 'CRYPTO', cryptoInfo: { crypto: 'USDTERC20', network: 'ETH', networkMethod: 'WEB3_PAYMENT_ERC20', web3NetworkMethod: 'WEB3_PAYMENT_ERC20' } }],
    ['web3', { coin: 'BNB', network: { network: 'BSC', payment_method: 'WEB3_PAYMENT_BEP20' }, chain: { id: 56, name: 'BNB Smart Chain' } }, { method: 'CRYPTO', cryptoInfo: { crypto: 'BNB', network: 'BSC', networkMethod: 'WEB3_PAYMENT_BEP20', web3NetworkMethod: 'WEB3_PAYMENT_BEP20' } }],
    ['wallet', { coin: 'DIZ' }, { method: 'CRYPTO', cryptoInfo: { crypto: 'DIZ' } }],
    ['travelCredit', { coin: 'ignored' }, { method: 'TRAVEL_CREDIT' }],
    ['nativePay', {}, { method: 'APPLE' }],
    ['comPay', {}, { method: 'CRYPTO', cryptoInfo: { crypto: 'CRYPTO_COM' } }],
    ['binancePay', {}, { method: 'CRYPTO', cryptoInfo: { crypto: 'BINANCE_PAY' } }],
  ])('%s with %j', (method, choice, expected) => {
    // Each row lists just what differs from the common part, the amount and the type. A coin
    // without a network gives no cryptoInfo at all, not a half-filled one, and travelCredit drops
    // a coin left in the choice. toEqual treats a missing key and an undefined one alike.
    expect(methodMainPayment(method, priced(120.5), choice)).toEqual({ amount: 120.5, type: 'main', ...expected });
  });

  test('before the first price the amount is 0', () => {
    expect(methodMainPayment('comPay', undefined, {}).amount).toBe(0);
  });
});

// The main entry is rebuilt from the current price and choice, and the confirmed main entry is
// dropped because its type is not 'partial'. Reusing the confirmed list as it stands would book 80
// on TRX, although the traveller now pays 75 on ETH.
test('a booking carries the coin and network chosen last, with the confirmed partial entries and voucher', () => {
  // The sheet was confirmed while TRX was chosen; the traveller then moved to ETH.
  const confirmed = {
    services: [],
    payments: [
      { amount: 80, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'USDT', network: 'TRX', networkMethod: 'USDTTRC20' } },
      { amount: 20, method: 'TRAVEL_CREDIT', type: 'partial', partialPaymentType: 'PERMANENT_CREDIT' },
    ],
    discountCode: 'SAVE5',
  };
  const eth = { network: 'ETH', payment_method: 'USDTERC20' };
  // The services come from the argument, not from the confirmed record, whose list is empty here.
  // The partial entry of 20 and the voucher are taken over unchanged, behind the new main entry.
  expect(methodPaymentParams('crypto', [{ id: 'bag-1' } as never], priced(75), { coin: 'USDT', network: eth }, confirmed)).toEqual({
    services: [{ id: 'bag-1' }],
    payments: [
      { amount: 75, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'USDT', network: 'ETH', networkMethod: 'USDTERC20' } },
      { amount: 20, method: 'TRAVEL_CREDIT', type: 'partial', partialPaymentType: 'PERMANENT_CREDIT' },
    ],
    discountCode: 'SAVE5',
  });
  // With nothing confirmed, the list of partial entries falls back to empty and the main payment
  // stands alone.
  expect(methodPaymentParams('comPay', [], priced(75), {}, undefined)).toEqual({ services: [], payments: [methodMainPayment('comPay', priced(75), {})] });
});

describe('what stops a press', () => {
  // Minimums arrive as numbers or as strings, such as '0.002' for BTC, and both forms must compare
  // as numbers. CRYPTO minimums are in the coin itself, those of the card and the pay services in
  // US dollars.
  const methods: FlightPaymentMethod[] = [
    { key: 'CRYPTO', name: 'Crypto', options: [{ key: 'USDT', min_price: 50, min_price_currency: 'USDT' }, { key: 'BTC', min_price: '0.002', min_price_currency: 'BTC' }] },
    { key: 'CREDIT_CARD', name: 'Credit Card', options: [{ key: 'CARD', min_price: 25, min_price_currency: 'USD' }] },
    { key: 'CRYPTO_COM', name: 'Crypto.com Pay', options: [{ key: 'CRYPTO_COM', min_price: 30, min_price_currency: 'USD' }] },
    { key: 'BINANCE_PAY', name: 'Binance Pay', options: [{ key: 'BINANCE_PAY', min_price: 30, min_price_currency: 'USD' }] },
  ];
  // Units of the coin for one US dollar: 100 × 0.00002 is 0.002 BTC, exactly the minimum above,
  // while 99.99 gives 0.0019998 and falls short. USDT finds its rate under USDTTRC20.
  const rates = { USDTTRC20: 1, BTC: 0.00002 };
  // The crypto rows fix the order of the checks: coin, then minimum, then network. USDT at 50
  // without a network passes the minimum and is stopped by the network check. A minimum is
  // inclusive, so 50 passes and 49.99 does not.
  test.each<[string, Parameters<typeof methodRefusal>[0], number | undefined, Parameters<typeof methodRefusal>[3], string | undefined]>([
    ['crypto without a coin', 'crypto', 100, {}, 'Please select one payment method'],
    ['crypto at the coin minimum, without a network', 'crypto', 50, { coin: 'USDT' }, 'Please select network'],
    ['crypto below the coin minimum', 'crypto', 49.99, { coin: 'USDT', network: TRX }, "Sorry, you can't use this option because the minimum payment for USDT is 50"],
    ['bitcoin valued with its rate: 100 USD is 0.002 BTC', 'crypto', 100, { coin: 'BTC', network: { network: 'BTC', payment_method: 'BTC' } }, undefined],
    ['bitcoin one cent short', 'crypto', 99.99, { coin: 'BTC', network: { network: 'BTC', payment_method: 'BTC' } }, "Sorry, you can't use this option because the minimum payment for BTC is 0.002"],
    ['Crypto.com Pay at its minimum', 'comPay', 30, {}, undefined],
    ['Crypto.com Pay below it', 'comPay', 29.99, {}, "Sorry, you can't use this option because the minimum payment for Crypto.com Pay is 30 USD"],
    ['Binance Pay below it', 'binancePay', 29.99, {}, "Sorry, you can't use this option because the minimum payment for Binance Pay is 30 USD"],
    ['Apple Pay below the card minimum', 'nativePay', 20, {}, "Sorry, you can't use this option because the minimum payment for Credit card is 25 USD"],
    ['Apple Pay at it', 'nativePay', 25, {}, undefined],
    ['travel credit has no minimum here', 'travelCredit', 0.01, {}, undefined],
  ])('%s', (_case, method, total, choice, message) => {
    // The rates are passed in, so the default parameter that reads the store is not evaluated and
    // the outcome does not depend on app state.
    expect(methodRefusal(method, methods, total === undefined ? undefined : priced(total), choice, rates)).toBe(message);
  });

  test('a partial payment lowers the charge the minimum is compared with', () => {
    // The charge of 20 is what counts, not the preview's 100: 20 is below the 30 of Crypto.com
    // Pay, while 100 would have passed.
    const partial = { totalCharge: 20, priceInfo: priced(100) };
    expect(methodRefusal('comPay', methods, priced(100), {}, rates, partial as never)).toMatch(/minimum payment for Crypto\.com Pay is 30 USD/);
  });

  test('no option for the service: no minimum applies', () => {
    // The slice keeps CRYPTO and CREDIT_CARD, so no BINANCE_PAY option is found and even a total
    // of 1 goes through.
    expect(methodRefusal('binancePay', methods.slice(0, 2), priced(1), {}, rates)).toBeUndefined();
  });
});

describe('the hand-over to the booking detail', () => {
  // The hand-over reads payment_id to ask for the Crypto.com Pay page, pay_currency for the
  // Binance Pay currency, and paymentTimeout for both.
  const reply: FlightBookingResult = {
    data: { id: 'FB1', signature: 'sig' },
    meta: { payment: { data: { payment_id: 'pay-9', pay_currency: 'USDT', prepayId: 'pp1' } }, paymentTimeout: 15 },
  };
  // Scripts the page steps: each refresh takes the next entry of pages, and each question takes
  // the next of answers. An undefined entry, or an exhausted list, makes the refresh fail.
  const steps = (pages: (string | undefined)[], answers: boolean[] = []) => {
    const asked: string[] = [];
    let left = false;
    return {
      asked,
      // A getter, because left changes after this object is built; a plain property would keep the
      // initial false.
      left: () => left,
      steps: {
        refresh: (id: string) => {
          // Recorded before the outcome is known, so failed attempts are counted too.
          asked.push(id);
          const page = pages.shift();
          return page ? Promise.resolve(page) : Promise.reject(new Error('down'));
        },
        // Once the scripted answers run out the reply is Cancel, which also keeps a test from
        // retrying forever.
        askAgain: () => Promise.resolve(answers.shift() ?? false),
        leave: () => (left = true),
        isShown: () => true,
      },
    };
  };

  test('web3 starts the transfer; Apple Pay opens its sheet unless paid in full', async () => {
    // This refresh would reject at once, so none of the methods below can depend on fetching a
    // page.
    const none = steps([]).steps;
    expect(await methodHandOver('web3', reply, false, none)).toEqual({ openWeb3Pay: true });
    expect(await methodHandOver('nativePay', reply, false, none)).toEqual({ openNativePayView: true });
    // Paid in full, the key is still present with the value false, whereas Binance Pay and
    // Crypto.com Pay then hand over an empty object.
    expect(await methodHandOver('nativePay', reply, true, none)).toEqual({ openNativePayView: false });
    expect(await methodHandOver('crypto', reply, false, none)).toEqual({});
  });

  test('Binance Pay hands a copy of the payment record with its minutes unchanged', async () => {
    const handed = (await methodHandOver('binancePay', reply, false, steps([]).steps)) as { binancePayInfo: Record<string, unknown> };
    expect(handed.binancePayInfo).toEqual({ id: 'FB1', paymentInfo: reply.meta!.payment, timeout: 15, currency: 'USDT' });
    // toEqual would also accept the very same object. This line proves the record is cloned, so a
    // later change to the handed copy cannot reach the reply.
    expect(handed.binancePayInfo.paymentInfo).not.toBe(reply.meta!.payment);
    expect(await methodHandOver('binancePay', reply, true, steps([]).steps)).toEqual({});
  });

  test('Crypto.com Pay asks for the page again on OK and leaves for the search on Cancel', async () => {
    // The first refresh fails, the traveller answers OK, and the second returns the page. The id
    // must be the same both times, hence 'pay-9' twice in asked.
    const retried = steps([undefined, 'https://pay.crypto.com/checkout/pay-9'], [true]);
    expect(await methodHandOver('comPay', reply, false, retried.steps)).toEqual({ payment_url: 'https://pay.crypto.com/checkout/pay-9', time_out: 15 });
    expect(retried.asked).toEqual(['pay-9', 'pay-9']);

    const cancelled = steps([undefined], [false]);
    // Undefined means the traveller gave up, and must stay distinct from an empty object, which
    // means the booking detail opens with no extras.
    expect(await methodHandOver('comPay', reply, false, cancelled.steps)).toBeUndefined();
    expect(cancelled.left()).toBe(true);
  });
});

test('the refund notice: one kind for crypto and web3, one per exchange and the wallet, none for credit and Apple Pay', () => {
  expect(refundNoticeOf('crypto')?.kind).toBe('crypto');
  // Web3 has its own entry in the notice table, so the two must be kept equal by hand; this
  // comparison catches one being changed alone.
  expect(refundNoticeOf('web3')).toEqual(refundNoticeOf('crypto'));
  expect([refundNoticeOf('wallet')?.kind, refundNoticeOf('comPay')?.kind, refundNoticeOf('binancePay')?.kind]).toEqual(['myWallet', 'cryptoCom', 'binance']);
  expect([refundNoticeOf('travelCredit'), refundNoticeOf('nativePay')]).toEqual([undefined, undefined]);
});

describe('a re-price after another network keeps the confirmed partial payment', () => {
  // The reply is 70 whatever is sent, which tells the new preview apart from the 80 of the partial
  // choice and the 100 passed as the held price. The parameters are declared so that the recorded
  // calls are typed.
  const previewOrder = jest.fn(async (_body: unknown, _id: unknown) => ({ data: { meta: priced(70) } }));
  // Runs while Jest collects the tests, before any of them starts. A later test assigns another
  // previewOrder to the same object, but does so when it runs, after this group.
  (API as Record<string, unknown>).previewOrder = previewOrder;
  const params = { paramPrebook: { id: 'pre-1' }, services: [] } as never;
  const eth = { coin: 'USDT', network: { network: 'ETH', payment_method: 'USDTERC20' } };
  // The record left by a confirmed partial payment: the preview it was priced with, and the
  // payments to repeat when the price is asked again.
  const partial = {
    amount: '20',
    priceInfo: priced(80),
    paymentParams: { services: [], payments: [{ amount: 20, method: 'TRAVEL_CREDIT', type: 'partial' }], discountCode: 'SAVE5' },
  };
  // Forgets the recorded calls but keeps the implementation; the second test reads calls[0] and
  // would otherwise see the call of the first.
  beforeEach(() => previewOrder.mockClear());

  test('its entries and voucher go with the new main payment, and the new preview becomes the one it books with', async () => {
    const checkout = flightMethodCheckout('crypto');
    const price = await checkout.price(params, priced(100), eth, partial as never);
    // The main amount is 80, the preview held by the partial choice, and not the 100 passed in as
    // the current price. The network is the newly chosen ETH, and the prebook id travels as a
    // separate argument.
    expect(previewOrder).toHaveBeenCalledWith(
      {
        services: [],
        payments: [
          { amount: 80, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'USDT', network: 'ETH', networkMethod: 'USDTERC20' } },
          { amount: 20, method: 'TRAVEL_CREDIT', type: 'partial' },
        ],
        discountCode: 'SAVE5',
      },
      'pre-1',
    );
    // Just priceInfo is replaced, by the 70 of the reply. The amount, entries and voucher survive,
    // so another change of network can repeat them.
    expect(await checkout.promotionAfterPricing!(params, price, eth, partial as never)).toEqual({ ...partial, priceInfo: priced(70) });
  });

  test('without one, the main payment goes alone and the record stays', async () => {
    const checkout = flightMethodCheckout('crypto');
    const price = await checkout.price(params, priced(100), eth, {});
    expect((previewOrder.mock.calls[0][0] as { payments: unknown[] }).payments).toEqual([methodMainPayment('crypto', priced(100), eth)]);
    // Undefined tells the caller there is no new record to store. Without a partial payment the
    // held price of 100 is the one that was sent.
    expect(await checkout.promotionAfterPricing!(params, price, eth, {})).toBeUndefined();
  });
});

describe('the adapter of each method', () => {
  const methods: FlightPaymentMethod[] = [
    { key: 'WALLET', name: 'Wallet', options: [{ key: 'WALLET_USDT', name: 'USDT' }] },
    { key: 'CRYPTO', name: 'Crypto', options: [{ key: 'USDT', name: 'Tether' }, { key: 'BTC', name: 'Bitcoin' }] },
    { key: 'WEB3_PAYMENT_ERC20', name: 'Web3 ERC20', options: [{ key: 'ETH', name: 'Ethereum' }] },
    { key: 'CRYPTO_COM', name: 'Crypto.com Pay', options: [{ key: 'CRYPTO_COM', min_price: 30 }] },
  ];
  const params = { paramPrebook: { id: 'pre-1' }, services: [], paymentOptions: methods } as never;
  // Undoes the spies on the store, data manager, router and event bus. Endpoints assigned straight
  // onto API are not spies and stay in place.
  afterEach(() => jest.restoreAllMocks());

  test('only the crypto checkout has coin rules, the wallet its coins, web3 the coins of the chain', () => {
    // map also passes the index and the array; flightMethodCheckout takes one parameter and
    // ignores them. A second optional parameter added there would receive the index here.
    const [wallet, crypto, web3, credit] = (['wallet', 'crypto', 'web3', 'travelCredit'] as const).map(flightMethodCheckout);
    expect([!!wallet.coinRules, !!crypto.coinRules, !!web3.coinRules]).toEqual([false, true, false]);
    expect(wallet.walletCoins!(params).map((coin) => coin.key)).toEqual(['WALLET_USDT']);
    expect([crypto.walletCoins, credit.walletCoins, crypto.web3Coins]).toEqual([undefined, undefined, undefined]);
    expect(web3.web3Coins!(params, { id: 1, name: 'Ethereum' })?.map((coin) => coin.key)).toEqual(['ETH']);
    // Without a price there is no order value to hold against a minimum, so the coin stays
    // selectable. The rates are stubbed just below, where the amounts matter.
    expect(crypto.coinRules!.cell({ key: 'USDT' }, undefined)).toMatchObject({ isMaintain: false, disabled: false });
    jest.spyOn(StoreManager, 'getRate').mockReturnValue({ USDTTRC20: 1 } as never);
    const usdt = { key: 'USDT', network_support: [{ network: 'TRX', payment_method: 'USDTTRC20', min_price: 10, status: 'ENABLE' }] };
    // At a rate of 1, 9.99 is under the network's minimum of 10 and disables the coin, while
    // exactly 10 leaves that network eligible.
    expect([crypto.coinRules!.cell(usdt, priced(9.99)).disabled, crypto.coinRules!.networks(usdt, priced(10)).length]).toEqual([true, 1]);
  });

  test('the crypto coins are the fresh list’s, as far as the list the checkout opened with offers them', async () => {
    // The fresh list has USDT and XRP, the opening one USDT and BTC. Just USDT is in both: XRP was
    // not offered at the start, and BTC is no longer offered.
    const fresh = jest.fn(async (_query: unknown) => ({ data: { data: [{ key: 'CRYPTO', name: 'Crypto', options: [{ key: 'USDT' }, { key: 'XRP' }] }] } }));
    (API as Record<string, unknown>).getPaymentMethodFlight = fresh;
    expect((await flightMethodCheckout('crypto').coinRules!.coins(params)).map((coin) => coin.key)).toEqual(['USDT']);
    expect(fresh).toHaveBeenCalledWith({ page: 'FLIGHT', authorized: true });
  });

  test('the charge: travel credit falls back to the preview’s total when the choice leaves 0; the others keep the choice’s', () => {
    const paidInFull = { totalCharge: 0, priceInfo: priced(80) } as never;
    // The same promotion with a charge of 0 gives 80 for travel credit, where the credit is itself
    // the method that pays, and 0 for the wallet, which has nothing left to charge.
    expect([flightMethodCheckout('travelCredit').charge(priced(80), paidInFull), flightMethodCheckout('wallet').charge(priced(80), paidInFull)]).toEqual([80, 0]);
  });

  test('a press is refused by the method’s own rule, with the store’s rates', () => {
    // The adapter reads the rates from the store on each press, so they are stubbed here instead
    // of being passed in.
    jest.spyOn(StoreManager, 'getRate').mockReturnValue({ USDTTRC20: 1 } as never);
    expect(flightMethodCheckout('crypto').refusal(params, priced(100), {}, {})).toBe('Please select one payment method');
    expect(flightMethodCheckout('comPay').refusal(params, priced(20), {}, {})).toBe("Sorry, you can't use this option because the minimum payment for Crypto.com Pay is 30 USD");
  });

  // A coin is remembered when three things hold together: the method is crypto or web3, credit did
  // not pay for everything, and a coin was chosen. The false rows each break one of them.
  test.each<[string, Parameters<typeof methodMainPayment>[0], boolean, string | undefined, boolean]>([
    ['crypto with a coin', 'crypto', false, 'USDT', true],
    ['web3 with a coin', 'web3', false, 'ETH', true],
    ['crypto paid in full with credit', 'crypto', true, 'USDT', false],
    ['crypto without a coin', 'crypto', false, undefined, false],
    ['the wallet', 'wallet', false, 'WALLET_USDT', false],
  ])('the recent coins after an order: %s', (_case, method, fullCredit, coin, saved) => {
    // onBooked does not wait for the save, so the stub returns a settled promise and the call can
    // be checked straight away.
    const save = jest.spyOn(DataManager, 'saveListRecentCrypto').mockResolvedValue(undefined as never);
    flightMethodCheckout(method).onBooked!({ coin }, fullCredit);
    expect(save.mock.calls).toEqual(saved ? [[coin]] : []);
  });

  test('the result is the booking detail of the order, and the flight timer is cleared', () => {
    const open = jest.spyOn(Router, 'open').mockImplementation(() => undefined as never);
    const emit = jest.spyOn(EventBus, 'emit').mockImplementation(() => undefined as never);
    flightMethodCheckout('web3').openResult({ order_id: 70001, signature: 'sig' }, params, { openWeb3Pay: true });
    // The numeric order id is turned into a string for the route, and the extras of the hand-over
    // are spread beside it.
    expect(open).toHaveBeenCalledWith('flightBookingDetail', { id: '70001', signature: 'sig', openWeb3Pay: true });
    expect(emit).toHaveBeenCalledWith(Event.CLEAR_FLIGHT_TIMER);
  });

  // The check sits inside the promise chain, so the failure arrives as a rejection and not as a
  // throw. The two replies lack different levels, first meta and then data, and must end in the
  // same error.
  test('a preview reply without prices is a failed preview', async () => {
    (API as Record<string, unknown>).previewOrder = jest.fn(async () => ({ data: {} }));
    await expect(flightMethodCheckout('wallet').price(params, undefined, { coin: 'WALLET_USDT' }, {})).rejects.toThrow('The preview names no price');
    (API as Record<string, unknown>).previewOrder = jest.fn(async () => ({}));
    await expect(flightMethodCheckout('wallet').price(params, undefined, { coin: 'WALLET_USDT' }, {})).rejects.toThrow('The preview names no price');
  });

  test('odd shapes: a network named without its method, a wallet without a coin, a reply without meta, Crypto.com Pay paid in full', async () => {
    // Either half of the network is enough to build cryptoInfo; it is left out when both are
    // missing.
    expect(methodMainPayment('crypto', undefined, { coin: 'USDT', network: { network: 'TRX' } }).cryptoInfo).toEqual({ crypto: 'USDT', network: 'TRX', networkMethod: undefined });
    expect(methodMainPayment('wallet', undefined, {}).cryptoInfo).toBeUndefined();
    expect(methodPaymentParams('wallet', undefined, undefined, { coin: 'WALLET_USDT' }, undefined).services).toEqual([]);
    expect(binancePayInfoOf({ data: { id: 'FB1', signature: 's' } } as never)).toEqual({ id: 'FB1', paymentInfo: undefined, timeout: undefined, currency: undefined });
    expect(binancePayInfoOf({ data: { id: 'FB1', signature: 's' }, meta: { payment: {} } } as never).currency).toBeUndefined();
    const asked: string[] = [];
    // Records the id, then resolves without a page: a request that succeeds but brings nothing,
    // unlike the rejecting refresh used further up.
    const steps = { refresh: async (id: string) => (asked.push(id), undefined), askAgain: async () => false, leave: () => undefined, isShown: () => true };
    expect(await methodHandOver('comPay', { data: { id: 'FB1', signature: 's' } } as never, true, steps)).toEqual({});
    await methodHandOver('comPay', { data: { id: 'FB1', signature: 's' }, meta: { payment: {} } } as never, false, steps);
    // A single entry shows that the paid-in-full call never asked for a page. The other call lacks
    // a payment id and asks with the fallback, not with the text 'undefined'.
    expect(asked).toEqual(['']);
  });

  test('a pay service’s minimum without its currency is in US dollars; a travel-credit row offers no credit', () => {
    const noCurrency: FlightPaymentMethod[] = [{ key: 'BINANCE_PAY', name: 'Binance Pay', options: [{ key: 'BINANCE_PAY', min_price: 30 }] }];
    expect(methodRefusal('binancePay', noCurrency, priced(10), {}, {})).toMatch(/is 30 USD$/);
    // The row is called as a plain function and the props of the element it returns are read, with
    // nothing rendered. A hook inside that function would fail here, outside a render.
    const Row = flightMethodProduct('travelCredit').PromotionRow as unknown as (props: object) => { props: { payWithTravelCredit?: boolean } };
    expect(Row({ price: priced(10), params, promotion: {}, choice: {}, didReceiveData: jest.fn(), didSelectCurrency: jest.fn() }).props.payWithTravelCredit).toBe(true);
  });

  test('the row takes the coin from the app’s currency list by default', () => {
    jest.spyOn(DataManager, 'getCoinWithKey').mockImplementation((key) => ({ key, symbol: `${key}.svg` }));
    // The lookup argument is left out so that its default is used. That default calls DataManager
    // at the moment of use, which is why a spy set just before takes effect.
    expect((methodRowInputs('crypto', { paymentOptions: methods }, priced(10), { coin: 'BTC' }) as { currency?: { symbol: string } }).currency?.symbol).toBe('BTC.svg');
  });
});

describe('the web3 minimum and the hand-over without a reply’s extras', () => {
  test('a web3 coin is held to its own chain option’s minimum', () => {
    const web3: FlightPaymentMethod[] = [{ key: 'WEB3_PAYMENT_ERC20', name: 'Web3 ERC20', options: [{ key: 'ETH', min_price: 1, min_price_currency: 'ETH' }] }];
    const choice = { coin: 'ETH', network: { network: 'ETH', payment_method: 'WEB3_ETH_ERC20' }, chain: { id: 1, name: 'Ethereum' } };
    // 100 × 0.000294 is 0.0294 ETH, below the minimum of 1. The list holds no CRYPTO method, so
    // the minimum can come from nowhere but the option of the chosen chain.
    expect(methodRefusal('web3', web3, priced(100), choice, { ETH: 0.000294 })).toBe("Sorry, you can't use this option because the minimum payment for ETH is 1");
  });

  test('the adapter hands over by method; a reply without meta still asks for the Crypto.com Pay page', async () => {
    const steps = { refresh: async () => 'https://pay.crypto.com/checkout/pay-1', askAgain: async () => false, leave: () => undefined, isShown: () => true };
    // A reply with the order alone. The payment id and the minutes are both read through optional
    // steps, so the page is still requested and time_out is simply undefined.
    const bare = { data: { id: 'FB1', signature: 's' } } as never;
    expect(await flightMethodCheckout('web3').handOver(bare, { fullCredit: false, pageSteps: steps })).toEqual({ openWeb3Pay: true });
    expect(await methodHandOver('comPay', bare, false, steps)).toEqual({ payment_url: 'https://pay.crypto.com/checkout/pay-1', time_out: undefined });
    // An empty meta stops the lookup one level deeper than a missing one, and must give the same
    // result.
    expect(await methodHandOver('comPay', { data: { id: 'FB1', signature: 's' }, meta: {} } as never, false, steps)).toEqual({ payment_url: 'https://pay.crypto.com/checkout/pay-1', time_out: undefined });
  });

  test('a method list reply without data offers no crypto coin', async () => {
    // The reply lacks even its data, and the coin list must come back empty instead of the call
    // failing.
    (API as Record<string, unknown>).getPaymentMethodFlight = jest.fn(async () => ({}));
    expect(await flightMethodCheckout('crypto').coinRules!.coins({ paramPrebook: { id: 'p' }, paymentOptions: [] } as never)).toEqual([]);
  });
});
