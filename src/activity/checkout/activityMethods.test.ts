import { API } from '../../api';
import { MODE, shortfall, type MethodChoice, type PromotionInfo } from '../../payment';
import { DataManager } from '../../state/managers';
import type { ActivityBookingResult } from './activityBooking';
import type { ActivityCheckoutParams, ActivityPackageRecord } from './activityProduct';
import { activityCharge, activityCoinNetworks, activityCoinPrice, activityHandOver, activityMethodCheckout, activityMethodRefusal, activityPaymentCoin, activityPromotionPayType, type ActivityMethod } from './activityMethods';

jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), popTo: jest.fn() } }));

const USDT = {
  key: 'USDT',
  status: 'ENABLE',
  network_support: [
    { network: 'ETH', payment_method: 'USDTERC20', status: 'ENABLE', min_price: 20, min_price_currency: 'USD' },
    { network: 'TRX', payment_method: 'USDTTRC20', status: 'ENABLE', min_price: 5, min_price_currency: 'USD' },
  ],
};
const PAYMENT_METHODS: ActivityCheckoutParams['paymentMethods'] = {
  cryptoMinPrice: [USDT],
  web3_payment_erc20: [{ key: 'USDC', network_info: { network: 'ETH', payment_method: 'USDCERC20' }, min_price: 30, min_price_currency: 'USD' }],
  web3_payment_bep20: [{ key: 'BNB', network_info: { network: 'BSC', payment_method: 'BNBBEP20' }, min_price: 1, min_price_currency: 'USD' }],
  sorted_wallet: [
    { key: 'WALLET_USDT', name: 'USDT', status: 'ENABLE' },
    { key: 'WALLET_DIZ', name: 'DIZ', status: 'ENABLE' },
  ],
  otherPaymentMethodMinPrice: [
    { key: 'CRYPTO_COM', min_price: 50, min_price_currency: 'USD' },
    { key: 'BINANCE_PAY', min_price: 10, min_price_currency: 'USD' },
    { key: 'WALLET', name: 'DIZ', min_price: 100, min_price_currency: 'DIZ' },
  ],
};
const params = { paymentMethods: PAYMENT_METHODS };
const totalOf = (usd: number) => ({ total_charge_price_all_units: { USD: usd } }) as unknown as ActivityPackageRecord;
const left = (mode: string, remaining: Record<string, number> | undefined) => ({ dizPriceObject: { mode, remaining } });
const ETHEREUM = { id: 1, name: 'Ethereum' };
const BSC = { id: 56, name: 'BNB Smart Chain' };
const onTrx: MethodChoice = { coin: 'USDT', network: { network: 'TRX', payment_method: 'USDTTRC20' } };

describe('what stops a press before anything is sent', () => {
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
    ["the wallet coin's own rule, in its coin", 'wallet', { coin: 'WALLET_DIZ' }, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 500, DIZ: 99 }), /DIZ is 100/],
    ['another wallet coin has no rule', 'wallet', { coin: 'WALLET_USDT' }, totalOf(100), left(MODE.TRAVEL_CREDIT, { USD: 1, DIZ: 1 }), undefined],
    ['travel credit has no minimum', 'travelCredit', {}, totalOf(0.01), left(MODE.TRAVEL_CREDIT, { USD: 0.01 }), undefined],
  ])('%s', (_, method, choice, price, promotion, message) => {
    const refusal = activityMethodRefusal(method, params, price, choice, promotion);
    if (message) expect(refusal).toMatch(message);
    else expect(refusal).toBeUndefined();
  });
});

