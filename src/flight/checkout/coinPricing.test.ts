/*
 * Follows a payment choice through a flight method checkout: the promotion row and its preview
 * request, the price panel, the charge and the payments finally booked. A table of cases gives one
 * choice and promotion together with what each of these stages must say, so a change to one stage
 * that disagrees with the others shows up. Further groups call the pricing helpers directly for
 * coin lookup, the full-token discount, malformed previews and card fees. The coin lookup and
 * display currency come from spies on DataManager, set before each test and restored after it.
 */
import type { ReactElement } from 'react';

import type { CheckoutMethod, MethodChoice } from '../../payment';
import type { PromotionInfo } from '../../base/models/promotion';
import { DataManager } from '../../state/managers';
import type { PartialButtonFlightProps } from '../partial/PartialButtonFlight';
import type { FlightPaymentMethod } from '../payment/paymentMethods';
import type { PricePreview } from './checkoutRecords';
import { coinRowInputs, creditChargeOf, methodBreakdown, methodCurrency, paysWithToken } from './coinPricing';
import { detailPriceRows } from './detailPriceRows';
import { flightMethodCheckout, flightMethodProduct, methodRowInputs } from './flightMethods';
import { creditsText } from './FlightMethodPayPanel';

// Jest hoists this call above the imports, so modules loaded here that import the API get an empty
// object. A test that reached a real API call would fail on a missing member.
jest.mock('../../api', () => ({ API: {} }));

/**
 * Keyed by the bare coin name. A wallet choice such as `WALLET_USDT` must lose its prefix before
 * it is found here.
 */
const COINS: Record<string, { key: string; symbol: string }> = { DIZ: { key: 'DIZ', symbol: 'diz.svg' }, USDT: { key: 'USDT', symbol: 'usdt.svg' }, BNB: { key: 'BNB', symbol: 'bnb.svg' } };
const coinWithKey = (key: string) => COINS[key];

/**
 * Wallet options carry the prefixed key, crypto options the bare one, and web3 options sit in a
 * group named after the chain's token standard. Lookups have to follow the method to the right
 * group.
 */
const OPTIONS: FlightPaymentMethod[] = [
  { key: 'WALLET', name: 'Wallet', options: [{ key: 'WALLET_DIZ', name: 'DIZ' }, { key: 'WALLET_USDT', name: 'USDT' }] },
  { key: 'CRYPTO', name: 'Crypto', options: [{ key: 'USDT', name: 'Tether' }] },
  { key: 'WEB3_PAYMENT_BEP20', name: 'Web3 BEP20', options: [{ key: 'BNB', name: 'BNB', network_info: { network: 'BSC', payment_method: 'BNB' } }] },
];
/**
 * `payment_method` is what the payment sends as `networkMethod`, next to `network`; the cases
 * below check both.
 */
const TRX = { network: 'TRX', payment_method: 'USDTTRC20' };
const BSC = { network: 'BSC', payment_method: 'BNB' };

/** The checkout's own preview: 200 before fees, a coin fee, and 2 % off for paying wholly in the coin. */
const OWN: PricePreview = {
  previewOrderPrices: { total: 198.04, netPrice: 200, cryptoPayment: { fee: 2.04 }, promotionDiscountInfo: [{ type: 'PAYMENT_FULL_TOKEN', amount: 4, discount: 2 }] },
};
/** The sheet's preview with a partial payment of 10 US$; the coin's fee is then on what it pays. */
const WITH_PARTIAL: PricePreview = {
  previewOrderPrices: { total: 197.94, netPrice: 200, cryptoPayment: { fee: 1.94 }, promotionDiscountInfo: [{ type: 'PAYMENT_FULL_TOKEN', amount: 4, discount: 2 }], partialPayment: { remaining: { USD: 187.94 } } },
};
/**
 * Builds what the sheet hands back after a partial payment of 10 US$: 200 + 1.94 − 4 = 197.94 in
 * total, of which 187.94 is left to charge. The held main payment keeps the older 198.04 on
 * purpose visible to the tests: the cases expect 197.94 to be booked, so copying the held amount
 * unchanged fails.
 */
