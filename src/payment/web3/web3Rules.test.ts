/*
 * Pins down the pure rules behind a web3 booking: what request is built, when a coin's minimum
 * blocks it, which coins and price method apply, and how far a partial payment may go. The cases
 * share a coin factory, a few chains and one set of booking params, and override just the fields a
 * rule reads. No module is mocked here, so the promotion and price helpers behind the rules run as
 * well.
 */
import type { CryptoCoin } from '../../base/models';
import { MODE } from '../../base/models/promotion';
import { cappedPartial, coinsOf, hasVoucher, maxPartialAmount, minimumRefusal, panelCoinOf, pricedMethod, web3BookingRequest } from './web3Rules';

/**
 * The rules tell chains apart by name, in lower case; the id plays no part in them.
 */
const ETHEREUM = { id: 1, name: 'Ethereum' };
const BNB = { id: 56, name: 'BNB Smart Chain' };
const SEPOLIA = { id: 11155111, name: 'Sepolia' };

/**
 * Overrides are spread last, so an explicit undefined replaces a default; the cases without a
 * currency or network_info rely on that.
 */
const usdt = (fields: Partial<CryptoCoin> = {}): CryptoCoin => ({
  key: 'USDT',
  network_info: { payment_method: 'WEB3_USDT_ERC20' },
  min_price: 20,
  min_price_currency: 'USD',
  ...fields,
});

const params = { package_id: 'p-1', session_id: 's-1', total_rooms: 1 };

describe('the booking request', () => {
  // The type follows the coin and the sub_type the network. Only Ethereum is tested for, so
  // Sepolia and no network both land on BEP20; in the checkout refusalOf stops a press without a
  // network before this is reached.
  it.each([
    ['Ethereum', ETHEREUM, 'WEB3_PAYMENT_ERC20'],
    ['BNB Smart Chain', BNB, 'WEB3_PAYMENT_BEP20'],
    ['another chain', SEPOLIA, 'WEB3_PAYMENT_BEP20'],
    ['no network', undefined, 'WEB3_PAYMENT_BEP20'],
  ])('on %s books the coin method with its sub_type', (_name, network, subType) => {
    const request = web3BookingRequest({ params, promotion: {}, currencyKey: 'EUR', coin: usdt(), network });
    expect(request.payment).toEqual({ pay_type: { type: 'WEB3_USDT_ERC20', sub_type: subType }, user_currency: 'EUR' });
    expect(request.package_id).toBe('p-1');
  });

  it('in full with travel credit drops the sub_type and the partial amount but keeps voucher and giveback', () => {
    const promotion = { amount: '12.5', mode: MODE.TRAVEL_CREDIT, voucher: 'SUMMER' };
    // Coin and network are still passed, but fullCredit keeps both out of pay_type. The same flag
    // goes on to promotionFields, which leaves out the 12.5.
    const request = web3BookingRequest({ params, promotion, currencyKey: 'USD', coin: usdt(), network: ETHEREUM, givebackCoin: 'BTC', fullCredit: true });
    expect(request.payment).toEqual({ pay_type: { type: 'TRAVEL_CREDIT' }, user_currency: 'USD' });
    expect(request).toMatchObject({ voucher_code: 'SUMMER', giveback_coin: 'BTC' });
    expect(request.prepaid_amount_credit).toBeUndefined();
  });

  it('a coin without a payment method books an empty method type, never another coin\'s', () => {
    const request = web3BookingRequest({ params, promotion: {}, currencyKey: 'USD', coin: usdt({ network_info: {} }), network: BNB });
    expect(request.payment?.pay_type).toEqual({ type: '', sub_type: 'WEB3_PAYMENT_BEP20' });
  });

  it('a partial token payment goes as a number', () => {
    // The promotion holds the amount as text, and toBe would fail if that text were passed through
    // unconverted.
    const request = web3BookingRequest({ params, promotion: { amount: '7.25', mode: MODE.DIZ }, currencyKey: 'USD', coin: usdt(), network: BNB });
    expect(request.prepaid_amount_diz).toBe(7.25);
  });
});