describe('the booking request of each method', () => {
  beforeEach(() => jest.spyOn(DataManager, 'getCurrency').mockReturnValue({ key: 'EUR' } as never));
  const booker = { productOptionHoldCacheId: 'hold-1' } as ActivityCheckoutParams['params'];
  const requestOf = (method: ActivityMethod, choice: MethodChoice, promotion = {}, fullCredit = false) =>
    activityMethodCheckout(method).request({ params: booker } as ActivityCheckoutParams, { promotion, fullCredit, choice }) as unknown as Record<string, unknown>;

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
    expect(request.payment).toEqual({ payType, userCurrency: 'EUR' });
    expect(request.productOptionHoldCacheId).toBe('hold-1');
  });

  test('paying in full with credit on web3 sends travel credit with no sub type, and keeps the voucher', () => {
    const request = requestOf('web3', { coin: 'USDC', network: { network: 'ETH', payment_method: 'USDCERC20' }, chain: ETHEREUM }, { voucher: 'V1', amount: '10', mode: MODE.TRAVEL_CREDIT }, true);
    expect(request.payment).toEqual({ payType: { type: 'TRAVEL_CREDIT' }, userCurrency: 'EUR' });
    expect(request.voucher_code).toBe('V1');
  });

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
  const guest = { booking_id: 'B7', last_name: 'Le', token: 't7' };
  const pageSteps = (refresh: jest.Mock) => ({ refresh, askAgain: jest.fn().mockResolvedValue(true), leave: jest.fn(), isShown: () => true });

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

  test('Crypto.com Pay asks the page of the same payment again after a failure', async () => {
    const refresh = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('https://pay.crypto.com/p/pay-7');
    const extras = await activityHandOver('comPay', reply, false, pageSteps(refresh));
    expect(refresh.mock.calls).toEqual([['pay-7'], ['pay-7']]);
    expect(extras).toEqual({ ...guest, payment_url: 'https://pay.crypto.com/p/pay-7' });
  });

  test('Crypto.com Pay paid in full with credit fetches no page', async () => {
    const refresh = jest.fn();
    await expect(activityHandOver('comPay', reply, true, pageSteps(refresh))).resolves.toEqual({});
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('charge and networks', () => {
  test.each([
    ["the promotion's own figure", { usdTotalPrice: 40 }, 40],
    ['a zero figure falls back to the total', { usdTotalPrice: 0 }, 100],
    ['what a preview leaves', left(MODE.DIZ, { USD: 25 }), 25],
    ['the package total', {}, 100],
  ])('%s', (_, promotion, charge) => {
    expect(activityCharge(totalOf(100), promotion)).toBe(charge);
  });

  test('networks: the enabled ones first, each marked for the picker', () => {
    const networks = activityCoinNetworks({ key: 'X', network_support: [{ network: 'A', payment_method: 'XA', status: 'DISABLE' }, { network: 'B', payment_method: 'XB', status: 'ENABLE' }] });
    expect(networks.map((entry) => [entry.network, entry.deposit_enable, entry.network_display_name])).toEqual([
      ['B', true, 'B'],
      ['A', false, 'A'],
    ]);
  });
});

describe('the wallet price in its coin and what is missing', () => {
  const priced = { total_charge_price_all_units: { USD: 10.5, USDT: 10.5, DIZ: 105 } } as unknown as ActivityPackageRecord;
  test.each([
    ['the package total in the coin', {}, 'USDT', 10.5],
    ['what a preview leaves in the coin', left(MODE.TRAVEL_CREDIT, { USD: 4, USDT: 4 }), 'USDT', 4],
    ['a coin the package is not priced in', {}, 'BNB', undefined],
    ['the voucher price in the coin', { voucher: 'WELCOME10', discountPackage: { total_charge_price_all_units: { USD: 9.45, USDT: 9.45 } } } as PromotionInfo, 'USDT', 9.45],
    ['a preview over the voucher price', { ...left(MODE.TRAVEL_CREDIT, { USDT: 4 }), discountPackage: { total_charge_price_all_units: { USDT: 9.45 } } } as PromotionInfo, 'USDT', 4],
  ])('%s', (_, promotion, coin, expected) => {
    expect(activityCoinPrice(priced, promotion, coin)).toBe(expected);
  });

  test('10.5 against 3.25 asks 7.25; an equal balance asks nothing', () => {
    expect(shortfall(3.25, activityCoinPrice(priced, {}, 'USDT'), 2)).toBe('7.25');
    expect(shortfall(10.5, activityCoinPrice(priced, {}, 'USDT'), 2)).toBeUndefined();
  });
});

describe('pricing again with the promotion that stays applied', () => {
  const getPackageDetail = jest.spyOn(API, 'getPackageDetail');
  const previewDiz = jest.spyOn(API, 'activityPreviewDiz');
  const previewCredit = jest.spyOn(API, 'activityPreviewCredit');
  const held = { optionId: 'opt-1', total_charge_price_all_units: { USD: 100, DIZ: 1000 } } as unknown as ActivityPackageRecord;
  const reply = (data: unknown) => ({ data: { data } }) as never;
  beforeEach(() => jest.clearAllMocks());

  test.each<[string, MethodChoice, PromotionInfo, Record<string, string>]>([
    ['the network alone', onTrx, {}, { paymentMethod: 'USDTTRC20' }],
    ['a token partial and a voucher', onTrx, { amount: '10', mode: MODE.DIZ, voucher: 'SAVE5' }, { paymentMethod: 'USDTTRC20,PARTIAL_DIZ', voucherCode: 'SAVE5' }],
    ['a promo-credit partial', onTrx, { amount: '10', mode: MODE.PROMO_CREDIT }, { paymentMethod: 'USDTTRC20,PARTIAL_CREDIT' }],
    ['no network yet: the voucher only', { coin: 'USDT' }, { amount: '10', mode: MODE.DIZ, voucher: 'SAVE5' }, { voucherCode: 'SAVE5' }],
  ])('the package query: %s', async (_, choice, promotion, query) => {
    getPackageDetail.mockResolvedValueOnce(reply({ priceDetail: { discountPrice: { USD: 90 }, price: { USD: 95 } }, discounts: [] }));
    const priced = await activityMethodCheckout('crypto').price({ ...params, id: 'opt-1', data: {} } as never, held, choice, promotion);
    expect(getPackageDetail).toHaveBeenCalledWith('opt-1', query);
    expect(priced.total_charge_price_all_units).toEqual({ USD: 90 });
  });

  const newPrice = { optionId: 'opt-1', total_charge_price_all_units: { USD: 60.456, DIZ: 81.35 } } as unknown as ActivityPackageRecord;
  const preview = { remaining: { USD: 40 }, prepaid: { USD: 20 } };
  const after = (promotion: PromotionInfo) => activityMethodCheckout('crypto').promotionAfterPricing!({ ...params, id: 'opt-1', data: {} } as never, newPrice, onTrx, promotion);

  test.each<[string, PromotionInfo, 'diz' | 'credit', Record<string, unknown>, string]>([
    ['a token amount above half the new token total is cut to it, two places dropped', { amount: '50', mode: MODE.DIZ, voucher: 'SAVE5' }, 'diz', { diz_amount: 40.67, payment_method: 'USDTTRC20,PARTIAL_DIZ', voucher_code: 'SAVE5', is_promo_credit: false }, '40.67'],
    ['a credit amount above the new dollar total is cut to it, to the nearest cent', { amount: '70', mode: MODE.TRAVEL_CREDIT }, 'credit', { credit_amount: 60.46, payment_method: 'USDTTRC20,PARTIAL_CREDIT', is_promo_credit: false }, '60.46'],
    ['a promo-credit amount within the new total stays', { amount: '12.5', mode: MODE.PROMO_CREDIT }, 'credit', { credit_amount: 12.5, payment_method: 'USDTTRC20,PARTIAL_CREDIT', is_promo_credit: true }, '12.5'],
  ])('%s', async (_, promotion, kind, query, amount) => {
    (kind === 'diz' ? previewDiz : previewCredit).mockResolvedValueOnce(reply(preview));
    const record = await after(promotion);
    expect(kind === 'diz' ? previewCredit : previewDiz).not.toHaveBeenCalled();
    expect((kind === 'diz' ? previewDiz : previewCredit).mock.calls[0][0]).toEqual({ product_option_id: 'opt-1', ...query });
    expect(record).toEqual({ ...promotion, amount, dizPriceObject: { ...preview, mode: promotion.mode }, ...(promotion.voucher ? { discountPackage: newPrice } : {}) });
  });

  test('a voucher alone keeps its record with the package priced for the new network; nothing at all leaves the record', async () => {
    expect(await after({ voucher: 'SAVE5', discountPackage: held as never })).toEqual({ voucher: 'SAVE5', discountPackage: newPrice });
    expect(await after({})).toBeUndefined();
    expect(previewDiz).not.toHaveBeenCalled();
    // The sheet's package was priced for no network: the new one replaces it beside the partial too.
    previewDiz.mockResolvedValueOnce(reply(preview));
    expect((await after({ amount: '5', mode: MODE.DIZ, discountPackage: held as never }))?.discountPackage).toBe(newPrice);
  });

  test('a failed preview keeps the record', async () => {
    previewDiz.mockRejectedValueOnce(new Error('down'));
    expect(await after({ amount: '50', mode: MODE.DIZ })).toBeUndefined();
    previewDiz.mockResolvedValueOnce(reply(undefined));
    expect(await after({ amount: '50', mode: MODE.DIZ })).toBeUndefined();
  });

  test('the methods that keep the held record are not priced again', async () => {
    expect(activityMethodCheckout('travelCredit').promotionAfterPricing).toBeUndefined();
    await activityMethodCheckout('comPay').price({ ...params, id: 'opt-1', data: {} } as never, held, {}, { amount: '5', mode: MODE.DIZ });
    expect(getPackageDetail).not.toHaveBeenCalled();
  });
});

describe('the coin the panel and the sheet price in', () => {
  const withBitcoin: ActivityCheckoutParams['paymentMethods'] = {
    ...PAYMENT_METHODS,
    cryptoMinPrice: [USDT, { key: 'BTC', symbol: 'btc.svg', network_support: [{ network: 'BTC', payment_method: 'BTCBITCOIN', status: 'ENABLE' }] }],
  };
  test.each<[string, ActivityMethod, MethodChoice, { key: string; display_name: string } | undefined]>([
    ['a crypto network: the coin keyed by its payment method', 'crypto', onTrx, { key: 'USDTTRC20', display_name: 'USDT' }],
    ['a bitcoin payment method prices in BTC', 'crypto', { coin: 'BTC', network: { network: 'BTC', payment_method: 'BTCBITCOIN' } }, { key: 'BTC', display_name: 'BTC' }],
    ['a crypto coin without a network: none yet', 'crypto', { coin: 'USDT' }, undefined],
    ['a web3 token on its chain', 'web3', { coin: 'USDC', network: { network: 'ETH', payment_method: 'USDCERC20' }, chain: ETHEREUM }, { key: 'USDC', display_name: 'USDC' }],
    ['nothing chosen', 'web3', { chain: ETHEREUM }, undefined],
    ['the wallet keeps its own panel', 'wallet', { coin: 'WALLET_DIZ' }, undefined],
  ])('%s', (_, method, choice, coin) => {
    const found = activityPaymentCoin(method, withBitcoin, choice);
    if (coin) expect(found).toMatchObject(coin);
    else expect(found).toBeUndefined();
  });
});

describe('the pay type the promotion sheet prices with', () => {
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

  test('only the wallet keeps the voucher on a coin change', () => {
    const methods: ActivityMethod[] = ['crypto', 'web3', 'wallet', 'travelCredit', 'comPay', 'binancePay'];
    expect(methods.filter((method) => activityMethodCheckout(method).keepVoucherOnCoinChange)).toEqual(['wallet']);
  });
});
