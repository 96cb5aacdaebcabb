/*
 * Pins down how an activity order is paid by each of six methods: what refuses a press, how the
 * package is priced again, what is booked and what the summary receives. Most tests are tables
 * whose rows join a method, the chosen coin, network or chain, and a promotion, read against one
 * shared set of payment options. The API, the currency and the router are spied on or mocked, so
 * the assertions are about the queries sent and the records returned. Spies on one API method are
 * shared between blocks, so the blocks that count calls clear them before each test.
 */
import { API } from '../../api';
import { MODE, type PromotionInfo } from '../../base/models/promotion';
import { shortfall, type MethodChoice } from '../../payment';
import { DataManager } from '../../state/managers';
import type { ActivityBookingResult } from './activityBooking';
import type { ActivityCheckoutParams, ActivityPackageRecord } from './activityProduct';
import {
  activityCharge,
  activityCoinNetworks,
  activityCoinPrice,
  activityCreditOnly,
  activityHandOver,
  activityMethodCheckout,
  activityMethodRefusal,
  activityPaymentCoin,
  activityPromotionPayType,
  activityWeb3Coins,
  fullTokenDiscountOf,
  type ActivityMethod,
} from './activityMethods';

// Jest lifts this call above the imports, so the code under test receives the mocked router and
// opening a summary only records a call. Later tests fetch the same mock with `jest.requireMock`
// to read those calls.
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), popTo: jest.fn() } }));

/**
 * The two networks have different minimums, 20 on ETH and 5 on TRX, which shows that the minimum
 * belongs to the chosen network and not to the coin: 10 dollars would pass on TRX but is refused
 * on ETH.
 */
const USDT = {
  key: 'USDT',
  status: 'ENABLE',
  network_support: [
    { network: 'ETH', payment_method: 'USDTERC20', status: 'ENABLE', min_price: 20, min_price_currency: 'USD' },
    { network: 'TRX', payment_method: 'USDTTRC20', status: 'ENABLE', min_price: 5, min_price_currency: 'USD' },
  ],
};
/**
 * The rules name different currencies: the ETH token's minimum is in ETH, the one of BINANCE_PAY
 * is in USDT, and the wallet's USDT rule names none. Cases below rely on this to tell which
 * currency an amount is read in. Both wallet rules share the key WALLET and differ by name, and
 * WALLET_BNB is offered without any rule.
 */
const PAYMENT_METHODS: ActivityCheckoutParams['paymentMethods'] = {
  cryptoMinPrice: [USDT],
  web3_payment_erc20: [
    { key: 'USDC', network_info: { network: 'ETH', payment_method: 'USDCERC20' }, min_price: 30, min_price_currency: 'USD' },
    { key: 'ETH', network_info: { network: 'ETH', payment_method: 'ETHERC20' }, min_price: 0.01, min_price_currency: 'ETH' },
  ],
  web3_payment_bep20: [{ key: 'BNB', network_info: { network: 'BSC', payment_method: 'BNBBEP20' }, min_price: 1, min_price_currency: 'USD' }],
  sorted_wallet: [
    { key: 'WALLET_USDT', name: 'USDT', status: 'ENABLE' },
    { key: 'WALLET_DIZ', name: 'DIZ', status: 'ENABLE' },
    { key: 'WALLET_BNB', name: 'BNB', status: 'ENABLE' },
  ],
  otherPaymentMethodMinPrice: [
    { key: 'CRYPTO_COM', min_price: 50, min_price_currency: 'USD' },
    { key: 'BINANCE_PAY', min_price: 10, min_price_currency: 'USDT' },
    { key: 'WALLET', name: 'DIZ', min_price: 100, min_price_currency: 'DIZ' },
    { key: 'WALLET', name: 'USDT', min_price: 2 },
  ],
};
const params = { paymentMethods: PAYMENT_METHODS };
/**
 * A package priced in US dollars alone. Any other coin read from it is undefined, so a case that
 * needs a coin amount has to bring its own totals or a preview.
 */
const totalOf = (usd: number) => ({ total_charge_price_all_units: { USD: usd } }) as unknown as ActivityPackageRecord;
/**
 * The part of a promotion record that a preview fills in: `remaining` holds what is still to pay,
 * per currency, and `mode` says which kind of partial left it. An undefined `remaining` stands for
 * a preview that came back without amounts.
 */
const left = (mode: string, remaining: Record<string, number> | undefined) => ({ dizPriceObject: { mode, remaining } });
const ETHEREUM = { id: 1, name: 'Ethereum' };
const BSC = { id: 56, name: 'BNB Smart Chain' };
/**
 * The choice most crypto cases share: its minimum is 5 dollars, and `payment_method` is the text
 * that ends up in the booking and in the package query.
 */
const onTrx: MethodChoice = { coin: 'USDT', network: { network: 'TRX', payment_method: 'USDTTRC20' } };

