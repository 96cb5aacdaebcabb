/*
 * Pins what ResultUtil gives for an offer's prices and discounts and for a hotel's time, refund
 * and policy texts, mostly by comparing whole strings or objects. Locale and display currency are
 * state shared outside the tests: beforeEach sets en-US and US dollars, and a case that needs
 * something else changes it and leaves the next beforeEach to undo that. Price and discount cases
 * read the saved currency unless they pass a key or a flag, while the refund cases hand their
 * currency over as an argument.
 */
import { DataManager } from '../../state/managers';
import { I18n } from '../../i18n';
import { ResultUtil, getTimeWithGMT, type CancellationWindow, type DiscountEntry } from './resultUtil';

/**
 * The key is what the price maps and referral conditions are indexed by; the symbol is what a
 * refund fee shows, as in "$ 1,234.5".
 */
const USD = { key: 'USD', symbol: '$', main: true };
const EUR = { key: 'EUR', symbol: '€', main: true };

beforeEach(() => {
  I18n.changeLocale('en-US');
  // The result is discarded, not awaited, so the tests count on the new currency being readable as
  // soon as this call returns.
  void DataManager.saveCurrency(USD);
});

describe('getTimeWithGMT', () => {
  // The text must keep the day and hour written in the input. The first row is already 04:30 on 2
  // March in UTC and the third is still 17:05 on 30 December, so converting to UTC or to the
  // device's zone would show another day.
  test.each([
    ['2024-03-01T23:30:00-05:00', '1 Mar 2024 23:30 (GMT -05:00)'],
    ['2024-03-01T10:00:00Z', '1 Mar 2024 10:00 (GMT +00:00)'],
    ['2024-12-31T00:05:00+07:00', '31 Dec 2024 00:05 (GMT +07:00)'],
    // A date with dashes keeps them: only the offset after the time is cut.
    ['2024-01-09T08:15:00.000+05:30', '9 Jan 2024 08:15 (GMT +05:30)'],
  ])('%s shows its own wall clock: %s', (time, text) => {
    expect(getTimeWithGMT(time)).toBe(text);
  });

  // A date alone is a valid date, yet it gives the empty string too: there is no time or offset to
  // show, and no midnight is made up for it.
  test.each([[undefined], [''], ['2024-03-01'], ['not a time']])('%p, without a time and offset, shows nothing', (time) => {
    expect(getTimeWithGMT(time)).toBe('');
  });

  test('Chinese writes the long date form', async () => {
    I18n.changeLocale('zh-Hans-US');
    // The Chinese texts may still be loading when changeLocale returns, so the test waits before
    // it reads the long form.
    await I18n.localeReady();
    expect(getTimeWithGMT('2024-03-01T23:30:00-05:00')).toBe('2024年3月1日 23:30 (GMT -05:00)');
  });
});

describe('getPriceText', () => {
  // The map is chosen by its own presence, not by whether it holds the key. Here prices_all_units
  // exists, so EUR is looked up there and gives undefined, and the 90 in total_prices is not used.
  // Without the first map, the same key gives 90.
  test('a present map without the key gives no price, even when the next map has one', () => {
    expect(ResultUtil.getPriceText({ prices_all_units: { USD: 100 }, total_prices: { EUR: 90 } }, 'EUR').price).toBeUndefined();
    expect(ResultUtil.getPriceText({ total_prices: { EUR: 90 } }, 'EUR').price).toBe(90);
  });

  // With both per-night maps present, prices_per_night_units wins, so the result is 40 and not 50.
  // A missing total charge becomes the number 0, while a missing strike price stays undefined, so
  // the two cannot be tested for absence in the same way.
  test('per-night maps in their order, the total charge 0 without its map, strike prices only from non-empty maps', () => {
    const text = ResultUtil.getPriceText({ prices_per_night_units: { USD: 40 }, price_per_night_all_unit: { USD: 50 }, prices_strike_through_units: {} });
    expect(text).toMatchObject({ perNight: 40, totalCharge: 0 });
    expect(text._price).toBeUndefined();
    expect(ResultUtil.getPriceText({ prices_per_night_strike_through_units: { USD: 60 } })._perNight).toBe(60);
  });

  // No key is passed, so the saved euros pick 92; with the dollars of beforeEach it would be 100.
  test('the display currency is the default key', () => {
    void DataManager.saveCurrency(EUR);
    expect(ResultUtil.getPriceText({ prices_all_units: { USD: 100, EUR: 92 } }).price).toBe(92);
  });
});