const partialIn = (mode: string, main: object, entry: object): PromotionInfo =>
  ({
    amount: '100',
    amountUSD: 10,
    mode,
    totalCharge: 187.94,
    cryptoFee: 1.94,
    voucherObject: {},
    priceInfo: WITH_PARTIAL,
    paymentParams: { services: [], payments: [{ amount: 198.04, type: 'main', ...main }, { type: 'partial', ...entry }] },
  }) as never;
/**
 * This amount counts tokens, 100 of them standing for the 10 US$ above, whereas the credit entry
 * below counts dollars.
 */
const DIZ_PARTIAL = { amount: 100, method: 'CRYPTO', partialPaymentType: 'DIZ' };
const CREDIT_PARTIAL = { amount: 10, method: 'TRAVEL_CREDIT', partialPaymentType: 'PERMANENT_CREDIT' };

const PARAMS = {
  paramPrebook: { id: 'offer-1', passengers: [] },
  contactInfo: { phone: '+84901234567', email: 'an@mail.co' },
  services: [],
  paymentOptions: OPTIONS,
} as never;

// The promotion row and the checkout request get no lookup argument in these tests, so the
// currency and coins they need are supplied through DataManager. Restoring after each test is why
// the spies are set again here.
beforeEach(() => {
  jest.spyOn(DataManager, 'getCurrency').mockReturnValue({ key: 'USD', symbol: '$', main: true });
  jest.spyOn(DataManager, 'getAppInstanceId').mockReturnValue(undefined);
  jest.spyOn(DataManager, 'getCoinWithKey').mockImplementation(coinWithKey as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One choice with its expected result at every stage, from the sheet's preview to the booking.
 */
interface MethodCase {
  method: CheckoutMethod;
  choice: MethodChoice;
  promotion: PromotionInfo;
  /** the main payment the sheet prices with */
  main: object;
  /** the promotion row's coin inputs */
  row: object;
  /** the panel: its currency and rows */
  currency: string | undefined;
  /**
   * Row ids in the order drawn; a missing or extra row fails as much as a swapped one.
   */
  rows: string[];
  /**
   * In US dollars, what the panel shows as the total and what the checkout charges; the two must
   * agree.
   */
  charge: number;
  /** the payments booked */
  booked: object[];
}

/**
 * The main payment is the total before the partial is taken off (197.94), while the charge is what
 * remains after it (187.94). In the crypto case with travel credit the row inputs still carry the
 * discount of 4, but the panel drops the `fullToken` row. In the last case the partial covers
 * everything, so `totalCharge` is 0 and the panel shows the preview's 197.94 instead.
 */
const CASES: [string, MethodCase][] = [
  [
    'the USDT wallet with a DIZ partial payment',
    {
      method: 'wallet',
      choice: { coin: 'WALLET_USDT' },
      promotion: partialIn('DIZ', { method: 'CRYPTO', cryptoInfo: { crypto: 'WALLET_USDT' } }, DIZ_PARTIAL),
      main: { amount: 197.94, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'WALLET_USDT' } },
      row: { dizDiscount: 4, discountValue: 2, notShowDIZ: false, disabled: false },
      currency: 'USDT',
      rows: ['totalPrice', 'cryptoFee', 'fullToken', 'partial'],
      charge: 187.94,
      booked: [{ amount: 197.94, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'WALLET_USDT' } }, { type: 'partial', ...DIZ_PARTIAL }],
    },
  ],
  [
    'the DIZ wallet, nothing confirmed: no DIZ partial on offer',
    {
      method: 'wallet',
      choice: { coin: 'WALLET_DIZ' },
      promotion: {},
      main: { amount: 198.04, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'WALLET_DIZ' } },
      row: { dizDiscount: 4, discountValue: 2, notShowDIZ: true, disabled: false },
      currency: 'DIZ',
      rows: ['totalPrice', 'cryptoFee', 'fullToken'],
      charge: 198.04,
      booked: [{ amount: 198.04, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'WALLET_DIZ' } }],
    },
  ],
  [
    'crypto USDT on TRX with a travel-credit partial payment: no full-token discount',
    {
      method: 'crypto',
      choice: { coin: 'USDT', network: TRX },
      promotion: partialIn('TRAVEL_CREDIT', { method: 'CRYPTO', cryptoInfo: { crypto: 'USDT', network: 'TRX', networkMethod: 'USDTTRC20' } }, CREDIT_PARTIAL),
      main: { amount: 197.94, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'USDT', network: 'TRX', networkMethod: 'USDTTRC20' } },
      row: { dizDiscount: 4, discountValue: 2, disabled: false },
      currency: 'USDT',
      rows: ['totalPrice', 'cryptoFee', 'partial'],
      charge: 187.94,
      booked: [{ amount: 197.94, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'USDT', network: 'TRX', networkMethod: 'USDTTRC20' } }, { type: 'partial', ...CREDIT_PARTIAL }],
    },
  ],
  [
    'web3 BNB on BNB Chain',
    {
      method: 'web3',
      choice: { coin: 'BNB', network: BSC, chain: { id: 56, name: 'BNB Smart Chain' } },
      promotion: {},
      main: { amount: 198.04, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'BNB', network: 'BSC', networkMethod: 'BNB', web3NetworkMethod: 'WEB3_PAYMENT_BEP20' } },
      row: { dizDiscount: 4, discountValue: 2, disabled: false },
      currency: 'BNB',
      rows: ['totalPrice', 'cryptoFee', 'fullToken'],
      charge: 198.04,
      booked: [{ amount: 198.04, method: 'CRYPTO', type: 'main', cryptoInfo: { crypto: 'BNB', network: 'BSC', networkMethod: 'BNB', web3NetworkMethod: 'WEB3_PAYMENT_BEP20' } }],
    },
  ],
  [
    'travel credit paid in full by a DIZ partial payment: the previewed main and partial are booked',
    {
      method: 'travelCredit',
      choice: {},
      promotion: { ...partialIn('DIZ', { method: 'TRAVEL_CREDIT' }, DIZ_PARTIAL), totalCharge: 0, isPayFull: true, payFullWithTravelCredit: false } as never,
      main: { amount: 197.94, method: 'TRAVEL_CREDIT', type: 'main' },
      row: {},
      currency: undefined,
      rows: ['totalPrice', 'partial'],
      charge: 197.94,
      booked: [{ amount: 197.94, method: 'TRAVEL_CREDIT', type: 'main' }, { type: 'partial', ...DIZ_PARTIAL }],
    },
  ],
];