describe('what stops a press before anything is sent', () => {
  // The comparison is strict: against a minimum of 5, a total of 4.99 is refused and 5 goes on.
  // Once a preview leaves an amount, that amount counts and not the total, so 3 left of 100 is
  // refused. Crypto.com Pay is held to its rule only after a travel-credit partial: 49.99 left is
  // refused and 50 passes, while a total of 1 without a partial, or 1 left after promo credit,
  // goes on.
  test.each<[string, ActivityMethod, MethodChoice, ActivityPackageRecord | undefined, PromotionInfo, RegExp | undefined]>([
    ['crypto without a coin', 'crypto', {}, totalOf(100), {}, /select one payment method/],
    ['crypto without a network', 'crypto', { coin: 'USDT' }, totalOf(100), {}, /select network/],
    ['crypto strictly below the network minimum names the payment method', 'crypto', onTrx, totalOf(4.99), {}, /minimum payment for USDTTRC20 is 5/],
    ['crypto at the network minimum', 'crypto', onTrx, totalOf(5), {}, undefined],
    ['the other network has its own minimum', 'crypto', { coin: 'USDT', network: { network: 'ETH', payment_method: 'USDTERC20' } }, totalOf(10), {}, /USDTERC20 is 20/],
    ['crypto after a partial: what the preview leaves is compared', 'crypto', onTrx, totalOf(100), left(MODE.DIZ, { USD: 3 }), /USDTTRC20 is 5/],
    ['crypto after a voucher only (a preview without amounts) goes on', 'crypto', onTrx, totalOf(1), left(MODE.DIZ, undefined), undefined],
    ['crypto without any known amount goes on', 'crypto', onTrx, undefined, {}, undefined],
    ['web3 without a chain', 'web3', { coin: 'USDC', network: { network: 'ETH', payment_method: 'USDCERC20' } }, totalOf(100), {}, /select network/],
    ['web3 below the token minimum on mainnet', 'web3', { coin: 'USDC', network: { network: 'ETH', payment_method: 'USDCERC20' }, chain: ETHEREUM }, totalOf(29), {}, /USDCERC20 is 30/],
    ['web3 on BNB Chain reads the BEP20 list', 'web3', { coin: 'BNB', network: { network: 'BSC', payment_method: 'BNBBEP20' }, chain: BSC }, totalOf(2), {}, undefined],
    ['Crypto.com Pay below its rule after a travel-credit partial', 'comPay', {}, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 49.99 }), /Crypto\.com Pay is 50 USD/],
    ['Crypto.com Pay at its rule', 'comPay', {}, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 50 }), undefined],
    ['Crypto.com Pay after a promo-credit partial is never refused', 'comPay', {}, totalOf(100), left(MODE.PROMO_CREDIT, { USD: 1 }), undefined],
    ['Crypto.com Pay without a partial, whatever the total', 'comPay', {}, totalOf(1), {}, undefined],
    ['Binance Pay below its rule after a travel-credit partial', 'binancePay', {}, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 9 }), /Binance Pay is 10 USD/],
    // The remainder is read in dollars whatever currency the rule names.
    ['Binance Pay reads the remainder in dollars', 'binancePay', {}, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 9, USDT: 50 }), /Binance Pay is 10 USDT/],
    ["a web3 token's minimum in its own currency", 'web3', { coin: 'ETH', network: { network: 'ETH', payment_method: 'ETHERC20' }, chain: ETHEREUM }, { total_charge_price_all_units: { USD: 500, ETH: 0.009 } } as never, {}, /ETHERC20 is 0.01/],
    ['a network the coin does not list has no minimum', 'crypto', { coin: 'USDT', network: { network: 'SOL', payment_method: 'USDTSOL' } }, totalOf(0.01), {}, undefined],
    ['an option without payment options: crypto', 'crypto', onTrx, totalOf(1), {}, undefined],
    ["the wallet coin's own rule, in its coin", 'wallet', { coin: 'WALLET_DIZ' }, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 500, DIZ: 99 }), /DIZ is 100/],
    // The rule names no currency: the remainder is still read in its coin, never in US dollars.
    ['a rule without a currency compares coin units', 'wallet', { coin: 'WALLET_USDT' }, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 500, USDT: 1.99 }), /USDT is 2/],
    ['a rule without a currency, a remainder at its minimum', 'wallet', { coin: 'WALLET_USDT' }, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 0.5, USDT: 2 }), undefined],
    ['a coin without a rule', 'wallet', { coin: 'WALLET_BNB' }, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 1, BNB: 0.001 }), undefined],
    ['travel credit has no minimum', 'travelCredit', {}, totalOf(0.01), left(MODE.TRAVEL_CREDIT, { USD: 0.01 }), undefined],
  ])('%s', (name, method, choice, price, promotion, message) => {
    // The case name is also an input here: a name that starts with "an option without" runs with
    // no payment options at all, so renaming such a case changes what it tests.
    const refusal = activityMethodRefusal(method, name.startsWith('an option without') ? {} : params, price, choice, promotion);
    // The messages are matched by a fragment that holds the method and its minimum, and undefined
    // is the answer that lets the press go on.
    if (message) expect(refusal).toMatch(message);
    else expect(refusal).toBeUndefined();
  });
});

describe('the booking request of each method', () => {
  // The display currency is fixed to EUR so that `userCurrency` in the payment can be checked
  // apart from the US dollars the amounts are in.
  beforeEach(() => jest.spyOn(DataManager, 'getCurrency').mockReturnValue({ key: 'EUR' } as never));
  const booker = { productOptionHoldCacheId: 'hold-1' } as ActivityCheckoutParams['params'];
  // Builds the request as a checkout does without a promotion or full credit, unless a case passes
  // them. The cast to a plain record lets the tests read `payment`, `voucher_code` and the root
  // amount by name.
  const requestOf = (method: ActivityMethod, choice: MethodChoice, promotion = {}, fullCredit = false) =>
    activityMethodCheckout(method).request({ params: booker } as ActivityCheckoutParams, { promotion, fullCredit, choice }) as unknown as Record<string, unknown>;

  // The pay type comes from three places: the network's `payment_method` for crypto and web3, the
  // chosen coin key for the wallet, and a fixed name for the others. Web3 alone adds a `sub_type`,
  // and it follows the chain, so USDC on Ethereum books with the ERC20 one and BNB on BNB Smart
  // Chain with the BEP20 one.
  test.each<[ActivityMethod, MethodChoice, object]>([
    ['crypto', onTrx, { type: 'USDTTRC20' }],
    ['web3', { coin: 'USDC', network: { network: 'ETH', payment_method: 'USDCERC20' }, chain: ETHEREUM }, { type: 'USDCERC20', sub_type: 'WEB3_PAYMENT_ERC20' }],
    ['web3', { coin: 'BNB', network: { network: 'BSC', payment_method: 'BNBBEP20' }, chain: BSC }, { type: 'BNBBEP20', sub_type: 'WEB3_PAYMENT_BEP20' }],
    ['wallet', { coin: 'WALLET_DIZ' }, { type: 'WALLET_DIZ' }],
    ['travelCredit', {}, { type: 'TRAVEL_CREDIT' }],
    ['comPay', {}, { type: 'CRYPTO_COM' }],
    ['binancePay', {}, { type: 'BINANCE_PAY' }],
  ])("%s books with %j, the booker's request kept", (method, choice, payType) => {
    const request = requestOf(method, choice);
    // `toEqual` ignores undefined keys but fails on extra keys with a value, so a `sub_type` that
    // leaked into another method's pay type would be caught.
    expect(request.payment).toEqual({ payType, userCurrency: 'EUR' });
    expect(request.productOptionHoldCacheId).toBe('hold-1');
  });

  // Full credit overrides the chosen token and chain: neither USDCERC20 nor the sub type may
  // remain. The partial amount of 10 is not sent as a prepaid amount either, since the payment is
  // compared as a whole. The voucher sits at the root of the request, outside the payment, and
  // survives.
  test('paying in full with credit on web3 sends travel credit with no sub type, and keeps the voucher', () => {
    const request = requestOf('web3', { coin: 'USDC', network: { network: 'ETH', payment_method: 'USDCERC20' }, chain: ETHEREUM }, { voucher: 'V1', amount: '10', mode: MODE.TRAVEL_CREDIT }, true);
    expect(request.payment).toEqual({ payType: { type: 'TRAVEL_CREDIT' }, userCurrency: 'EUR' });
    expect(request.voucher_code).toBe('V1');
  });

  // The amount is kept as text in the promotion and must go out as a number, '12.5' becoming 12.5.
  // Both methods carry it inside the payment with the promo-credit flag, and only travel credit
  // repeats it at the root of the request. `as const` keeps the method names as literals, so they
  // fit `ActivityMethod`.
  test.each([
    ['travelCredit', true],
    ['comPay', false],
  ] as const)('a promo-credit partial on %s: the amount at the root only for travel credit', (method, atRoot) => {
    const request = requestOf(method, {}, { amount: '12.5', mode: MODE.PROMO_CREDIT });
    expect(request.payment).toMatchObject({ prepaidAmountCredit: 12.5, isPromoCredit: true });
    expect(request.prepaidAmountCredit).toBe(atRoot ? 12.5 : undefined);
  });
});