describe('discounts', () => {
  // A referral keys its conditions by currency, while the other types below key theirs by the type
  // itself. The names differ so that a result tells which condition was picked.
  const referral: DiscountEntry = {
    type: 'REFERRAL',
    conditions: { USD: { is_valid: true, name: 'usd' }, EUR: { is_valid: true, name: 'eur' } },
    fallback_condition: { name: 'fallback' },
  };
  // Reduces a result to the name of its condition; undefined when there is no condition.
  const named = (condition: { name?: unknown } | undefined) => condition?.name;

  // A referral takes the condition of the display currency, and the dollar one when that currency
  // has none, so JPY gives "usd". The dollar condition also gates the rest: once it is not valid,
  // the valid EUR one is passed over for the fallback. A RAVIZ discount counts for a Net package
  // but not for a Gross one. A full token payment gives the fallback here even though its own
  // condition is valid; getDiscounts treats that type differently.
  test.each([
    ['a referral in the display currency', referral, 'Net', EUR, 'eur'],
    ['a referral in a currency without its own condition', referral, 'Net', { key: 'JPY', symbol: '¥', main: true }, 'usd'],
    ['a referral whose US-dollar condition is not valid', { ...referral, conditions: { USD: { is_valid: false }, EUR: { is_valid: true, name: 'eur' } } }, 'Net', EUR, 'fallback'],
    ['a membership discount of a gross package', { type: 'RAVIZ', conditions: { RAVIZ: { is_valid: true, name: 'raviz' } }, fallback_condition: { name: 'fallback' } }, 'Gross', USD, 'fallback'],
    ['a membership discount of a net package', { type: 'RAVIZ', conditions: { RAVIZ: { is_valid: true, name: 'raviz' } }, fallback_condition: { name: 'fallback' } }, 'Net', USD, 'raviz'],
    ['a voucher without its condition', { type: 'VOUCHER', conditions: {}, fallback_condition: { name: 'fallback' } }, 'Net', USD, 'fallback'],
    ['a business discount', { type: 'BUSINESS', conditions: { BUSINESS: { is_valid: true, name: 'business' } } }, 'Net', USD, 'business'],
    ['a full token payment', { type: 'PAYMENT_FULL_TOKEN', conditions: { PAYMENT_FULL_TOKEN: { is_valid: true, name: 'token' } }, fallback_condition: { name: 'fallback' } }, 'Net', USD, 'fallback'],
  ] as const)('getDiscount: %s', (_, entry, supplier, currency, expected) => {
    // The call below is given no currency, so the row's currency has to be saved first, in place
    // of the dollars from beforeEach.
    void DataManager.saveCurrency(currency);
    expect(named(ResultUtil.getDiscount(entry as DiscountEntry, supplier))).toBe(expected);
  });

  test('getDiscounts takes the full token condition, reads a record of entries and a nested list, and tags each result', () => {
    const token = { type: 'PAYMENT_FULL_TOKEN', conditions: { PAYMENT_FULL_TOKEN: { is_valid: true, name: 'token' } }, data: { coin: 'DIZ' } };
    // The record holds a single entry under "a" and a list under "b"; the results come out as one
    // flat list in the order of the record.
    const list = ResultUtil.getDiscounts({ a: token, b: [{ type: 'VOUCHER', conditions: {} }] } as never, 'Net');
    // The voucher has neither a condition nor a fallback and still gives a row with its type, so
    // it is not dropped. toEqual treats an undefined property like an absent one.
    expect(list).toEqual([
      { is_valid: true, name: 'token', type: 'PAYMENT_FULL_TOKEN', data: { coin: 'DIZ' } },
      { type: 'VOUCHER', data: undefined },
    ]);
  });

  test('getDiscounts reads the referral in US dollars when asked', () => {
    void DataManager.saveCurrency(EUR);
    // The third argument overrides the saved euros for the referral; the same call without it
    // follows the display currency.
    expect(ResultUtil.getDiscounts([referral], 'Net', true).map(named)).toEqual(['usd']);
    expect(ResultUtil.getDiscounts([referral], 'Net').map(named)).toEqual(['eur']);
  });

  test('getDiscounts leaves the entries as they were', () => {
    const entry = { type: 'RAVIZ', conditions: { RAVIZ: { is_valid: true, reward: 3 } }, data: { level_type: 'GOLD' } };
    // A deep copy taken before the call serves as the reference. If a result shared its condition
    // object with the entry, writing 0 to its reward would turn the entry's 3 into 0 and the
    // comparison would fail.
    const before = JSON.parse(JSON.stringify(entry));
    const [condition] = ResultUtil.getDiscounts([entry], 'Net');
    condition.reward = 0;
    expect(entry).toEqual(before);
    // Absent discounts give an empty list, so a caller can map over the result without a check.
    expect(ResultUtil.getDiscounts(undefined)).toEqual([]);
  });

  test('getDiscountWithType finds the first of the type', () => {
    const list = [{ type: 'RAVIZ', name: 'a' }, { type: 'REFERRAL', name: 'b' }, { type: 'REFERRAL', name: 'c' }];
    expect(ResultUtil.getDiscountWithType(list, 'REFERRAL')?.name).toBe('b');
    expect(ResultUtil.getDiscountWithType(list, 'VOUCHER')).toBeUndefined();
  });

  test('isPromo names the promotional row types', () => {
    // isPromo is handed to map as a bare function, so it must work without "this" and ignore the
    // index and array that map passes along. A missing type counts as not promotional.
    expect(['REFERRAL', 'RAVIZ', 'GIVEBACK_STANDARD', 'hotel', undefined].map(ResultUtil.isPromo)).toEqual([true, true, true, false, false]);
  });
});