describe.each(CASES)('%s', (_case, { method, choice, promotion, main, row, currency, rows, charge, booked }) => {
  // A confirmed sheet brings its own preview, which then replaces the checkout's. This is why the
  // main amount is 197.94 in cases with a partial payment and 198.04 in the others.
  const held = (promotion as { priceInfo?: PricePreview }).priceInfo ?? OWN;

  test('the sheet prices with the main payment on the coin and network, and the row gets the coin', () => {
    const inputs = methodRowInputs(method, { services: [], paymentOptions: OPTIONS }, held, choice, coinWithKey);
    // The partial payment is absent from these parameters even when one is confirmed; they hold
    // the main payment alone.
    expect(inputs.previewParams).toEqual({ services: [], payments: [main] });
    // The body and currency are checked separately and taken out here, so the comparison below
    // also fails on a coin input the case does not list.
    const { previewParams: _body, currency: rowCurrency, ...coinInputs } = inputs as typeof inputs & { currency?: { key: string } };
    expect(coinInputs).toEqual(row);
    expect(rowCurrency?.key).toBe(currency);
  });

  test('the panel shows its rows in the coin paid with', () => {
    // OWN is passed even when the promotion holds a newer preview; the breakdown has to prefer the
    // promotion's by itself.
    const breakdown = methodBreakdown(method, OWN, promotion, methodCurrency(method, OPTIONS, choice, coinWithKey));
    expect(breakdown.currency?.key).toBe(currency);
    // Travel credit has no coin, so its rows are built with the dollar as the fallback key.
    expect(detailPriceRows(breakdown, breakdown.currency?.key ?? 'USD').map((entry) => entry.id)).toEqual(rows);
    expect(breakdown.totalCharge).toBe(charge);
    expect(flightMethodCheckout(method).charge(OWN, promotion)).toBe(charge);
  });

  test('the booking carries the payments previewed', () => {
    // The price given is again the checkout's own 198.04. Booking 197.94 in the partial cases
    // proves that the confirmed preview wins, and that the partial entry follows the main one.
    const request = flightMethodCheckout(method).request(PARAMS, { price: OWN, promotion, fullCredit: false, choice });
    expect(request.payments).toEqual(booked);
  });
});

