/*
 * Checks the stay and hotel texts of RoomUtil by value, and renders its star row and taxes block
 * to read what is drawn. RoomUtil keeps no state, but its texts follow the current locale, which
 * the Chinese cases change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../../i18n';
import { RV } from '../../base/theme/sizing';
import { RoomUtil } from './roomUtil';

// Most cases expect English, so the locale is put back after each test; otherwise a Chinese case
// would change the results of those that run after it.
afterEach(() => I18n.changeLocale('en-US'));

// The last row crosses the end of February in a year without a leap day: the nights of the 27th,
// the 28th and 1 March.
test.each([
  ['2026-01-05', '2026-01-08', 3],
  ['2026-01-05', '2026-01-06', 1],
  ['2026-01-05', '2026-01-05', 0],
  ['2026-02-27', '2026-03-02', 3],
])('from %s to %s is %i nights', (checkIn, checkOut, nights) => {
  expect(RoomUtil.getDuration(checkIn, checkOut)).toBe(nights);
});

test('partial days are cut, not rounded', () => {
  // The stay is 47 hours, about 1.96 days. getDuration takes the difference with its fraction and
  // truncates it, so the answer is 1 where rounding would give 2.
  expect(RoomUtil.getDuration(new Date('2026-01-05T00:00:00'), new Date('2026-01-06T23:00:00'))).toBe(1);
});

describe('getDistanceMessage', () => {
  const city = { name: 'Paris, Ile-de-France, France', types: ['locality', 'political'] };
  // The limit is tested on the value already rounded to two decimals: 50.004 becomes 50.00 and is
  // shown, 50.006 becomes 50.01 and reads "> 50". Names are cut after their second comma-separated
  // part. A locality is measured from its centre, another named place from the place itself, a
  // nameless one from the city centre, and a missing or empty place means the user's location.
  test.each([
    [1.2, city, '1.20 km from Paris, Ile-de-France centre'],
    [50.004, city, '50.00 km from Paris, Ile-de-France centre'],
    [50.006, city, '> 50 km from Paris, Ile-de-France centre'],
    [0.8, { name: '', types: ['point_of_interest'] }, '0.80 km from city centre'],
    [2, { name: 'Ben Thanh Market, District 1, Ho Chi Minh City', types: ['point_of_interest'] }, '2.00 km from Ben Thanh Market, District 1'],
    [3, undefined, '3.00 km from your current location'],
    [3, {}, '3.00 km from your current location'],
    ['4.5', { name: 'Hanoi' }, '4.50 km from Hanoi'],
  ])('%p km from %j', (distance, place, text) => {
    expect(RoomUtil.getDistanceMessage(distance, place)).toBe(text);
  });

  // Number() turns both null and an empty string into 0, which would read as "0.00 km", so these
  // must be ruled out before the conversion; "far" becomes NaN and is dropped after it.
  test.each([[undefined], [null], [''], ['far']])('gives no line for a distance of %p', (distance) => {
    expect(RoomUtil.getDistanceMessage(distance as never, city)).toBe('');
  });
});

describe('guests and the stay subtitle', () => {
  // A room without children adds 0 for them, because the NaN from converting undefined falls back
  // to 0. The third row sums 2 + 1 + 1 + 2 = 6.
  test.each([
    [[{ adult: 1 }], '1 guest'],
    [[{ adult: 2, children: 1 }], '3 guests'],
    [[{ adult: 2, children: 1 }, { adult: 1, children: 2 }], '6 guests'],
    [[], '0 guests'],
  ])('%j has %s', (rooms, text) => {
    expect(RoomUtil.getGuestText(rooms)).toBe(text);
  });

  // Guests are summed over all rooms while the rooms are counted, and the singular word is used
  // for exactly one room.
  test.each([
    [[{ adult: 2, children: 1 }], '5 Jan - 8 Jan | 3 guests, 1 room'],
    [[{ adult: 2 }, { adult: 1 }], '5 Jan - 8 Jan | 3 guests, 2 rooms'],
  ])('the subtitle of %j', (rooms, text) => {
    expect(RoomUtil.getTitle('2026-01-05', '2026-01-08', rooms)).toBe(text);
  });

  test('Chinese writes the month first and the day in its ordinal form', () => {
    I18n.changeLocale('zh-Hans-US');
    // The ordinal day comes from the "Do" pattern, which dayjs knows only because roomUtil.ts
    // extends it with advancedFormat.
    expect(RoomUtil.getTitle('2026-01-05', '2026-01-08', [{ adult: 2 }])).toMatch(/^1月 5日 - 1月 8日 \| 2位客人/);
  });

  test('Chinese joins guests and rooms with its own comma, with no blank before the measure word', async () => {
    I18n.changeLocale('zh-Hans-US');
    // The room word is a translated text of its own, so the test waits for the Chinese texts
    // before comparing the whole line.
    await I18n.localeReady();
    expect(RoomUtil.guestsAndRooms([{ adult: 2 }])).toBe('2位客人，1间客房');
  });
});

// The word depends on the type code alone; the rating is 4 in every row and changes nothing.
test.each([
  ['EXCEPTIONAL', 'Exceptional'],
  ['VERY_GOOD', 'Very Good'],
  ['NO_RATING', 'No Rating'],
])('the rating word of %s is %s', (type, word) => {
  expect(RoomUtil.getTripType({ type, rating: 4 })).toBe(word);
});

test.each([[undefined], [null], [{ rating: 4 }], [{ type: '' }]])('no rating word without a type: %j', (record) => {
  expect(RoomUtil.getTripType(record)).toBe('');
});

/**
 * The strip for n stars sits at index n - 1. Requiring the same picture again gives the same
 * value, which lets the test compare sources by identity.
 */
