/*
 * Pins the rules that turn booking rows into card texts, prices and payloads, mostly as tables of
 * small rows. The rows hold just the fields a rule reads, and some are cast to the full record
 * type. Expected captions are the English ones, so the translation table takes part in the
 * results.
 */
import { USD, type CurrencyInfo } from '../../base/models/currency';
import type { FlightSector } from '../../flight';
import type { FlightBookingItem, HotelBookingItem } from '../bookings/bookingRecords';
import { canBookAgain, flightPrice, flightStatusLabel, hotelPriceText, mapPlace, nightsOf, nightsText, rebookPayload, statusLabel, tripKindOf } from './cellRules';

/**
 * The decimals differ on purpose of the price cases: 2 for EUR, 0 for VND. BTC is not in the list,
 * which makes it the unlisted currency below.
 */
const fiats: CurrencyInfo[] = [USD, { key: 'EUR', symbol: '€', main: true, no_decimal: 2 }, { key: 'VND', symbol: '₫', main: true, no_decimal: 0 }];

describe('nights of a hotel row', () => {
  // A zero counts as absent: in the first row the package's 0 is passed over for `no_nights`. The
  // second shows the package's 2 beating a total of 5. In the third both counts are 0, so the
  // dates decide: 30 December to 2 January is 3 nights, across the year's end.
  test.each([
    { row: { package_info: { night: 0 }, no_nights: 3 }, nights: 3, caption: '3 nights' },
    { row: { package_info: { night: 2 }, total_nights: 5 }, nights: 2, caption: '2 nights' },
    { row: { total_nights: 0, no_nights: 0, from_date: '20261230', to_date: '20270102' }, nights: 3, caption: '3 nights' },
    { row: { no_nights: 1 }, nights: 1, caption: '1 night' },
  ])('$caption from $row', ({ row, nights, caption }) => {
    expect(nightsOf(row as HotelBookingItem)).toBe(nights);
    expect(nightsText(nightsOf(row as HotelBookingItem))).toBe(caption);
  });
});

describe('hotel price', () => {
  // The amount must follow the currency shown: with BTC unlisted, both the symbol and the 1,234
  // come from US dollars, not the 0.01 filed under BTC.
  test.each([
    { name: 'the discounted map wins even where the full price is higher', row: { user_currency: 'EUR', total_prices: { EUR: 200 }, total_discount_prices: { EUR: 180.5 } }, text: '€ 180.5' },
    { name: 'a currency outside the fiat list shows US dollars', row: { user_currency: 'BTC', total_prices: { BTC: 0.01, USD: 1234 } }, text: 'US$ 1,234' },
  ])('$name', ({ row, text }) => {
    expect(hotelPriceText({ id: 1, ...row }, fiats)).toBe(text);
  });

  // Even a US dollar row stays empty, since the dollar too has to be found in the list.
  test('no price while the fiat list has not arrived', () => {
    expect(hotelPriceText({ id: 1, user_currency: 'USD', total_prices: { USD: 10 } }, [])).toBe('');
  });
});

// Either condition alone refuses. A missing field does not: the first row has no `property_info`,
// the second no `source_type`.
test.each([
  { row: { source_type: 1 }, allowed: false },
  { row: { property_info: { manual: true } }, allowed: false },
  { row: { source_type: 0, property_info: { manual: false } }, allowed: true },
])('book again allowed: $allowed for $row', ({ row, allowed }) => {
  expect(canBookAgain({ id: 1, ...row })).toBe(allowed);
});

// The number of children is the length of the age list, so the second room, without ages, gets 0
// and an empty list. The hotel id fills both `code` and `id`.
test('book again searches the hotel as a place with the booked rooms and child ages', () => {
  const row: HotelBookingItem = {
    id: 1,
    property_info: { id: 100101, name: 'Riverside' },
    room_info: { rooms: [{ adults_count: 2, kids_ages: [4, 9] }, { adults_count: 1 }] },
  };
  expect(rebookPayload(row)).toEqual({
    place: { name: 'Riverside', code: 100101, id: 100101, type: 'PROPERTIES' },
    rooms: [
      { adult: 2, children: 2, childs: [{ age: 4 }, { age: 9 }] },
      { adult: 1, children: 0, childs: [] },
    ],
  });
});

