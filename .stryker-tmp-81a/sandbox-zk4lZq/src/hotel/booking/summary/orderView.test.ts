// @ts-nocheck
import type { HotelOrder } from '../../../base/models';
import { I18n } from '../../../i18n';
import {
  bookingCodeTitle,
  coinAmount,
  guestTexts,
  needsPaymentStep,
  nightsOf,
  normaliseOrder,
  paymentLabels,
  policyTexts,
  refundText,
  utcTimeText,
} from './orderView';

/**
 * Pins down how an order becomes the texts and values of the booking summary. `normaliseOrder`
 * brings the compact shape into the fuller one; the other functions each read one thing from an
 * order and are tested with small literals. `compact` is shared between tests, so it must stay
 * unchanged. The locale is shared too: a group that switches it or depends on it sets it in its
 * own hooks.
 */
const compact: HotelOrder = {
  id: 77,
  is_refund: true,
  no_nights: 3,
  total_prices: { USD: 300, VND: 7620000 },
  cancellation_policies: [{ percent: 100 }],
  rooms_info: { total_rooms: 2, rooms: [{ no_guest: 2, children_age: [5] }, { no_guest: 1, children_age: [] }] },
  guests_information: [{ adults: ['A', 'B'], children: ['C'] }, { adults: ['D'], children: [] }],
};

describe('the compact order shape', () => {
  test('is recognised by its id and gets its package, rooms and guest counts derived', () => {
    const order = normaliseOrder(compact);
    expect(order.policy).toEqual({ booking_remarks: '', cancellation_policies: [{ percent: 100 }] });
    // The totals serve as both prices and charge, and each currency is divided by the nights: 300
    // / 3 = 100 and 7620000 / 3 = 2540000.
    expect(order.package_info).toMatchObject({
      refundability: 'refundable',
      night: 3,
      prices_all_units: { USD: 300, VND: 7620000 },
      total_charge_price_all_units: { USD: 300, VND: 7620000 },
      prices_per_night_all_units: { USD: 100, VND: 2540000 },
    });
    expect(order.package_info?.room_info?.map((room) => [room.adults_count, room.kids_ages])).toEqual([
      [2, [5]],
      [1, []],
    ]);
    // Two rooms, 2 + 1 adults, one child, so 3 + 1 = 4 guests. The room list and the guest list of
    // `compact` agree on these counts; keep them in step when changing either.
    expect([order.total_rooms, order.total_adults, order.total_children, order.total_guests]).toEqual([2, 3, 1, 4]);
    // The derived package belongs to the result; the order passed in must not gain one.
    expect(compact.package_info).toBeUndefined();
  });

  // Only the per-night price depends on the nights; the totals have to survive without them.
  test.each([
    ['zero nights', 0],
    ['no nights at all', undefined],
  ])('with %s has no per-night price instead of dividing by zero', (_name, nights) => {
    const order = normaliseOrder({ ...compact, no_nights: nights });
    expect(order.package_info?.prices_per_night_all_units).toBeUndefined();
    expect(order.package_info?.prices_all_units).toEqual({ USD: 300, VND: 7620000 });
  });

  // Without an id the order counts as full, and its policy arrives as JSON text. Text that cannot
  // be parsed must leave `policy` undefined, not throw.
  test('an order without id keeps its package and has its policy text parsed; a broken text gives no policy', () => {
    const full = { package_info: { refundability: 'non-refundable' }, cancellation_policy: '{"booking_remarks":"Call first"}' };
    expect(normaliseOrder(full)).toMatchObject({ package_info: { refundability: 'non-refundable' }, policy: { booking_remarks: 'Call first' } });
    expect(normaliseOrder({ cancellation_policy: '{not json' }).policy).toBeUndefined();
  });
});

describe('guest words', () => {
  // Zero takes the singular, as in "0 adult", and the children part is left out when there are
  // none.
  test.each([
    [{ total_guests: 1, total_adults: 1, total_children: 0 }, '1 guest', '1 adult'],
    [{ total_guests: 1, total_adults: 0, total_children: 0 }, '1 guest', '0 adult'],
    [{ total_guests: 4, total_adults: 2, total_children: 2 }, '4 guests', '2 adults - 2 children'],
    [{ total_guests: 3, total_adults: 2, total_children: 1 }, '3 guests', '2 adults - 1 child'],
  ])('%p reads "%s" over "%s"', (counts, total, breakdown) => {
    expect(guestTexts(counts)).toEqual({ total, breakdown });
  });
});

describe('the booking code row', () => {
  // The test below switches to Chinese; without this reset the later groups would start in that
  // language.
  afterEach(() => I18n.changeLocale('en-US'));

  test('takes the bookings label without its colon, in Chinese too', async () => {
    expect(bookingCodeTitle()).toBe('Booking code');
    I18n.changeLocale('zh-Hans-US');
    // The title is read only after the new locale reports ready, as its texts may arrive later
    // than the switch.
    await I18n.localeReady();
    expect(bookingCodeTitle()).toBe('预订代码');
  });
});