describe('getRefundMessage', () => {
  const FROM = '2026-05-01T12:00:00+07:00';
  const TO = '2026-05-05T12:00:00+07:00';
  const shownFrom = '1 May 2026 12:00 (GMT +07:00)';
  const shownTo = '5 May 2026 12:00 (GMT +07:00)';
  // The dates are defaults that a case may override, because its own fields are spread after them.
  const window = (fields: Partial<CancellationWindow>): CancellationWindow => ({ from_date: FROM, to_date: TO, ...fields });
  // This is read while the tests are being collected, before beforeEach has run, so the locale in
  // force at that moment must give the same text as en-US.
  const closing = `<br/><br/>${I18n.t('refundText.info')}`;
  const free = `Free cancellation until <b>${shownFrom}</b> <br/>`;
  const end = `<br/><br/>The end time for the cancellation window is <b>${shownTo}</b> at which time the booking will become fully <b>non-refundable</b>.`;

  // A part penalty is told as a range from start to end and closed by the end line, because the
  // booking becomes non-refundable only then. At 100 percent that is already so from the start,
  // hence "made after" and no end line. Numbers may come as strings, so '3.0' reads "3-nights".
  // The flat fee shown is the 1234.5 stored under the currency's key, not the amount of 20.
  // Without windows even the free line is left out and only the closing text remains.
  test.each([
    ['one window of 100 percent: free line, penalty after, no end line', [window({ percent: 100 })], `${free}<br/>Cancellations made after <b>${shownFrom}</b> will result in a <b>100%</b> penalty of the stay charges and fees${closing}`],
    ['one window of 50 percent ends with the end line', [window({ percent: '50' })], `${free}<br/>Cancellations between <b>${shownFrom}</b> and <b>${shownTo}</b> will result in a <b>50%</b> penalty of the stay charges and fees${end}${closing}`],
    ['a zero percent is free of charge, and no end line follows a zero penalty', [window({ percent: '0' })], `${free}<br/>Cancellation between <b>${shownFrom}</b> and <b>${shownTo}</b>, is free of charge. No penalty charge will be incurred.${closing}`],
    ['one night picks the one form', [window({ night: 1 })], `${free}<br/>Cancellations between <b>${shownFrom}</b> and <b>${shownTo}</b> will result in a <b>1-night</b> penalty charge${end}${closing}`],
    ['three nights pick the other form', [window({ night: '3.0' })], `${free}<br/>Cancellations between <b>${shownFrom}</b> and <b>${shownTo}</b> will result in a <b>3-nights</b> penalty charge${end}${closing}`],
    ['a flat fee shows the fee in the currency', [window({ amount: 20, cancellation_fee: { final_prices_all_units: { USD: 1234.5 } } })], `${free}<br/>Cancellations between <b>${shownFrom}</b> and <b>${shownTo}</b> will incur an additional <b>$ 1,234.5</b> penalty charge${end}${closing}`],
    ['no windows', [], closing],
  ])('%s', (_, windows, text) => {
    expect(ResultUtil.getRefundMessage(windows, USD)).toBe(text);
  });

  test('percent and nights both give their phrases, percent first', () => {
    const text = ResultUtil.getRefundMessage([window({ percent: 50, night: 2 })], USD);
    // indexOf gives -1 for a missing text, which would pass the order check below, so the presence
    // of the percent phrase is checked first.
    expect(text.indexOf('<b>50%</b>')).toBeGreaterThan(-1);
    expect(text.indexOf('<b>50%</b>')).toBeLessThan(text.indexOf('<b>2-nights</b>'));
  });

  test('two windows: the second opens with a line break and only it can end the text', () => {
    // The second window starts at the moment the first one ends, so 5 May closes one range and
    // opens the next.
    const second = { from_date: TO, to_date: '2026-05-08T12:00:00+07:00', percent: 50 };
    const text = ResultUtil.getRefundMessage([window({ percent: 0 }), second], USD);
    expect(text).toContain('No penalty charge will be incurred.<br/><br/>Cancellations between <b>5 May 2026 12:00 (GMT +07:00)</b>');
    // The end line must appear once, and the next check ties it to 8 May, the end of the last
    // window, not to 5 May.
    expect(text.match(/The end time/g)).toHaveLength(1);
    expect(text).toContain('<b>8 May 2026 12:00 (GMT +07:00)</b> at which time');
  });

  test('the hide flag drops the free line; ranges lead, and drop the free-nights line once its time has passed', () => {
    const ranges = [{ start: '2026-05-02', end: '2026-05-03' }];
    // The fourth argument is the hide flag; the empty list before it means no non-refundable
    // ranges.
    expect(ResultUtil.getRefundMessage([window({ percent: 50 })], USD, [], true)).not.toContain('Free cancellation');
    // The last argument stands in for the current time, which keeps the result independent of the
    // day the test runs. On 1 April the window of 1 to 5 May is still ahead and the free-nights
    // line is given; on 1 June it is over and the line goes.
    const before = ResultUtil.getRefundMessage([window({ percent: 50 })], USD, ranges, false, '2026-04-01T00:00:00Z');
    expect(before).toMatch(/^<b>Non-refundable date ranges:<\/b> Any booked nights during date ranges <b>\(2 May 2026 - 3 May 2026\)<\/b>/);
    expect(before).toContain('<br/>Cancellation is free for any nights');
    // With ranges present, the penalty phrase is limited to the nights outside them, since the
    // opening line already covers the nights inside.
    expect(before).toContain('Nights outside of non-refundable date ranges will result in a <b>50%</b>');
    expect(ResultUtil.getRefundMessage([window({ percent: 50 })], USD, ranges, false, '2026-06-01T00:00:00Z')).not.toContain('Cancellation is free for any nights');
  });

  test('the free-cancellation short text and the fee phrase', () => {
    // Only the window's start is needed here, so a window without any penalty field is enough, and
    // an empty list gives the empty string.
    expect(ResultUtil.getFreeCancelText([window({})])).toBe(`until ${shownFrom}`);
    expect(ResultUtil.getFreeCancelText([])).toBe('');
    expect(ResultUtil.genAmountCharge('A', '$ 5')).toBe('<br/>Cancellations made after <b>A</b> will result in a <b>$ 5</b> fee');
  });
});