describe('the coin minimum', () => {
  // The charge total stays at 16, under the coin's minimum of 20, in each row below. The row with
  // a discounted price of 20 therefore passes only because the discounted price is the one
  // compared.
  const pkg = { prices_discount_all_units: { USD: 15 }, total_charge_price_all_units: { USD: 16 } };
  it.each([
    ['below the minimum on the discounted price', {}, { USD: 15 }, { coin: 'WEB3_USDT_ERC20', amount: 20 }],
    ['at the minimum', {}, { USD: 20 }, undefined],
    ['judged on the preview remaining amount when there is one', { dizPriceObject: { remaining: { USD: 25 } } }, { USD: 15 }, undefined],
    ['a remaining amount below the minimum', { dizPriceObject: { remaining: { USD: 19.99 } } }, { USD: 50 }, { coin: 'WEB3_USDT_ERC20', amount: 20 }],
    ['a preview without a remaining record falls back to the package', { dizPriceObject: { mode: MODE.DIZ } }, { USD: 15 }, { coin: 'WEB3_USDT_ERC20', amount: 20 }],
    ['an unknown price', {}, { EUR: 1 }, undefined],
  ])('%s', (_name, promotion, discounted, expected) => {
    expect(minimumRefusal(usdt(), promotion, { ...pkg, prices_discount_all_units: discounted })).toEqual(expected);
  });

  // Number turns both null and blank text into 0, which is below 20, so without the explicit check
  // these would be refused. The remaining record exists, so the package's 15, which would also be
  // refused, is not consulted.
  it.each([
    ['a remaining amount of null', { dizPriceObject: { remaining: { USD: null } } }],
    ['a blank remaining amount', { dizPriceObject: { remaining: { USD: '' } } }],
  ])('%s is no amount due: nothing is refused', (_name, promotion) => {
    expect(minimumRefusal(usdt(), promotion as never, pkg)).toBeUndefined();
  });

  it('a minimum that is not a finite positive number refuses nothing; one without a currency is in dollars', () => {
    // Any price is below Infinity, so without the finite check this coin could never be booked.
    expect(minimumRefusal(usdt({ min_price: Infinity }), {}, pkg)).toBeUndefined();
    expect(minimumRefusal(usdt({ min_price_currency: undefined }), {}, pkg)).toEqual({ coin: 'WEB3_USDT_ERC20', amount: 20 });
    // Without a payment method the refusal names the coin by its key.
    expect(minimumRefusal(usdt({ network_info: {} }), {}, pkg)).toEqual({ coin: 'USDT', amount: 20 });
  });

  it('reads the minimum in its own currency and accepts the older price field', () => {
    // 0.005 ETH is below the 0.01 minimum and is refused; reading the 100 dollars beside it by
    // mistake would let the coin through.
    const coin = usdt({ min_price: 0.01, min_price_currency: 'ETH' });
    expect(minimumRefusal(coin, {}, { price_discount_all_unit: { USD: 100, ETH: 0.005 } })).toEqual({ coin: 'WEB3_USDT_ERC20', amount: 0.01 });
  });
});