describe('payment labels', () => {
  // With a combined description the labels follow its order: "WALLET_DIZ,CREDIT_CARD" puts the
  // token first, "CREDIT_CARD,TRAVEL_CREDIT" puts the credit second. Without one, the single
  // method gives one label: the network's description if present, else the code itself. No method
  // gives an empty list.
  test.each<[string, HotelOrder, string[]]>([
    [
      'a partial token payment with a card',
      { payment_method_description: 'WALLET_DIZ,CREDIT_CARD', payment_method: 'CREDIT_CARD', payment_details: [{}, {}] },
      ['Partial Payment in DIZ', 'Credit card'],
    ],
    [
      'a partial travel credit beside a card',
      {
        payment_method_description: 'CREDIT_CARD,TRAVEL_CREDIT',
        payment_method: 'CREDIT_CARD',
        payment_details: [{ payment_method: 'CREDIT_CARD' }, { payment_method: 'TRAVEL_CREDIT' }],
      },
      ['Credit card', 'Partial Payment in Travel Credits'],
    ],
    [
      'a partial promo credit',
      { payment_method_description: 'VNPAY,PROMO_TRAVEL_CREDIT', payment_method: 'VNPAY', payment_details: [{}, {}] },
      ['VNPAY', 'Partial Payment in Promo Credits'],
    ],
    ['a crypto network payment', { payment_method: 'USDT_TRX', transaction: { pay_network_description: 'USDT (Tron)' } }, ['USDT (Tron)']],
    ['an unknown code', { payment_method: 'NEO' }, ['NEO']],
    ['no method', {}, []],
  ])('%s', (_name, order, labels) => {
    expect(paymentLabels(order)).toEqual(labels);
  });
});

describe('the payment step', () => {
  // Both conditions must hold: the order is still UN_PAID and its method is one completed in a
  // separate step. The method is read from the transaction's `payment_method_key`, not from the
  // order's `payment_method`.
  test.each([
    ['UN_PAID', 'VNPAY', true],
    ['UN_PAID', 'USDT_TRX', true],
    ['UN_PAID', 'APPLE_PAY', true],
    ['UN_PAID', 'CREDIT_CARD', false],
    ['UN_PAID', 'WALLET_USDT', false],
    ['UN_PAID', 'WALLET_DIZ', false],
    ['UN_PAID', 'TRAVEL_CREDIT', false],
    ['UN_PAID', 'WECHAT_PAY', false],
    ['PAID', 'VNPAY', false],
    ['BOOKING_CONFIRMED', 'USDT_TRX', false],
  ])('an order %s paid by %s needs it: %p', (status, method, needed) => {
    expect(needsPaymentStep({ status, transaction: { payment_method_key: method } })).toBe(needed);
  });
});

describe('other readings', () => {
  // The sources rank from top to bottom: the package's 4 beats `total_nights` 2, which beats
  // `no_nights` 5. Failing those, the dates are subtracted, 1 to 5 March being 4 nights, and an
  // empty order gives 0.
  test.each<[HotelOrder, number]>([
    [{ package_info: { night: 4 }, total_nights: 2 }, 4],
    [{ total_nights: 2, no_nights: 5 }, 2],
    [{ no_nights: 0 }, 0],
    [{ from_date: '20260301', to_date: '20260305' }, 4],
    [{}, 0],
  ])('nights of %p: %p', (order, nights) => {
    expect(nightsOf(order)).toBe(nights);
  });

  test('a UTC time reads in UTC whatever the zone, and an absent or broken one reads empty', () => {
    expect(utcTimeText('2024-03-01T10:05:00Z')).toBe('01/03/2024 - 10:05 GMT+0');
    // The same instant as above written with another offset: 17:05 minus 7 hours is 10:05.
    expect(utcTimeText('2024-03-01T17:05:00+07:00')).toBe('01/03/2024 - 10:05 GMT+0');
    expect(utcTimeText(undefined)).toBe('');
    expect(utcTimeText('soon')).toBe('');
  });

  test('the coin amount: the transaction amount for NEO, the coin entry for a wallet coin or a paid coin', () => {
    const coins = [{ key: 'BTC', symbol: 'BTC' }, { key: 'DIZ', symbol: 'DIZ' }];
    // For NEO the transaction's own amount is returned, still as text, although the coin list has
    // an entry for it too.
    expect(coinAmount({ payment_method: 'NEO', transaction: { amount: '12.5' } }, [...coins, { key: 'NEO', symbol: 'NEO' }])).toBe('12.5');
    // "BTC_LIGHTNING" has to find the coin BTC, just as "WALLET_DIZ" finds DIZ below; the amount
    // is then that coin's entry in the totals.
    expect(coinAmount({ payment_method: 'BTC_LIGHTNING', total_prices: { BTC: 0.0021 } }, coins)).toBe(0.0021);
    expect(coinAmount({ payment_method: 'WALLET_DIZ', total_prices: { DIZ: 420 } }, coins)).toBe(420);
    // USD is not in the coin list, so a card payment has no coin amount.
    expect(coinAmount({ payment_method: 'CREDIT_CARD', total_prices: { USD: 100 } }, coins)).toBeUndefined();
  });
});