describe('the promotion row of a method checkout', () => {
  // Calls the row as a plain function and reads the props of the element it returns, without
  // rendering. This works as long as the row itself uses no hooks, which would throw outside a
  // render.
  const rowOf = (method: CheckoutMethod, choice: MethodChoice, didReceiveData = jest.fn()) => {
    const Row = flightMethodProduct(method).PromotionRow as unknown as (props: object) => ReactElement<PartialButtonFlightProps>;
    return { element: Row({ price: OWN, params: PARAMS, promotion: {}, choice, didReceiveData, didSelectCurrency: jest.fn() }), didReceiveData };
  };

  // Paying with the token itself sets `notShowDIZ`, so it is not also offered as the partial
  // payment. Crypto without a chosen coin leaves the row disabled, as there is nothing to price
  // with.
  test('uses the choice the checkout holds: another coin, another main payment and currency', () => {
    const usdt = rowOf('wallet', { coin: 'WALLET_USDT' }).element.props;
    const diz = rowOf('wallet', { coin: 'WALLET_DIZ' }).element.props;
    expect([usdt.currency?.key, usdt.notShowDIZ, usdt.previewParams.payments?.[0].cryptoInfo]).toEqual(['USDT', false, { crypto: 'WALLET_USDT' }]);
    expect([diz.currency?.key, diz.notShowDIZ, diz.previewParams.payments?.[0].cryptoInfo]).toEqual(['DIZ', true, { crypto: 'WALLET_DIZ' }]);
    expect(rowOf('crypto', {}).element.props.disabled).toBe(true);
  });

  // Both methods receive `showTravelCredit: true`. The travel-credit checkout must override it, or
  // credit could be offered as a partial beside itself; the wallet passes it on.
  test('the travel-credit checkout offers no travel-credit partial, whatever the method list said; the wallet keeps the list’s say', () => {
    const propsOf = (method: CheckoutMethod) => {
      const Row = flightMethodProduct(method).PromotionRow as unknown as (props: object) => ReactElement<PartialButtonFlightProps>;
      return Row({ price: OWN, params: { ...(PARAMS as object), showTravelCredit: true }, promotion: {}, choice: { coin: 'WALLET_USDT' }, didReceiveData: jest.fn(), didSelectCurrency: jest.fn() }).props;
    };
    expect([propsOf('travelCredit').showTravelCredit, propsOf('wallet').showTravelCredit]).toEqual([false, true]);
  });

  // The sheet confirms without the `payFullWithTravelCredit` flag; the row adds it before handing
  // the choice on. It is true for the wallet and false for travel credit, given the same payment
  // in full.
  test.each<[CheckoutMethod, boolean]>([
    ['wallet', true],
    ['travelCredit', false],
  ])('a payment in full confirmed in the %s sheet books at once: %s', (method, booksAtOnce) => {
    const { element, didReceiveData } = rowOf(method, { coin: 'WALLET_USDT' });
    element.props.onConfirm({ isPayFull: true, totalCharge: 0 } as never);
    expect(didReceiveData).toHaveBeenCalledWith(expect.objectContaining({ isPayFull: true, payFullWithTravelCredit: booksAtOnce }));
  });
});