describe('coins, panel coin and prices', () => {
  // The two lists hold different keys, so the key that comes back shows which list was read.
  const options = { web3_payment_erc20: [usdt()], web3_payment_bep20: [usdt({ key: 'BNB' })] };
  it.each([
    [ETHEREUM, 'USDT'],
    [{ id: 1, name: 'ETHEREUM' }, 'USDT'],
    [BNB, 'BNB'],
    [undefined, 'BNB'],
  ])('the coins of %o', (network, key) => {
    expect(coinsOf(options, network).map((coin) => coin.key)).toEqual([key]);
  });

  it('no payment options or no list for the network offer no coins', () => {
    expect(coinsOf(undefined, ETHEREUM)).toEqual([]);
    expect(coinsOf(undefined, BNB)).toEqual([]);
    expect(coinsOf({}, BNB)).toEqual([]);
  });

  it('the panel coin of a coin without a method is none; without a minimum-price record it has a blank symbol', () => {
    expect(panelCoinOf(usdt({ network_info: undefined }), [])).toBeUndefined();
    expect(panelCoinOf(usdt({ network_info: {} }), [])).toBeUndefined();
    // Records are matched by the coin's key, so the ETH record is no match for USDT and its symbol
    // must not leak into the result.
    const other = [{ key: 'ETH', symbol: 'https://icons/eth.svg' }] as unknown as CryptoCoin[];
    expect(panelCoinOf(usdt(), other)).toEqual({ symbol: '', key: 'WEB3_USDT_ERC20', display_name: 'USDT' });
    expect(panelCoinOf(usdt(), undefined)).toEqual({ symbol: '', key: 'WEB3_USDT_ERC20', display_name: 'USDT' });
  });

  it.each([
    [{}, false],
    [{ voucher: 'SUMMER' }, true],
    [{ voucher: '  ' }, false],
    [{ amount: '3', mode: MODE.DIZ }, false],
  ])('a voucher in %o: %s', (promotion, expected) => {
    expect(hasVoucher(promotion)).toBe(expected);
  });

  it('the panel coin is the minimum-price record under the method key, bitcoin methods as BTC', () => {
    const minPrices = [{ key: 'USDT', symbol: 'https://icons/usdt.svg', no_decimal: 2 }] as unknown as CryptoCoin[];
    // The record's own key, USDT, is overwritten by the method because key is set after the record
    // is spread; no_decimal shows that the other fields survive.
    expect(panelCoinOf(usdt(), minPrices)).toMatchObject({ key: 'WEB3_USDT_ERC20', display_name: 'USDT', no_decimal: 2 });
    expect(panelCoinOf(usdt({ key: 'WBTC', network_info: { payment_method: 'WEB3_WBTC_ERC20' } }), [])).toMatchObject({ key: 'BTC', display_name: 'WBTC' });
    expect(panelCoinOf(undefined, minPrices)).toBeUndefined();
  });

  it('a partial payment asks the price of the method with its kind behind it', () => {
    expect(pricedMethod('WEB3_ETH_ERC20', {})).toBe('WEB3_ETH_ERC20');
    expect(pricedMethod('WEB3_ETH_ERC20', { amount: '3', mode: MODE.DIZ })).toBe('WEB3_ETH_ERC20,PARTIAL_DIZ');
    expect(pricedMethod('WEB3_ETH_ERC20', { amount: '3', mode: MODE.PROMO_CREDIT })).toBe('WEB3_ETH_ERC20,PARTIAL_CREDIT');
    expect(pricedMethod('WEB3_ETH_ERC20', { amount: ' ', mode: MODE.DIZ })).toBe('WEB3_ETH_ERC20');
    // A missing method becomes empty text before the comma, so the kind keeps its second place.
    expect(pricedMethod(undefined, { amount: '3', mode: MODE.DIZ })).toBe(',PARTIAL_DIZ');
  });

  // Half of 100.019 is 50.0095, cut to 50, and half of 33.339 is 16.6695, cut to 16.66 where
  // rounding would give 16.67. Credit is rounded instead: 30.456 becomes 30.46.
  it('a token partial payment takes at most half the token total, cut to cents; credit the whole dollar total', () => {
    const pkg = { total_charge_price_all_units: { DIZ: 100.019, USD: 30.456 } };
    expect(maxPartialAmount(pkg, MODE.DIZ)).toBe(50);
    expect(maxPartialAmount({ total_charge_price_all_units: { DIZ: 33.339 } }, MODE.DIZ)).toBe(16.66);
    expect(maxPartialAmount(pkg, MODE.TRAVEL_CREDIT)).toBe(30.46);
  });

  it('a partial amount above the most it may take is lowered to it, as text; others stay as entered', () => {
    // Both caps come to 40: half of 80 in the token, the whole 40 in credit. An amount equal to
    // the cap is not above it, so 40.00 keeps its text as typed.
    const pkg = { total_charge_price_all_units: { DIZ: 80, USD: 40 } };
    expect(cappedPartial({ amount: '55', mode: MODE.DIZ, voucher: 'V' }, pkg)).toEqual({ amount: '40', mode: MODE.DIZ, voucher: 'V' });
    expect(cappedPartial({ amount: '39.5', mode: MODE.DIZ }, pkg).amount).toBe('39.5');
    expect(cappedPartial({ amount: '40.00', mode: MODE.DIZ }, pkg).amount).toBe('40.00');
    expect(cappedPartial({ amount: '55', mode: MODE.TRAVEL_CREDIT }, pkg).amount).toBe('40');
    expect(cappedPartial({ voucher: 'V' }, pkg)).toEqual({ voucher: 'V' });
  });
});