describe('map place', () => {
  const hotel = { name: 'Hôtel & Spa (Old Town)', lat: '16.05', lng: 108.2 };
  // The name must come through unchanged, with its accent, ampersand and brackets.
  test('a position given as text is read as a number', () => {
    expect(mapPlace({ id: 1, property_info: hotel })).toEqual({ name: 'Hôtel & Spa (Old Town)', latitude: 16.05, longitude: 108.2 });
  });

  // The manual hotel is refused although its position is valid. In the last row the whole text
  // must be a number: `Number` gives NaN for it, where `parseFloat` would have accepted the
  // leading 16.05.
  test.each([
    { name: 'a manual hotel', info: { ...hotel, manual: true } },
    { name: 'no position', info: { name: 'Nowhere' } },
    { name: 'a position that is no number', info: { name: 'Bad', lat: '16.05; rm -rf', lng: 108 } },
  ])('no place for $name', ({ info }) => {
    expect(mapPlace({ id: 1, property_info: info })).toBeUndefined();
  });
});

describe('status labels', () => {
  test.each([
    ['BOOKING_CONFIRMED', 'Confirmed'],
    ['BOOKING_CANCEL_PENDING', 'Pending for Cancel'],
    ['NEW', 'Payment Verifying'],
  ])('%s reads %s in English', (code, label) => {
    expect(statusLabel(code, { locale: 'en' })).toBe(label);
  });

  // An unknown code, a missing one and a known one without a label all end at the same fallback,
  // so the card has a text in each case.
  test.each([
    ['ticketed', 'Successful'],
    ['refund_requested', 'Refund requested'],
    ['no_such_code', 'Processing'],
    [undefined, 'Processing'],
    // a code whose booking status has no label
    ['partially_refund_requested', 'Processing'],
  ])('flight %s reads %s', (code, label) => {
    expect(flightStatusLabel(code)).toBe(label);
  });
});

/**
 * Only the direction matters to `tripKindOf`, so the times are left empty.
 */
const sector = (direction: 'outbound' | 'inbound'): FlightSector => ({ id: direction, airline: 'VN', flightNr: '1', origin: 'A', destination: 'B', departure: '', arrival: '', meta: { direction } });

// Apart from MULTICITY the trip type is not consulted: a ROUND_TRIP with no inbound sector counts
// as one-way.
test.each([
  { item: { tripType: 'MULTICITY', flightSectors: [sector('outbound'), sector('inbound')] }, kind: 'multiCity' },
  { item: { tripType: 'ROUND_TRIP', flightSectors: [sector('outbound'), sector('inbound')] }, kind: 'twoWay' },
  { item: { tripType: 'ROUND_TRIP', flightSectors: [sector('outbound')] }, kind: 'oneWay' },
  { item: {}, kind: 'oneWay' },
])('trip kind $kind', ({ item, kind }) => {
  expect(tripKindOf({ id: 'F', ...item })).toBe(kind);
});

describe('flight price', () => {
  // Ignores case, which lets the lower-case "eur" below find EUR.
  const fiatOf = (key: string) => fiats.find((fiat) => fiat.key.toLowerCase() === key.toLowerCase());
  // The amounts by hand: 100 × 25000 is 2500000 with no decimals for VND; 70.07 × 0.3 is 21.021,
  // cut to 21.02; the partial 120.5 replaces the total of 300; and for BTC the rate is ignored, so
  // 99.999 rounds to 100.00 dollars.
  test.each([
    { name: 'paid in a listed fiat: at the booking rate, with its decimals', item: { total: 100, paymentInfo: { currency: 'VND', exchangeRate: 25000 } }, amount: '2500000', key: 'VND' },
    { name: 'exact decimals in the fiat', item: { total: '70.07', paymentInfo: { currency: 'eur', exchangeRate: '0.3' } }, amount: '21.02', key: 'EUR' },
    { name: 'a partly paid order counts its partial total', item: { total: 300, meta: { partialInfo: { total: { USD: 120.5 } } }, paymentInfo: { currency: 'USD', exchangeRate: 1 } }, amount: '120.50', key: 'USD' },
    { name: 'a currency that is no listed fiat: US dollars with 2 decimals', item: { total: 99.999, paymentInfo: { currency: 'BTC', exchangeRate: 0.00001 } }, amount: '100.00', key: 'USD' },
  ])('$name', ({ item, amount, key }) => {
    const price = flightPrice({ id: 'F', ...item } as FlightBookingItem, fiatOf, USD);
    expect(price).toEqual({ amount, currency: expect.objectContaining({ key }) });
  });
});
