/*
 * Checks the rules the activity adds to the card checkout: when the card minimum refuses, what
 * billing details are sent, how the held option is priced again, and what passes from the placed
 * order to its summary. The helpers and the `activityProduct` object are called directly, without
 * rendering. Only navigation is mocked for the whole file; the pricing tests spy on
 * `API.getPackageDetail` with a reply or a failure of their own.
 */
import { API } from '../../api';
import { MODE } from '../../base/models/promotion';
import { Router } from '../../navigation/router/Router';
import { activityBilling, activityCardMinimumRefusal, activityProduct } from './activityProduct';

jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn() } }));

/**
 * The crypto rule comes first and has the higher amount, so picking a rule by position instead of
 * by key would give the wrong minimum.
 */
const RULES = [
  { key: 'CRYPTO_COM', min_price: 50, min_price_currency: 'USD' },
  { key: 'CREDIT_CARD', min_price: 10, min_price_currency: 'USD' },
];
/**
 * Builds a promotion with only the mode and the USD amount left to pay, the two values these cases
 * vary.
 */
const left = (mode: string, usd: number | string | undefined) => ({ dizPriceObject: { mode, remaining: { USD: usd } } });

describe('the card minimum', () => {
  // The comparison is strict: 9.99 left is refused against 10, while exactly 10 passes. The
  // promo-credit and token rows leave only 1 USD and still pass, because the rule binds
  // travel-credit partials alone.
  test.each([
    ['below the minimum after a travel-credit partial', left(MODE.TRAVEL_CREDIT, 9.99), true],
    ['exactly the minimum is accepted', left(MODE.TRAVEL_CREDIT, 10), false],
    ['a promo-credit partial is never refused', left(MODE.PROMO_CREDIT, 1), false],
    ['a token partial is never refused', left(MODE.DIZ, 1), false],
    ['no partial at all', {}, false],
    ['no remaining amount to compare', left(MODE.TRAVEL_CREDIT, undefined), false],
  ])('%s', (_, promotion, refused) => {
    const message = activityCardMinimumRefusal(RULES, promotion);
    expect(message !== undefined).toBe(refused);
    if (refused) expect(message).toContain('10 USD');
  });

  test('another method\'s rule does not bind the card', () => {
    // 1 USD is far below the crypto rule's 50, so undefined here can only mean that the rule was
    // skipped for its key.
    expect(activityCardMinimumRefusal([RULES[0]], left(MODE.TRAVEL_CREDIT, 1))).toBeUndefined();
  });
});

test('billing: the booker\'s name, phone and country, and an empty e-mail when the booker has none', () => {
  expect(activityBilling({ params: { bookerInfo: { firstName: 'An', lastName: 'Le' }, communication: { phone: '+84901234567', countryCode: 'VN' } } })).toEqual({
    name: 'An Le',
    email: '',
    phone: '+84901234567',
    country: 'VN',
  });
});

describe('card pricing', () => {
  // The held option costs 95 after discount and the card reply 97.85, which is 95 plus the 2.85
  // fee. The different totals tell which source a priced record came from.
  const data = { productTitle: 'Tour', discounts: [{ type: 'RAVIZ' }], priceDetail: { price: { USD: 100 }, discountPrice: { USD: 95 } } };
  const params = { data, id: 'opt-1', params: {} };

  test('the reply\'s price maps and card fee over the held option, with the held option\'s discounts', async () => {
    // The option sits two `data` levels deep, as `price` unwraps it. Its empty `discounts` list is
    // there to show that the held option's discounts win.
    jest.spyOn(API, 'getPackageDetail').mockResolvedValue({
      data: { data: { priceDetail: { price: { USD: 100 }, discountPrice: { USD: 97.85 }, credit_card_fee: { USD: 2.85 } }, discounts: [] } },
    } as never);
    const priced = await activityProduct.price(params as never, undefined);
    expect(API.getPackageDetail).toHaveBeenCalledWith('opt-1', { paymentMethod: 'CREDIT_CARD' });
    expect(priced).toMatchObject({ productTitle: 'Tour', optionId: 'opt-1', total_charge_price_all_units: { USD: 97.85 }, prices_all_units: { USD: 100 }, credit_card_fee: { USD: 2.85 }, discount_info: data.discounts });
  });

  // The promise must resolve, not reject: the failure is turned into the held record, so the total
  // is 95 again and checkout can go on.
  test('a failed pricing shows the held option as it was passed in', async () => {
    jest.spyOn(API, 'getPackageDetail').mockRejectedValue(new Error('offline'));
    await expect(activityProduct.price(params as never, undefined)).resolves.toMatchObject({ optionId: 'opt-1', total_charge_price_all_units: { USD: 95 } });
  });
});

test('the hand-over keeps the summary fields and the intent for the countdown; the summary opens with them', () => {
  // `client_secret` leaves the order and becomes `clientSecret`, and the countdown passes through
  // as milliseconds. `toEqual` would fail if the secret also stayed inside `order`.
  const handOver = activityProduct.handOver({ data: { order_id: 7, booking_id: 'ACT7', last_name: 'Le', token: 'g7', client_secret: 'pi_secret' }, meta: { countdown: 600000 } });
  expect(handOver).toEqual({ order: { order_id: 7, booking_id: 'ACT7', last_name: 'Le', token: 'g7' }, clientSecret: 'pi_secret', payableForMs: 600000 });
  // The same `order` object is fed on to the summary, so the two steps are checked as a chain;
  // `openResult` does not use its second argument.
  activityProduct.openResult(handOver.order, {} as never);
  expect(Router.open).toHaveBeenCalledWith('activitySummary', { order_id: 7, needRefreshMyBooking: true, booking_id: 'ACT7', last_name: 'Le', token: 'g7' });
});