describe('what the summary gets beside the order', () => {
  const reply = { data: { order_id: 7, booking_id: 'B7', last_name: 'Le', token: 't7', payment_id: 'pay-7' } } as ActivityBookingResult;
  // The three reply fields that some methods pass on to the summary. `payment_id` is left out, so
  // a hand-over that leaked it would fail the comparison.
  const guest = { booking_id: 'B7', last_name: 'Le', token: 't7' };
  // `askAgain` answers true, which lets a failed page fetch be repeated, and `isShown` reports the
  // screen as still open. Only `refresh` varies between the cases.
  const pageSteps = (refresh: jest.Mock) => ({ refresh, askAgain: jest.fn().mockResolvedValue(true), leave: jest.fn(), isShown: () => true });

  // With full credit, web3 hands over nothing, while Binance Pay still passes the guest fields and
  // sets `openBinancePay` to false instead of dropping it. The wallet and travel credit add
  // nothing beside the order.
  test.each<[ActivityMethod, boolean, object]>([
    ['crypto', false, guest],
    ['web3', false, { ...guest, openWeb3Pay: true }],
    ['binancePay', false, { ...guest, openBinancePay: true }],
    ['binancePay', true, { ...guest, openBinancePay: false }],
    ['wallet', false, {}],
    ['travelCredit', false, {}],
    ['web3', true, {}],
  ])('%s (full credit: %s)', async (method, fullCredit, extras) => {
    await expect(activityHandOver(method, reply, fullCredit, pageSteps(jest.fn()))).resolves.toEqual(extras);
  });

  // The first fetch fails, `askAgain` agrees, and the second fetch returns the page. Both calls
  // have to carry 'pay-7': the retry stays with the payment that was already booked, and its page
  // address then joins the guest fields.
  test('Crypto.com Pay asks the page of the same payment again after a failure', async () => {
    const refresh = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('https://pay.crypto.com/p/pay-7');
    const extras = await activityHandOver('comPay', reply, false, pageSteps(refresh));
    expect(refresh.mock.calls).toEqual([['pay-7'], ['pay-7']]);
    expect(extras).toEqual({ ...guest, payment_url: 'https://pay.crypto.com/p/pay-7' });
  });

  // When credit covers everything there is nothing left to pay on a Crypto.com page, so the
  // reply's payment id must go unused.
  test('Crypto.com Pay paid in full with credit fetches no page', async () => {
    const refresh = jest.fn();
    await expect(activityHandOver('comPay', reply, true, pageSteps(refresh))).resolves.toEqual({});
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('charge and networks', () => {
  // The figures are tried in order: the promotion's own `usdTotalPrice`, then what a preview
  // leaves, then the package total. Zero, blank and null must be rejected on the way, because
  // JavaScript turns both `'  '` and `null` into the number 0, and a plain conversion would make
  // the charge 0 where the total of 100 is meant.
  test.each([
    ["the promotion's own figure", { usdTotalPrice: 40 }, 40],
    ['a zero figure falls back to the total', { usdTotalPrice: 0 }, 100],
    ['what a preview leaves', left(MODE.DIZ, { USD: 25 }), 25],
    ['a blank remainder is no figure', left(MODE.DIZ, { USD: '  ' } as never), 100],
    ['a null remainder is no figure', left(MODE.DIZ, { USD: null } as never), 100],
    ['a preview without amounts', { dizPriceObject: { mode: MODE.DIZ } }, 100],
    ['the package total', {}, 100],
  ])('%s', (_, promotion, charge) => {
    expect(activityCharge(totalOf(100), promotion)).toBe(charge);
  });

  // An unknown amount is undefined and not 0, which keeps it apart from a real price. The refusal
  // relies on the difference: crypto without any known amount goes on, whereas a zero would fall
  // below every minimum above zero.
  test('no price and no figure: no charge', () => {
    expect(activityCharge(undefined, {})).toBeUndefined();
    expect(activityCharge({} as never, {})).toBeUndefined();
  });

  // The disabled network comes first in the input, so the result shows the sorting at work.
  // `deposit_enable` follows the status, and the network's own name is used as its display name.
  test('networks: the enabled ones first, each marked for the picker', () => {
    const networks = activityCoinNetworks({ key: 'X', network_support: [{ network: 'A', payment_method: 'XA', status: 'DISABLE' }, { network: 'B', payment_method: 'XB', status: 'ENABLE' }] });
    expect(networks.map((entry) => [entry.network, entry.deposit_enable, entry.network_display_name])).toEqual([
      ['B', true, 'B'],
      ['A', false, 'A'],
    ]);
  });
});

describe('the wallet price in its coin and what is missing', () => {
  // The package is worth 10.5 in USD and USDT but 105 in DIZ, so a price read in the wrong coin
  // would show up as a different number. BNB is missing, which gives the case of a coin without a
  // price.
  const priced = { total_charge_price_all_units: { USD: 10.5, USDT: 10.5, DIZ: 105 } } as unknown as ActivityPackageRecord;
  // A preview's remainder comes first, then the voucher's package, then the held package. In the
  // last row the remainder of 4 wins over the voucher price of 9.45, since the remainder is what
  // is still to be paid after the partial.
  test.each([
    ['the package total in the coin', {}, 'USDT', 10.5],
    ['what a preview leaves in the coin', left(MODE.TRAVEL_CREDIT, { USD: 4, USDT: 4 }), 'USDT', 4],
    ['a coin the package is not priced in', {}, 'BNB', undefined],
    ['the voucher price in the coin', { voucher: 'WELCOME10', discountPackage: { total_charge_price_all_units: { USD: 9.45, USDT: 9.45 } } } as PromotionInfo, 'USDT', 9.45],
    ['a preview over the voucher price', { ...left(MODE.TRAVEL_CREDIT, { USDT: 4 }), discountPackage: { total_charge_price_all_units: { USDT: 9.45 } } } as PromotionInfo, 'USDT', 4],
  ])('%s', (_, promotion, coin, expected) => {
    expect(activityCoinPrice(priced, promotion, coin)).toBe(expected);
  });

  // The missing amount comes back as text with the given two places: 10.5 less 3.25 is '7.25'. A
  // balance equal to the price is enough, so the answer is undefined and not '0.00'.
  test('10.5 against 3.25 asks 7.25; an equal balance asks nothing', () => {
    expect(shortfall(3.25, activityCoinPrice(priced, {}, 'USDT'), 2)).toBe('7.25');
    expect(shortfall(10.5, activityCoinPrice(priced, {}, 'USDT'), 2)).toBeUndefined();
  });
});

describe('pricing again with the promotion that stays applied', () => {
  // These spies are made once for the block and have no standing answer, so each test queues the
  // replies it needs with the `Once` form.
  const getPackageDetail = jest.spyOn(API, 'getPackageDetail');
  const previewDiz = jest.spyOn(API, 'activityPreviewDiz');
  const previewCredit = jest.spyOn(API, 'activityPreviewCredit');
  const held = { optionId: 'opt-1', total_charge_price_all_units: { USD: 100, DIZ: 1000 } } as unknown as ActivityPackageRecord;
  // The service's record sits two levels deep: the response's `data` holds a body whose own `data`
  // is the record. An undefined record therefore still arrives inside a body.
  const reply = (data: unknown) => ({ data: { data } }) as never;
  // Clearing drops the recorded calls but not the queued replies. A reply queued by one test and
  // never used would be handed to the next one.
  beforeEach(() => jest.clearAllMocks());

  // The query joins the network's payment method and the kind of partial with a comma. Travel
  // credit and promo credit both count as PARTIAL_CREDIT, and the token as PARTIAL_DIZ. Until a
  // network is chosen there is no payment method to join to, so the partial is left out as well
  // and only the voucher goes along.
  test.each<[string, MethodChoice, PromotionInfo, Record<string, string>]>([
    ['the network alone', onTrx, {}, { paymentMethod: 'USDTTRC20' }],
    ['a token partial and a voucher', onTrx, { amount: '10', mode: MODE.DIZ, voucher: 'SAVE5' }, { paymentMethod: 'USDTTRC20,PARTIAL_DIZ', voucherCode: 'SAVE5' }],
    ['a promo-credit partial', onTrx, { amount: '10', mode: MODE.PROMO_CREDIT }, { paymentMethod: 'USDTTRC20,PARTIAL_CREDIT' }],
    ['no network yet: the voucher only', { coin: 'USDT' }, { amount: '10', mode: MODE.DIZ, voucher: 'SAVE5' }, { voucherCode: 'SAVE5' }],
  ])('the package query: %s', async (_, choice, promotion, query) => {
    // The reply holds two prices, and the total to charge must be the discounted one, 90 and not
    // 95.
    getPackageDetail.mockResolvedValueOnce(reply({ priceDetail: { discountPrice: { USD: 90 }, price: { USD: 95 } }, discounts: [] }));
    const priced = await activityMethodCheckout('crypto').price({ ...params, id: 'opt-1', data: {} } as never, held, choice, promotion);
    expect(getPackageDetail).toHaveBeenCalledWith('opt-1', query);
    expect(priced.total_charge_price_all_units).toEqual({ USD: 90 });
  });

  // Both totals have more decimals than an amount may keep, or give them once halved, so the cases
  // below show how each kind is shortened: half of 81.35 is 40.675 and the dollar total is 60.456.
  const newPrice = { optionId: 'opt-1', total_charge_price_all_units: { USD: 60.456, DIZ: 81.35 } } as unknown as ActivityPackageRecord;
  const preview = { remaining: { USD: 40 }, prepaid: { USD: 20 } };
  // Runs the step that follows a new price: the promotion entered earlier is fitted to `newPrice`
  // and previewed again. It returns the new promotion record, or undefined when the old one should
  // stay as it is.
  const after = (promotion: PromotionInfo) => activityMethodCheckout('crypto').promotionAfterPricing!({ ...params, id: 'opt-1', data: {} } as never, newPrice, onTrx, promotion);

  // A token partial may cover at most half of the token total: 50 is above 40.675, and the cut
  // drops the third decimal to give 40.67. A credit partial may cover the whole dollar total, so
  // 70 becomes 60.456, rounded to 60.46. An amount of 12.5 fits and is left alone. The preview
  // gets the number, while the record keeps the amount as text.
  test.each<[string, PromotionInfo, 'diz' | 'credit', Record<string, unknown>, string]>([
    ['a token amount above half the new token total is cut to it, two places dropped', { amount: '50', mode: MODE.DIZ, voucher: 'SAVE5' }, 'diz', { diz_amount: 40.67, payment_method: 'USDTTRC20,PARTIAL_DIZ', voucher_code: 'SAVE5', is_promo_credit: false }, '40.67'],
    ['a credit amount above the new dollar total is cut to it, to the nearest cent', { amount: '70', mode: MODE.TRAVEL_CREDIT }, 'credit', { credit_amount: 60.46, payment_method: 'USDTTRC20,PARTIAL_CREDIT', is_promo_credit: false }, '60.46'],
    ['a promo-credit amount within the new total stays', { amount: '12.5', mode: MODE.PROMO_CREDIT }, 'credit', { credit_amount: 12.5, payment_method: 'USDTTRC20,PARTIAL_CREDIT', is_promo_credit: true }, '12.5'],
  ])('%s', async (_, promotion, kind, query, amount) => {
    (kind === 'diz' ? previewDiz : previewCredit).mockResolvedValueOnce(reply(preview));
    const record = await after(promotion);
    // The token and credit previews are separate calls, and a partial may ask only its own. The
    // other spy has no reply queued.
    expect(kind === 'diz' ? previewCredit : previewDiz).not.toHaveBeenCalled();
    expect((kind === 'diz' ? previewDiz : previewCredit).mock.calls[0][0]).toEqual({ product_option_id: 'opt-1', ...query });
    // The preview is stored together with the mode that produced it, because later steps judge a
    // remainder by its mode. The new package joins the record only when there is a voucher, or
    // when the record already carried a package.
    expect(record).toEqual({ ...promotion, amount, dizPriceObject: { ...preview, mode: promotion.mode }, ...(promotion.voucher ? { discountPackage: newPrice } : {}) });
  });

  // A voucher without a partial needs no preview, yet its package must be replaced, since the old
  // one was priced before the network was chosen. With nothing applied the answer is undefined,
  // and neither case may call the token preview.
  test('a voucher alone keeps its record with the package priced for the new network; nothing at all leaves the record', async () => {
    expect(await after({ voucher: 'SAVE5', discountPackage: held as never })).toEqual({ voucher: 'SAVE5', discountPackage: newPrice });
    expect(await after({})).toBeUndefined();
    expect(previewDiz).not.toHaveBeenCalled();
    // The sheet's package was priced for no network: the new one replaces it beside the partial too.
    previewDiz.mockResolvedValueOnce(reply(preview));
    expect((await after({ amount: '5', mode: MODE.DIZ, discountPackage: held as never }))?.discountPackage).toBe(newPrice);
  });

  // Undefined tells the caller to keep the record it has, so a failed preview does not wipe the
  // traveller's amount of 50. With a voucher the package is still renewed, and the amount stays as
  // entered without a `dizPriceObject`.
  test('a failed preview keeps the record', async () => {
    previewDiz.mockRejectedValueOnce(new Error('down'));
    expect(await after({ amount: '50', mode: MODE.DIZ })).toBeUndefined();
    // A voucher beside it still takes the new package.
    previewDiz.mockRejectedValueOnce(new Error('down'));
    expect(await after({ amount: '50', mode: MODE.DIZ, voucher: 'SAVE5' })).toEqual({ amount: '50', mode: MODE.DIZ, voucher: 'SAVE5', discountPackage: newPrice });
    // An empty package from the sheet is none.
    expect(await after({ discountPackage: {} as never })).toBeUndefined();
    // A reply that arrives without a preview inside counts the same as a failed call.
    previewDiz.mockResolvedValueOnce(reply(undefined));
    expect(await after({ amount: '50', mode: MODE.DIZ })).toBeUndefined();
  });

  // A voucher of spaces counts as none, so the query has no `voucherCode` key. A reply that lacks
  // `priceDetail` and one without any body must both reject with the same error, or a package
  // without a price would be passed on as if it had been priced.
  test('a blank voucher is not sent; a reply without a price refuses the pricing', async () => {
    getPackageDetail.mockResolvedValueOnce(reply({ priceDetail: { discountPrice: { USD: 90 } } }));
    await activityMethodCheckout('wallet').price({ ...params, id: 'opt-1', data: {} } as never, held, { coin: 'WALLET_DIZ' }, { voucher: '  ' });
    expect(getPackageDetail).toHaveBeenCalledWith('opt-1', { paymentMethod: 'WALLET_DIZ' });
    getPackageDetail.mockResolvedValueOnce(reply({ discounts: [] }));
    await expect(activityMethodCheckout('wallet').price({ ...params, id: 'opt-1', data: {} } as never, held, { coin: 'WALLET_DIZ' }, {})).rejects.toThrow('names no price');
    getPackageDetail.mockResolvedValueOnce({ data: undefined } as never);
    await expect(activityMethodCheckout('wallet').price({ ...params, id: 'opt-1', data: {} } as never, held, { coin: 'WALLET_DIZ' }, {})).rejects.toThrow('names no price');
  });

  // With no package held yet, the record is built from the option the screen was opened with: its
  // id, the discounted price as the total and the full price beside it. No reply is queued, since
  // this method does not ask the service.
  test('a method that keeps the held option starts from it', async () => {
    const record = await activityMethodCheckout('comPay').price({ ...params, id: 'opt-9', data: { priceDetail: { discountPrice: { USD: 70 }, price: { USD: 80 } } } } as never, undefined, {}, {});
    expect(record).toMatchObject({ optionId: 'opt-9', total_charge_price_all_units: { USD: 70 }, prices_all_units: { USD: 80 } });
  });

  // Travel credit has no step after pricing at all, and Crypto.com Pay returns the held record
  // even with a token partial applied, so neither sends a package query.
  test('the methods that keep the held record are not priced again', async () => {
    expect(activityMethodCheckout('travelCredit').promotionAfterPricing).toBeUndefined();
    await activityMethodCheckout('comPay').price({ ...params, id: 'opt-1', data: {} } as never, held, {}, { amount: '5', mode: MODE.DIZ });
    expect(getPackageDetail).not.toHaveBeenCalled();
  });
});

describe('the coin the panel and the sheet price in', () => {
  // Adds a coin whose payment method, BTCBITCOIN, differs from the key it is priced under, and
  // whose network states no minimum.
  const withBitcoin: ActivityCheckoutParams['paymentMethods'] = {
    ...PAYMENT_METHODS,
    cryptoMinPrice: [USDT, { key: 'BTC', symbol: 'btc.svg', network_support: [{ network: 'BTC', payment_method: 'BTCBITCOIN', status: 'ENABLE' }] }],
  };
  // A crypto coin is keyed by its payment method, so USDT on TRX becomes USDTTRC20; bitcoin is the
  // exception and is keyed BTC. Web3 and wallet coins use the bare coin name. A wallet key is
  // looked up among the coins the option offers, so WALLET_XRP finds nothing, and travel credit
  // ignores a coin left over from an earlier choice.
  test.each<[string, ActivityMethod, MethodChoice, { key: string; display_name: string } | undefined]>([
    ['a crypto network: the coin keyed by its payment method', 'crypto', onTrx, { key: 'USDTTRC20', display_name: 'USDT' }],
    ['a bitcoin payment method prices in BTC', 'crypto', { coin: 'BTC', network: { network: 'BTC', payment_method: 'BTCBITCOIN' } }, { key: 'BTC', display_name: 'BTC' }],
    ['a crypto coin without a network: none yet', 'crypto', { coin: 'USDT' }, undefined],
    ['a web3 token on its chain', 'web3', { coin: 'USDC', network: { network: 'ETH', payment_method: 'USDCERC20' }, chain: ETHEREUM }, { key: 'USDC', display_name: 'USDC' }],
    ['nothing chosen', 'web3', { chain: ETHEREUM }, undefined],
    ['the token wallet prices in the token', 'wallet', { coin: 'WALLET_DIZ' }, { key: 'DIZ', display_name: 'DIZ' }],
    ['another wallet coin prices in that coin', 'wallet', { coin: 'WALLET_USDT' }, { key: 'USDT', display_name: 'USDT' }],
    ['a wallet key the option does not offer', 'wallet', { coin: 'WALLET_XRP' }, undefined],
    ['travel credit stays in the display currency', 'travelCredit', { coin: 'WALLET_DIZ' }, undefined],
    ['the second web3 token', 'web3', { coin: 'ETH', network: { network: 'ETH', payment_method: 'ETHERC20' }, chain: ETHEREUM }, { key: 'ETH', display_name: 'ETH' }],
  ])('%s', (_, method, choice, coin) => {
    const found = activityPaymentCoin(method, withBitcoin, choice);
    if (coin) expect(found).toMatchObject(coin);
    else expect(found).toBeUndefined();
  });
});

describe('the pay type the promotion sheet prices with', () => {
  // Only the wallet keeps its prefix here: the sheet gets WALLET_DIZ where the panel prices in
  // DIZ. Crypto without a coin falls back to CRYPTO, and Binance Pay ignores the coin in the
  // choice.
  test.each<[string, ActivityMethod, MethodChoice, string]>([
    // The booking sends the network's payment method; the sheet gets the coin's own key.
    ['a crypto coin on its network', 'crypto', onTrx, 'USDT'],
    ['a bitcoin network', 'crypto', { coin: 'BTC', network: { network: 'BTC', payment_method: 'BTCBITCOIN' } }, 'BTC'],
    ['a web3 token', 'web3', { coin: 'USDC', network: { network: 'ETH', payment_method: 'USDCERC20' }, chain: ETHEREUM }, 'USDC'],
    ['a wallet coin', 'wallet', { coin: 'WALLET_DIZ' }, 'WALLET_DIZ'],
    ['no coin chosen yet', 'crypto', {}, 'CRYPTO'],
    ['Binance Pay keeps its own', 'binancePay', { coin: 'USDT' }, 'BINANCE_PAY'],
    ['travel credit keeps its own', 'travelCredit', {}, 'TRAVEL_CREDIT'],
  ])('%s', (_, method, choice, payType) => {
    expect(activityPromotionPayType(method, choice)).toBe(payType);
  });

  // A coin change re-prices the package, and on the other methods the voucher does not outlive
  // that change.
  test('only the wallet keeps the voucher on a coin change', () => {
    const methods: ActivityMethod[] = ['crypto', 'web3', 'wallet', 'travelCredit', 'comPay', 'binancePay'];
    expect(methods.filter((method) => activityMethodCheckout(method).keepVoucherOnCoinChange)).toEqual(['wallet']);
  });
});

describe('each method as the wallet, crypto, web3 and travel-credit checkouts price and book it', () => {
  const getPackageDetail = jest.spyOn(API, 'getPackageDetail');
  const held = { optionId: 'opt-1', total_charge_price_all_units: { USD: 100 } } as unknown as ActivityPackageRecord;
  const onBsc: MethodChoice = { coin: 'BNB', network: { network: 'BSC', payment_method: 'BNBBEP20' }, chain: BSC };
  // The package reply is a standing one here and not queued with `Once`, so a row that must not
  // ask the service leaves nothing behind for the next row.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(DataManager, 'getCurrency').mockReturnValue({ key: 'EUR' } as never);
    getPackageDetail.mockResolvedValue({ data: { data: { priceDetail: { discountPrice: { USD: 90 }, price: { USD: 95 } }, discounts: [] } } } as never);
  });
  // The two partials differ in mode and voucher, which shows both joins in the query and both
  // prepaid fields in the payment: 10 goes out as `prepaidAmountCredit` and 30 as
  // `prepaidAmountDiz`.
  const travelPartial = { amount: '10', mode: MODE.TRAVEL_CREDIT, voucher: 'SAVE5' };
  const tokenPartial = { amount: '30', mode: MODE.DIZ };

  // After the method, choice and promotion, the columns hold the package query, the panel coin's
  // key, whether only credit may be used as a partial, and the payment booked. An undefined query
  // means the service must not be asked. The credit-only flag is true just for the wallet paying
  // in DIZ, where a token partial would pay the token with itself.
  test.each<[string, ActivityMethod, MethodChoice, PromotionInfo, Record<string, string> | undefined, string | undefined, boolean, Record<string, unknown>]>([
    ['wallet DIZ', 'wallet', { coin: 'WALLET_DIZ' }, {}, { paymentMethod: 'WALLET_DIZ' }, 'DIZ', true, { payType: { type: 'WALLET_DIZ' } }],
    ['wallet DIZ with a travel-credit partial', 'wallet', { coin: 'WALLET_DIZ' }, travelPartial, { paymentMethod: 'WALLET_DIZ,PARTIAL_CREDIT', voucherCode: 'SAVE5' }, 'DIZ', true, { payType: { type: 'WALLET_DIZ' }, prepaidAmountCredit: 10 }],
    ['wallet USDT with a token partial', 'wallet', { coin: 'WALLET_USDT' }, tokenPartial, { paymentMethod: 'WALLET_USDT,PARTIAL_DIZ' }, 'USDT', false, { payType: { type: 'WALLET_USDT' }, prepaidAmountDiz: 30 }],
    ['crypto on a network', 'crypto', onTrx, tokenPartial, { paymentMethod: 'USDTTRC20,PARTIAL_DIZ' }, 'USDTTRC20', false, { payType: { type: 'USDTTRC20' }, prepaidAmountDiz: 30 }],
    ['web3 on BNB Chain', 'web3', onBsc, {}, { paymentMethod: 'BNBBEP20' }, 'BNB', false, { payType: { type: 'BNBBEP20', sub_type: 'WEB3_PAYMENT_BEP20' } }],
    ['travel credit with a token partial', 'travelCredit', {}, tokenPartial, undefined, undefined, false, { payType: { type: 'TRAVEL_CREDIT' }, prepaidAmountDiz: 30 }],
  ])('%s: the package query, the panel coin, the token partial and the payment booked', async (_, method, choice, promotion, query, panelCoin, creditOnly, payment) => {
    // One checkout object both prices and books, but the priced record is not passed to the
    // request: each step reads the same choice and promotion for itself. The query and the payment
    // have to agree because of that, not because one feeds the other.
    const checkout = activityMethodCheckout(method);
    await checkout.price({ ...params, id: 'opt-1', data: {} } as never, held, choice, promotion);
    if (query) expect(getPackageDetail).toHaveBeenCalledWith('opt-1', query);
    else expect(getPackageDetail).not.toHaveBeenCalled();
    expect(activityPaymentCoin(method, PAYMENT_METHODS, choice)?.key).toBe(panelCoin);
    expect(activityCreditOnly(method, PAYMENT_METHODS, choice)).toBe(creditOnly);
    const request = checkout.request({ params: {} } as ActivityCheckoutParams, { promotion, fullCredit: false, choice }) as unknown as Record<string, unknown>;
    expect(request.payment).toEqual({ ...payment, userCurrency: 'EUR' });
  });

  // The coin alone would qualify, so this shows that the method is checked too.
  test('only the wallet is told its coin is the token', () => {
    expect(activityCreditOnly('crypto', PAYMENT_METHODS, { coin: 'WALLET_DIZ' })).toBe(false);
  });

  // The seasonal entry comes first and has to be skipped by its type, not taken by position. The
  // result lifts the fields of `fallback_condition` to the top, so the discount of 5 is read
  // directly. A list without the full-token type, or no package at all, gives undefined.
  test('the full-token discount a wallet package was priced with', () => {
    const fullToken = { type: 'PAYMENT_FULL_TOKEN', fallback_condition: { name: 'Pay in full with DIZ', discount: 5 } };
    expect(fullTokenDiscountOf({ discount_info: [{ type: 'SEASONAL', fallback_condition: {} }, fullToken], supplier_type: 'NET' })).toMatchObject({ type: 'PAYMENT_FULL_TOKEN', discount: 5 });
    // The held option's own discounts count while no re-pricing has answered.
    expect(fullTokenDiscountOf({ discounts: [fullToken] })).toMatchObject({ type: 'PAYMENT_FULL_TOKEN' });
    expect(fullTokenDiscountOf({ discount_info: [{ type: 'SEASONAL', fallback_condition: {} }] })).toBeUndefined();
    expect(fullTokenDiscountOf(undefined)).toBeUndefined();
  });
});

describe('what each checkout names of itself', () => {
  const methods: ActivityMethod[] = ['crypto', 'web3', 'wallet', 'travelCredit', 'comPay', 'binancePay'];
  // Travel credit has no notice, so the optional chaining yields undefined in its place and the
  // list keeps the order of `methods`.
  test("every refund notice's Learn more opens the activity article; card and travel credit show none", () => {
    expect(methods.map((method) => activityMethodCheckout(method).refundNotice?.flow)).toEqual(['activities', 'activities', 'activities', undefined, 'activities', 'activities']);
  });

  // A title on any other method would add an entry to the list and fail the comparison.
  test('only the web3 checkout names its own title', () => {
    expect(methods.filter((method) => activityMethodCheckout(method).title).map((method) => activityMethodCheckout(method).title)).toEqual(['cryptoCheckOutScreen.title']);
  });

  // An empty list and an undefined one mean different things: the first is a chain with no coins
  // to offer, the second a chain whose list the option does not carry. Turning undefined into an
  // empty list would end the loading view.
  test("the web3 coin list: an option without the chain's list keeps the loading view", () => {
    const { web3Coins } = activityMethodCheckout('web3');
    expect(web3Coins!({ paymentMethods: { web3_payment_bep20: [] } } as never, BSC)).toEqual([]);
    expect(web3Coins!({ paymentMethods: { web3_payment_bep20: [] } } as never, ETHEREUM)).toBeUndefined();
    expect(web3Coins!({ paymentMethods: PAYMENT_METHODS } as never, ETHEREUM)?.map((coin) => coin.key)).toEqual(['USDC', 'ETH']);
  });

  // The same distinction is made by rejecting: a missing `cryptoMinPrice` throws, while an empty
  // one resolves to an empty list. Missing payment options have to end in the same error and not
  // in a type error from reading a field of undefined.
  test('the crypto coin list: an option without one keeps the loading view, an empty one is an empty list', async () => {
    const { coins } = activityMethodCheckout('crypto').coinRules!;
    await expect(coins({ paymentMethods: {} } as never)).rejects.toThrow('The payment options name no coins');
    await expect(coins({} as never)).rejects.toThrow('The payment options name no coins');
    await expect(coins({ paymentMethods: { cryptoMinPrice: [] } } as never)).resolves.toEqual([]);
    await expect(coins({ paymentMethods: PAYMENT_METHODS } as never)).resolves.toEqual([USDT]);
  });
});

describe('what each method hands the shared screens', () => {
  const methods: ActivityMethod[] = ['crypto', 'web3', 'wallet', 'travelCredit', 'comPay', 'binancePay'];
  // Names the methods on which a field is set, so one comparison shows both that the right method
  // has it and that no other does.
  const having = (field: 'walletCoins' | 'walletCoinPrice' | 'confirmWalletAmount' | 'coinRules' | 'web3Coins') =>
    methods.filter((method) => !!activityMethodCheckout(method)[field]);

  // These fields are optional on a checkout, and the assertions here fix which methods fill them.
  // The wallet coins keep the order of `sorted_wallet`, and the wallet price is read in the coin's
  // own unit, 800 DIZ.
  test('the wallet fields only on the wallet, the coin rules only on crypto, the chain lists only on web3', () => {
    expect([having('walletCoins'), having('walletCoinPrice'), having('confirmWalletAmount')]).toEqual([['wallet'], ['wallet'], ['wallet']]);
    expect([having('coinRules'), having('web3Coins')]).toEqual([['crypto'], ['web3']]);
    expect(activityMethodCheckout('wallet').walletCoins!(params as never).map((coin) => coin.key)).toEqual(['WALLET_USDT', 'WALLET_DIZ', 'WALLET_BNB']);
    expect(activityMethodCheckout('wallet').walletCoinPrice!({ total_charge_price_all_units: { DIZ: 800 } } as never, {}, 'DIZ')).toBe(800);
    expect(activityMethodCheckout('web3').web3Coins!({} as never, ETHEREUM)).toBeUndefined();
  });

  // A coin that is not enabled shows as under maintenance. An enabled coin that does not accept
  // the payment is dimmed instead, with its lowest minimum passed along. A coin that accepts the
  // payment gets neither mark.
  test("the crypto cells and networks as the coin's record says", () => {
    const rules = activityMethodCheckout('crypto').coinRules!;
    expect(rules.cell({ key: 'A', status: 'DISABLE' } as never, undefined)).toEqual({ isMaintain: true, disabled: false, lowest: undefined });
    expect(rules.cell({ key: 'B', status: 'ENABLE', acceptPayment: false, lowest_min_price: '5' } as never, undefined)).toEqual({ isMaintain: false, disabled: true, lowest: '5' });
    expect(rules.cell({ key: 'C', status: 'ENABLE', acceptPayment: true } as never, undefined)).toEqual({ isMaintain: false, disabled: false, lowest: undefined });
    expect(rules.networks(USDT as never, undefined).map((entry) => entry.payment_method)).toEqual(['USDTERC20', 'USDTTRC20']);
  });

  // Crypto hands over the guest fields without touching the page steps, which is why an empty
  // object will do for them. The router check treats an undefined key as absent, so it cannot tell
  // whether `payment_url` was dropped; the strict test further down does that for another method.
  test("the adapter's refusal, hand-over and result are the method's", async () => {
    const checkout = activityMethodCheckout('crypto');
    expect(checkout.refusal(params as never, totalOf(100), {}, {})).toMatch(/select one payment method/);
    const reply = { data: { order_id: 7, booking_id: 'B7', last_name: 'Le', token: 't7' } } as ActivityBookingResult;
    await expect(checkout.handOver(reply, { fullCredit: false, pageSteps: {} as never })).resolves.toEqual({ booking_id: 'B7', last_name: 'Le', token: 't7' });
    const { Router } = jest.requireMock('../../navigation/router/Router') as { Router: { open: jest.Mock } };
    checkout.openResult({ order_id: 7 } as never, {} as never, { token: 't7', payment_url: undefined });
    expect(Router.open).toHaveBeenLastCalledWith('activitySummary', { order_id: 7, needRefreshMyBooking: true, token: 't7' });
  });

  // Both calls fall back to the BEP20 list, whose one coin is BNB, so a chain that is not
  // recognised never offers the ERC20 tokens.
  test('the chain: one without a name, or none, is not mainnet', () => {
    const { web3Coins } = activityMethodCheckout('web3');
    expect(web3Coins!(params as never, { id: 5 })?.map((coin) => coin.key)).toEqual(['BNB']);
    expect(web3Coins!(params as never, undefined)?.map((coin) => coin.key)).toEqual(['BNB']);
  });
});

describe('the edges the mutants showed', () => {
  // Three conditions must hold together before a coin is remembered: the method is crypto or web3,
  // credit did not pay for everything, and a coin was chosen. The third to sixth rows break one of
  // them each.
  test('the recent coin is kept after a crypto or web3 order not paid in full with credit, with a coin', () => {
    const save = jest.spyOn(DataManager, 'saveListRecentCrypto').mockResolvedValue(undefined as never);
    const cases: [ActivityMethod, boolean, string | undefined][] = [
      ['crypto', false, 'USDT'],
      ['web3', false, 'USDC'],
      ['crypto', true, 'USDT'],
      ['crypto', false, undefined],
      ['wallet', false, 'WALLET_DIZ'],
      ['comPay', false, 'USDT'],
    ];
    // The spy is cleared inside the loop, so each row reports only the keys saved by its own call.
    const saved = cases.map(([method, fullCredit, coin]) => {
      save.mockClear();
      activityMethodCheckout(method).onBooked!({ coin }, fullCredit);
      return save.mock.calls.map(([key]) => key);
    });
    expect(saved).toEqual([['USDT'], ['USDC'], [], [], [], []]);
  });

  // The plain coin list answers with an empty array, whereas the checkout's `web3Coins` answers
  // undefined for the same missing options, which the loading view depends on. A list that arrives
  // as text is treated as no list, so 'none' is not searched as if it held coins.
  test('an option without payment options lists no coins and names no wallet coin', () => {
    expect(activityWeb3Coins(undefined, ETHEREUM)).toEqual([]);
    expect(activityWeb3Coins(undefined, BSC)).toEqual([]);
    expect(activityWeb3Coins({ web3_payment_bep20: 'none' }, BSC)).toEqual([]);
    expect(activityMethodCheckout('web3').web3Coins!({} as never, BSC)).toBeUndefined();
    expect(activityPaymentCoin('wallet', undefined, { coin: 'WALLET_DIZ' })).toBeUndefined();
    expect(activityPaymentCoin('wallet', { sorted_wallet: 'none' }, { coin: 'WALLET_DIZ' })).toBeUndefined();
  });

  // Here a missing currency means dollars: 4 against a minimum of 5 is refused. The wallet
  // differs, since its rules without a currency are held against the amount in the coin.
  test('a network minimum that names no currency is held against the dollar total', () => {
    const noCurrency = { cryptoMinPrice: [{ key: 'USDT', network_support: [{ network: 'TRX', payment_method: 'USDTTRC20', status: 'ENABLE', min_price: 5 }] }] };
    expect(activityMethodRefusal('crypto', { paymentMethods: noCurrency }, totalOf(4), onTrx, {})).toMatch(/USDTTRC20 is 5/);
  });

  // An empty voucher package must not hide the known price, so the lookup falls through to the
  // held package and finds 10.5.
  test('a voucher package without a total in the coin leaves the package total', () => {
    const priced = { total_charge_price_all_units: { USDT: 10.5 } } as unknown as ActivityPackageRecord;
    expect(activityCoinPrice(priced, { voucher: 'V', discountPackage: {} } as PromotionInfo, 'USDT')).toBe(10.5);
  });

  // The reply has no `payment_id`, and the page is still asked for, with empty text in place of
  // undefined.
  test('Crypto.com Pay without a payment id asks the page of an empty id', async () => {
    const refresh = jest.fn().mockResolvedValue('https://pay.crypto.com/p/x');
    const reply = { data: { order_id: 7, booking_id: 'B7', last_name: 'Le', token: 't7' } } as ActivityBookingResult;
    await activityHandOver('comPay', reply, false, { refresh, askAgain: jest.fn(), leave: jest.fn(), isShown: () => true });
    expect(refresh).toHaveBeenCalledWith('');
  });

  // `toStrictEqual` fails on a key that is present with an undefined value, so `booking_id` must
  // be gone from the arguments altogether. The last call is read because the router mock collects
  // calls across tests.
  test('the summary gets only the extras that are set', () => {
    const { Router } = jest.requireMock('../../navigation/router/Router') as { Router: { open: jest.Mock } };
    activityMethodCheckout('wallet').openResult({ order_id: 8 } as never, {} as never, { booking_id: undefined, token: 't8' });
    expect(Router.open.mock.calls.at(-1)?.[1]).toStrictEqual({ order_id: 8, needRefreshMyBooking: true, token: 't8' });
  });

  // Both marks could apply to this coin, and maintenance takes precedence: dimming is for a coin
  // that is available but not for this amount.
  test('a coin that is not enabled is never dimmed as below its minimum', () => {
    expect(activityMethodCheckout('crypto').coinRules!.cell({ key: 'D', status: 'DISABLE', acceptPayment: false } as never, undefined).disabled).toBe(false);
  });
});