const STAR_STRIPS = [
  require('../../images/searchResult/stars_1.png'),
  require('../../images/searchResult/stars_2.png'),
  require('../../images/searchResult/stars_3.png'),
  require('../../images/searchResult/stars_4.png'),
  require('../../images/searchResult/stars_5.png'),
];

// Half stars are cut, so 4.5 draws 4, and a missing or zero class still draws one star.
test.each([
  [undefined, 1],
  [0, 1],
  [1, 1],
  [2, 2],
  [3.5, 3],
  [4.5, 4],
  [5, 5],
  ['4', 4],
])('a star class of %p draws %i stars', (rating, stars) => {
  render(RoomUtil.getStarView(rating));
  // One picture of the whole row, named by its stars and as wide as them.
  const strip = screen.getByRole('image', { name: `${stars}★` });
  expect(strip.props.testID).toBe('starRow');
  expect(strip.props.source).toBe(STAR_STRIPS[stars - 1]);
  // The width counts the gaps between the stars only: three stars take three widths of RV(10) and
  // two gaps of RV(1).
  expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ width: stars * RV(10) + (stars - 1) * RV(1), height: RV(10) });
});

describe('supplier tests', () => {
  // An empty fee list counts like no list, but a single listed fee is enough to make a Net offer
  // fail the test.
  test.each([
    [{ supplier_type: 'Net' }, true],
    [{ supplier_type: 'Net', taxes_and_fees: [] }, true],
    [{ supplier_type: 'Net', taxes_and_fees: [{ fee_title: 'VAT' }] }, false],
    [{ supplier_type: 'Gross' }, false],
  ])('%j is a net package: %s', (offer, expected) => {
    expect(RoomUtil.isNetPackage(offer)).toBe(expected);
  });

  // Ids are compared as numbers or as strings. Two different ids, 1165 and 51, both count as
  // Expedia, and a missing id matches neither supplier.
  test.each([
    [1077, true, false],
    ['1077', true, false],
    [1165, false, true],
    ['51', false, true],
    [52, false, false],
    [undefined, false, false],
  ])('supplier %p: booking %s, expedia %s', (supplier_id, booking, expedia) => {
    expect(RoomUtil.isFromBooking({ supplier_id })).toBe(booking);
    expect(RoomUtil.isFromExpedia({ supplier_id })).toBe(expedia);
  });
});

describe('taxes and fees', () => {
  const usd = { key: 'USD', symbol: 'US$', main: true };
  // The tax has a price under both USD and BTC, so one line can serve the dollar cases and the
  // coin case.
  const vat = { fee_title: 'VAT', price_all_units: { USD: 12.5, BTC: 0.0002 }, is_included_in_price: true };
  const cityTax = { fee_title: 'City tax', price_all_units: { USD: 3 }, is_included_in_price: false };
  // This line has no price map, so its amount can come only from its origin currency and value.
  const resort = { fee_title: 'Resort fee', currencyNotSupported: true, originCurrency: 'THB', originValue: 350 };

  // The rich-text lines may draw their bold amount as a text of its own: "VAT:" and "US$ 12.5" are joined back.
  const texts = () =>
    screen
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .flat()
      .join(' | ')
      .replace(/:  \| /g, ': ');

  test('the classic form lists both groups with their titles', () => {
    render(RoomUtil.getTaxAndChargeContent([vat, cityTax], false, usd));
    expect(texts()).toMatch(/Taxes included.*VAT: US\$ 12\.5.*Taxes & Fees \(Pay at Property\).*City tax: US\$ 3/);
  });

  test('the centred classic form leaves out the titles and the excluded lines', () => {
    // The only line given is an excluded one, so the centred form has nothing left to draw.
    render(RoomUtil.getTaxAndChargeContent([cityTax], true, usd));
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('a coin shows its key; a line in an unsupported currency shows its own currency', () => {
    // The coin's symbol is the address of an icon and not printable text, hence the key is shown
    // in its place.
    render(RoomUtil.getTaxAndChargeContent([vat, resort], false, { key: 'BTC', symbol: 'https://icons/btc.svg', main: false }));
    expect(texts()).toMatch(/VAT: BTC 0\.0002.*Resort fee: THB 350/);
  });

  test('the new form sums up the included lines in one sentence and lists the excluded ones', () => {
    // The last argument selects the new form. The VAT line disappears into the opening sentence,
    // the city tax gains "per booking", and the resort fee, which has no included flag, is listed
    // with the excluded ones.
    render(RoomUtil.getTaxAndChargeContent([vat, cityTax, resort], false, usd, true));
    expect(texts()).toBe(
      'Price includes all taxes & fees (excluding taxes payable at the property) | Excluded Taxes (payable at property): | ' +
        'City tax: US$ 3 per booking | Resort fee: THB 350',
    );
  });
});