describe('policy texts', () => {
  // The inline style is part of the expected text, so a change to the look of the titles fails
  // these cases.
  const title = (text: string) => `<i style="font-weight: bold;color:#333333">${text}</i>`;

  // Outer blanks are trimmed first. Plain text is then wrapped in a paragraph, a list gets a line
  // break before it, and text that is already a paragraph stays as it is, so paragraphs are not
  // nested.
  test.each([
    ['plain text', 'Pets allowed', '<p>Pets allowed</p>'],
    ['a list', '  <ul><li>A</li></ul> ', '<br/><ul><li>A</li></ul>'],
    ['paragraphs', ' <p>A</p>', '<p>A</p>'],
  ])('standardlizeContent of %s', (_, text, html) => {
    expect(ResultUtil.standardlizeContent(text)).toBe(html);
  });

  test('policy names only, unless full', () => {
    const policies = [{ name: 'Pets', content: 'No pets' }, { name: 'Parking', content: '<p>Free</p>' }];
    expect(ResultUtil.genHotelPolicies(policies)).toBe('<p>Pets</p><p>Parking</p>');
    // The full form puts each name in bold above its content, and the content follows the rule
    // checked above: "No pets" gains a paragraph while "Free" keeps the one it has.
    expect(ResultUtil.genHotelPolicies(policies, true)).toBe('<br/><br/><b>Pets</b><p>No pets</p><b>Parking</b><p>Free</p>');
  });

  test('getHotelPolicy: policies, the times present, and the cleaning lists in their order, nested opened', () => {
    // The empty checkin_to must leave no title behind. The sanitization list is given last and
    // nested, yet its "A" is expected before "B": the order of the cleaning lists is fixed by the
    // code, not by the record.
    const html = ResultUtil.getHotelPolicy({
      hotel_policies: [{ name: 'Pets' }],
      checkin_checkout_times: { checkin_from: '14:00', checkin_to: '', min_age: '18', checkout_to: '12:00' },
      cleaning_and_safety: { global_standards: [{ name: 'B' }], sanitization: [[{ name: 'A' }]] },
    });
    expect(html).toBe(
      `${title('Hotel Policies')}<p>Pets</p>${title('Check-in from: ')}14:00<br/>${title('Minimum check-in age: ')}18<br/>${title('Check-out by: ')}12:00` +
        `<br/><br/>${title('Cleaning and safety practices')}<br/><ul> <li>A</li><li>B</li> </ul>`,
    );
    // An empty record gives no text at all, not even a section title.
    expect(ResultUtil.getHotelPolicy({})).toBe('');
  });

  test('getImportantInformation titles each named section', () => {
    // The second section has no name, so it gets no title; the line break before it comes from its
    // content being a list.
    expect(ResultUtil.getImportantInformation({ hotel_important_information: [{ name: 'Fees', content: 'Deposit' }, { content: '<ul><li>ID</li></ul>' }] })).toBe(
      `<br/>${title('Fees')}<p>Deposit</p><br/><ul><li>ID</li></ul>`,
    );
    expect(ResultUtil.getImportantInformation({})).toBe('');
  });
});