describe('the coin rules', () => {
  test('the wallet always takes the full-token discount; crypto only while nothing but the token pays beside the coin', () => {
    const credit = { amountUSD: 10, mode: 'TRAVEL_CREDIT' } as never;
    // In order: wallet beside travel credit, crypto beside travel credit, web3 beside the token,
    // crypto with no partial. Only the second loses the discount.
    expect([paysWithToken('wallet', OWN, credit), paysWithToken('crypto', OWN, credit), paysWithToken('web3', OWN, { amountUSD: 10, mode: 'DIZ' } as never), paysWithToken('crypto', OWN, {})]).toEqual([true, false, true, true]);
    // Even the wallet needs a full-token entry in the preview; without one there is no discount to
    // take.
    expect(paysWithToken('wallet', { previewOrderPrices: { total: 1, promotionDiscountInfo: [] } }, {})).toBe(false);
  });

  test('an unknown coin is shown by its key; methods without a coin have no currency', () => {
    // XRP is neither a known coin nor among the options, so its key doubles as the name and the
    // icon stays empty.
    expect(methodCurrency('crypto', OPTIONS, { coin: 'XRP' }, coinWithKey)).toEqual({ key: 'XRP', symbol: '', display_name: 'XRP' });
    expect(methodCurrency('wallet', OPTIONS, {}, coinWithKey)).toBeUndefined();
    // A coin left in the choice is ignored when the method does not pay in coins.
    expect(methodCurrency('comPay', OPTIONS, { coin: 'USDT' }, coinWithKey)).toBeUndefined();
  });

  // 0.01 sits just above the limit and is kept, while 0 falls back to the preview's 198.04. With
  // no preview there is no charge at all. Credits are rounded to two decimals and padded: 12.345
  // reads 12.35 and 12 reads 12.00.
  test('travel credit: a charge left above 0 is the choice’s, 0 shows the preview’s total; credits read with two decimals', () => {
    expect(creditChargeOf(OWN, { totalCharge: 0.01, priceInfo: OWN } as never)).toBe(0.01);
    expect(creditChargeOf(OWN, { totalCharge: 0, priceInfo: OWN } as never)).toBe(198.04);
    expect(creditChargeOf(undefined, {})).toBeUndefined();
    expect([creditsText(12.5), creditsText(12), creditsText(12.345)]).toEqual(['12.50', '12.00', '12.35']);
  });
});

describe('odd previews', () => {
  test('unreadable discount lists and amounts count as none; the membership promotion is its own entry', () => {
    // The null entry must be stepped over, not read; a null amount, a blank discount and a missing
    // coin fee each come out as 0.
    const odd = { previewOrderPrices: { total: 10, netPrice: 10, cryptoPayment: {}, promotionDiscountInfo: [null, { type: 'RAVIZ', amount: 3 }, { type: 'PAYMENT_FULL_TOKEN', amount: null, discount: '' }] } } as never;
    const breakdown = methodBreakdown('crypto', odd, {}, COINS.USDT);
    expect([breakdown.ravizPromoteAmount, breakdown.discountDIZPrice, breakdown.discountValue, breakdown.cryptoFee]).toEqual([3, 0, 0, 0]);
    // Text that is no number also gives 0, so NaN does not reach the row. The next check replaces
    // the whole list with a string, which must count as an empty list and not be searched.
    expect(coinRowInputs('crypto', { previewOrderPrices: { total: 1, promotionDiscountInfo: [{ type: 'PAYMENT_FULL_TOKEN', amount: 'x' }] } } as never, COINS.USDT)).toMatchObject({ dizDiscount: 0, discountValue: 0 });
    expect(methodBreakdown('wallet', { previewOrderPrices: { total: 1, promotionDiscountInfo: 'none' } } as never, {}, COINS.USDT)).toMatchObject({ payWithDiz: false, ravizPromoteAmount: 0, fullTokenDiscount: undefined });
  });

  // Entries are picked by type. Taking the first one would show the promotion's 3 as the token
  // discount.
  test('the full-token discount is its own entry, wherever it stands in the list', () => {
    const both = { previewOrderPrices: { total: 10, promotionDiscountInfo: [{ type: 'RAVIZ', amount: 3 }, { type: 'PAYMENT_FULL_TOKEN', amount: 4, discount: 2 }] } } as never;
    expect(methodBreakdown('wallet', both, {}, COINS.USDT)).toMatchObject({ ravizPromoteAmount: 3, discountDIZPrice: 4, discountValue: 2 });
  });

  test('every panel draws its own total line, in English; travel credit and the pay services in the display currency', () => {
    // The panel frame draws the total line itself, so a breakdown that also showed one would
    // repeat it.
    for (const method of ['wallet', 'travelCredit', 'comPay'] as const) expect(methodBreakdown(method, OWN, {}, undefined)).toMatchObject({ isShowTotal: false, enMode: true });
    // A pay service keeps a charge of 0 as it is, unlike travel credit, which shows the preview's
    // total in that case.
    expect(methodBreakdown('comPay', OWN, { totalCharge: 0, priceInfo: OWN } as never, undefined).totalCharge).toBe(0);
    expect(coinRowInputs('travelCredit', OWN, undefined)).toEqual({});
  });

  test('an unknown coin takes the option’s icon; the web3 option is looked up on the chain; crypto without a currency is disabled', () => {
    // Knows no coin, which forces the fallback to the icon on the payment option.
    const none = () => undefined;
    // The option is matched by its prefixed key, but the currency returned carries the bare one.
    expect(methodCurrency('wallet', [{ key: 'WALLET', name: 'Wallet', options: [{ key: 'WALLET_GALA', name: 'GALA', symbol: 'gala.png' }] }], { coin: 'WALLET_GALA' }, none)).toEqual({ key: 'GALA', symbol: 'gala.png', display_name: 'GALA' });
    expect(methodCurrency('crypto', [{ key: 'CRYPTO', name: 'Crypto', options: [{ key: 'XRP', symbol: 'xrp.png' }] }], { coin: 'XRP' }, none)?.symbol).toBe('xrp.png');
    // Chain id 1 leads to the ERC20 group; the id decides which web3 group is searched for the
    // coin.
    expect(methodCurrency('web3', [{ key: 'WEB3_PAYMENT_ERC20', name: 'Web3', options: [{ key: 'ETH', symbol: 'eth.png' }] }], { coin: 'ETH', chain: { id: 1, name: 'Ethereum' } }, none)?.symbol).toBe('eth.png');
    expect(methodCurrency('wallet', [], { coin: 'DIZ' }, none)).toEqual({ key: 'DIZ', symbol: '', display_name: 'DIZ' });
    // A missing currency blocks the crypto row but not the wallet's.
    expect([coinRowInputs('crypto', OWN, undefined), coinRowInputs('wallet', OWN, undefined)].map((inputs) => (inputs as { disabled?: boolean }).disabled)).toEqual([true, false]);
  });
});