describe('the policy rows', () => {
  const EUR = { key: 'EUR', symbol: '€', main: true };
  // The dollar fee is 2 higher than the euro fee, so a text built from the wrong currency would
  // show 42 and fail the "€ 40" check.
  const window = (from: string, fee: number) => ({ from_date: from, to_date: '2030-06-10T12:00:00+02:00', amount: fee, cancellation_fee: { final_prices_all_units: { EUR: fee, USD: fee + 2 } } });
  // `fields` replaces whole entries and does not merge into them, which is why a case that adds
  // date ranges repeats `refundability`.
  const booked = (fields: Partial<HotelOrder>): HotelOrder => ({
    package_info: { refundability: 'refundable' },
    policy: { cancellation_policies: [window('2030-06-01T12:00:00+02:00', 40)] },
    created_at: '2030-05-01T09:00:00Z',
    ...fields,
  });

  beforeAll(() => I18n.changeLocale('en'));

  // Each case lists the parts that must appear, then the parts that must not. The free window ends
  // where the fee window starts, 1 June 12:00 (+02:00). An order made on 1 May falls before that
  // and gets the free-cancel line; one made on 2 June does not.
  test.each<[string, Partial<HotelOrder>, string[], string[]]>([
    ['a refundable order: its own window, date and fee in the booking currency', {}, ['1 Jun 2030 12:00 (GMT +02:00)', '€ 40'], ['Non-Refundable']],
    ['a non-refundable order: the fixed sentence', { package_info: { refundability: 'non-refundable' } }, ['Non-Refundable'], ['Jun 2030']],
    ['a partially refundable order: no free line', { policy: { partially_refundable: true, cancellation_policies: [window('2030-06-01T12:00:00+02:00', 40)] } }, ['€ 40'], ['Free cancellation']],
    [
      'ranges booked before the free window ends: the free-cancel line',
      { package_info: { refundability: 'refundable', nonrefundable_date_ranges: [{ start: '2030-06-05', end: '2030-06-06' }] } },
      ['5 Jun 2030 - 6 Jun 2030', 'Cancellation is free for any nights'],
      [],
    ],
    [
      'ranges booked after the free window ended: no free-cancel line',
      { created_at: '2030-06-02T00:00:00Z', package_info: { refundability: 'refundable', nonrefundable_date_ranges: [{ start: '2030-06-05', end: '2030-06-06' }] } },
      ['5 Jun 2030 - 6 Jun 2030'],
      ['Cancellation is free for any nights'],
    ],
  ])('%s', (_case, fields, shown, absent) => {
    const text = refundText(booked(fields), EUR);
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  // `names` lists fragments the policy text must contain. A RateHawk property has to show both the
  // bold policy name and its content, and a cleaning list is enough to fill the policy row by
  // itself.
  test.each<[string, HotelOrder['property_info'], { policy: boolean; important: boolean; names?: string[] }]>([
    ['no property texts: neither row', {}, { policy: false, important: false }],
    ['empty lists: neither row', { hotel_policies: undefined, hotel_important_information: [] }, { policy: false, important: false }],
    ['policies and information: both rows', { hotel_policies: [{ name: 'No pets', content: 'Pets stay home' }], hotel_important_information: [{ name: 'Pool', content: 'Closed in May' }] }, { policy: true, important: true }],
    ['a cleaning list alone: the policy row with its list', { cleaning_and_safety: { sanitization: [{ name: 'Daily disinfection' }] } }, { policy: true, important: false, names: ['Daily disinfection'] }],
    ['a RateHawk property: policy contents too', { source: 'RateHawk', hotel_policies: [{ name: 'No pets', content: 'Pets stay home' }] }, { policy: true, important: false, names: ['<b>No pets</b>', 'Pets stay home'] }],
  ])('%s', (_case, property_info, expected) => {
    const texts = policyTexts({ property_info });
    // An empty text stands for a row that is not shown.
    expect(texts.policy !== '').toBe(expected.policy);
    expect(texts.important !== '').toBe(expected.important);
    for (const part of expected.names ?? []) expect(texts.policy).toContain(part);
  });
});