describe('the breakdown rows of the methods without a coin', () => {
  // 200 plus a card fee of 6 makes 206, with no discount, so a fee row can only come from
  // `cardPayment` or from the promotion.
  const CARDED: PricePreview = { previewOrderPrices: { total: 206, netPrice: 200, cardPayment: { fee: 6 }, promotionDiscountInfo: [] } };
  const rowsOf = (breakdown: ReturnType<typeof methodBreakdown>) => detailPriceRows(breakdown, 'USD').map((entry) => [entry.id, entry.amount]);
  // The second case has both fees at hand, and the promotion's 4 wins over the preview's 6. The
  // last two methods get an empty list: with no fee, discount or partial beside it, the base price
  // of 200 is not listed alone either.
  test.each<[string, CheckoutMethod, PromotionInfo, [string, number][]]>([
    ['native pay shows the preview’s card fee', 'nativePay', {}, [['totalPrice', 200], ['creditCardFee', 6]]],
    ['native pay shows the fee the sheet priced, when it priced one', 'nativePay', { creditCardFee: 4, priceInfo: CARDED } as never, [['totalPrice', 200], ['creditCardFee', 4]]],
    ['a pay service is charged no card fee', 'comPay', {}, []],
    ['travel credit is charged no card fee', 'travelCredit', {}, []],
  ])('%s', (_case, method, promotion, rows) => {
    expect(rowsOf(methodBreakdown(method, CARDED, promotion, undefined))).toEqual(rows);
  });

  // Without `cardPayment` the fee must be the number 0, not undefined, and the total is still left
  // to the frame.
  test('native pay over a preview without a card price draws its own total and no fee', () => {
    const uncarded = { previewOrderPrices: { total: 200, netPrice: 200 } } as PricePreview;
    expect(methodBreakdown('nativePay', uncarded, {}, undefined)).toMatchObject({ creditCardFee: 0, isShowTotal: false });
  });
});
