/*
 * Checks the rules behind the booking summary by feeding small hand-built bookings to them and
 * comparing the text, flags or rows they return. Most cases are tables, where one row is one
 * booking and its expected results. The expected wording is English, so these tests depend on the
 * locale being English when they run; the last test switches it and has to put it back. The
 * cancellation tests also depend on a faked clock, which is confined to their own group.
 */
import { I18n } from '../../i18n';
import type { CurrencyInfo } from '../../base/models/currency';
import type { ActivityBooking } from './bookingRecords';
import {
  bookingCurrency,
  coinKey,
  coinOf,
  guestBreakdown,
  guestCountText,
  guideLanguageEntry,
  isCancellable,
  isMultiPayment,
  isPartialPromoCredit,
  isPartialTravelCredit,
  multiPaymentMessage,
  needsPayment,
  paidInCoin,
  paymentLabel,
  receiptCoinAmount,
  showsDuration,
  showsTicket,
  showsTransferDetails,
  transferRows,
  travellerAnswers,
  travellerTitle,
  trialOf,
} from './summaryRules';

/**
 * Builds a booking whose pay type and transaction method key agree unless a second key is given.
 * The extra fields are spread last and replace whole top-level values, so a case that passes its
 * own transaction must repeat payment_method_key if the rule needs it.
 */
const paidWith = (type: string, methodKey = type, extra: ActivityBooking = {}): ActivityBooking => ({
  bookingRequest: { payment: { payType: { type }, userCurrency: 'EUR' } },
  transaction: { payment_method_key: methodKey },
  ...extra,
});

/**
 * EUR matches the currency paidWith books in, and USD is there to be the fallback.
 */
const FIATS: CurrencyInfo[] = [
  { key: 'USD', symbol: 'US$', main: true },
  { key: 'EUR', symbol: '€', main: true },
];
/**
 * CREDIT_CARD has no entry here, which is what makes the card case below count as not paid in a
 * coin.
 */
const COINS: CurrencyInfo[] = [
  { key: 'BNB', symbol: 'bnb.svg' },
  { key: 'BTC', symbol: 'btc.svg' },
  { key: 'USDT', symbol: 'usdt.svg' },
];

describe('payment', () => {
  // Both status and method decide: USDT_TRX needs paying while UN_PAID and stops once PAID,
  // whereas cards, travel credit and wallet payments do not need it even when unpaid.
  test.each([
    ['an unpaid coin transfer', 'UN_PAID', 'USDT_TRX', true],
    ['an unpaid exchange payment', 'UN_PAID', 'BINANCE_PAY', true],
    ['an unpaid card payment', 'UN_PAID', 'CREDIT_CARD', false],
    ['an unpaid travel-credit payment', 'UN_PAID', 'TRAVEL_CREDIT', false],
    ['an unpaid wallet payment', 'UN_PAID', 'WALLET_BNB', false],
    ['a paid coin transfer', 'PAID', 'USDT_TRX', false],
  ])('%s needs paying on the summary: %p', (_name, status, method, expected) => {
    expect(needsPayment({ ...paidWith(method), status })).toBe(expected);
  });

  // The key is the coin part of the method: WALLET_BNB gives BNB and BTC_LIGHTNING gives BTC.
  // CREDIT_CARD comes back unchanged, finds no coin in the list, and so is not a coin payment.
  test.each([
    ['a wallet payment in BNB', 'WALLET_BNB', 'WALLET_BNB', 'BNB', 'BNB', true],
    ['a bitcoin method', 'BTC_LIGHTNING', 'BTC_LIGHTNING', 'BTC', 'BTC', true],
    ['a card', 'CREDIT_CARD', 'CREDIT_CARD', 'CREDIT_CARD', undefined, false],
  ])('%s reads the coin key %p', (_name, type, method, key, coin, inCoin) => {
    const booking = paidWith(type, method);
    expect(coinKey(booking)).toBe(key);
    expect(coinOf(booking, COINS)?.key).toBe(coin);
    expect(paidInCoin(booking, COINS)).toBe(inCoin);
  });

  test('the booking currency is the booked fiat, else US dollars, else none before the list is in', () => {
    expect(bookingCurrency(paidWith('CREDIT_CARD'), FIATS)?.key).toBe('EUR');
    // Written out by hand because paidWith fixes the currency to EUR. BNB is not among the fiats,
    // so the result is USD.
    expect(bookingCurrency({ bookingRequest: { payment: { userCurrency: 'BNB' } } }, FIATS)?.key).toBe('USD');
    // An empty list gives undefined, as even the US dollar fallback has to be found in the list.
    expect(bookingCurrency(paidWith('CREDIT_CARD'), [])).toBeUndefined();
  });

  // Travel credit is partial only beside another main method: as the main method itself, with DIZ
  // second, both flags are false. Promo credit sets both flags, yet its label reads "Promo
  // Credits", so the promo wording takes precedence over the travel credit one.
  test.each([
    ['one method', [{ payment_method: 'TRAVEL_CREDIT' }], 'USDT', false, false, 'Partial Payment in DIZ'],
    ['a coin with travel credit', [{ payment_method: 'USDT' }, { payment_method: 'TRAVEL_CREDIT' }], 'USDT', false, true, 'Partial Payment in Travel Credits'],
    ['travel credit as the main method', [{ payment_method: 'TRAVEL_CREDIT' }, { payment_method: 'DIZ' }], 'TRAVEL_CREDIT', false, false, 'Partial Payment in DIZ'],
    ['a coin with promo credit', [{ payment_method: 'USDT' }, { payment_method: 'PROMO_TRAVEL_CREDIT' }], 'USDT', true, true, 'Partial Payment in Promo Credits'],
  ])('%s: partial promo %p, partial travel credit %p, label %p', (_name, details, method, promo, credit, label) => {
    // This transaction replaces the helper's, hence the repeated method key. The network
    // description supplies the first line of the message in every row, even where the main method
    // is travel credit.
    const booking = paidWith(method, method, { payment_details: details, transaction: { payment_method_key: method, pay_network_description: 'USDT (BEP20)' } });
    expect(isPartialPromoCredit(booking)).toBe(promo);
    expect(isPartialTravelCredit(booking)).toBe(credit);
    // The label column matters only for bookings that isMultiPayment accepts; for others the
    // message is not compared.
    if (isMultiPayment(booking)) expect(multiPaymentMessage(booking)).toBe(`- USDT (BEP20)\n- ${label}`);
  });

  // The rows follow the order of preference: the network description wins over the pay type's
  // name, and the raw type is the last resort.
  test.each([
    ['a ready label', { pay_network_description: 'USDT (BEP20)' }, 'CREDIT_CARD', 'USDT (BEP20)'],
    ['the pay type name', {}, 'CREDIT_CARD', 'Credit card'],
    ['a type without a name', {}, 'MYSTERY_PAY', 'MYSTERY_PAY'],
  ])('the payment label takes %s', (_name, transaction, type, label) => {
    expect(paymentLabel({ ...paidWith(type), transaction })).toBe(label);
  });

  test('the receipt coin line shows what is left after a partial payment, else the discounted price', () => {
    const priceDetail = { discountPrice: { BNB: 0.5 } };
    // With nothing prepaid, WALLET_BNB leads to the BNB entry of the discounted prices, 0.5.
    expect(receiptCoinAmount({ ...paidWith('WALLET_BNB'), priceDetail })).toBe(0.5);
    // Once 10 USD is prepaid, the remaining BNB price of 0.3 is used although the discounted price
    // of 0.5 is still present.
    const partial = paidWith('WALLET_BNB', 'WALLET_BNB', {
      priceDetail,
      transaction: { payment_method_key: 'WALLET_BNB', prepaid_price: { USD: 10 }, remaining_prices: { BNB: 0.3 } },
    });
    expect(receiptCoinAmount(partial)).toBe(0.3);
  });
});

describe('cancellation and ticket', () => {
  // setSystemTime works only under fake timers. Real ones return after each test so that later
  // tests, including the one that awaits a locale, do not run on a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The defaults describe a cancellable booking, so a row needs to name only what differs from
  // that.
  const booking = (travelDate: string, status = 'BOOKING_SUCCESS', cancellationPolicy: { refundable?: boolean } = { refundable: true }): ActivityBooking => ({
    status,
    cancellationPolicy,
    productOptionBookingInfo: { travelDate },
  });

  // The travel date has no time, and the window runs past its start: 23:00 on 10 May is still in
  // time, 01:00 on 11 May is too late. A missing refundable flag counts the same as false, and
  // PAID is refused even with a refundable policy and a future date.
  test.each([
    ['23 hours into the travel day', '2030-05-10T23:00:00', booking('2030-05-10'), true],
    ['25 hours after the travel day began', '2030-05-11T01:00:00', booking('2030-05-10'), false],
    ['a future travel date', '2030-05-01T12:00:00', booking('2030-05-10', 'BOOKING_CONFIRMED'), true],
    ['refundable false', '2030-05-01T12:00:00', booking('2030-05-10', 'BOOKING_SUCCESS', { refundable: false }), false],
    ['no refundable flag', '2030-05-01T12:00:00', booking('2030-05-10', 'BOOKING_SUCCESS', {}), false],
    ['status PAID', '2030-05-01T12:00:00', booking('2030-05-10', 'PAID'), false],
  ])('%s: cancellable %p', (_name, now, record, expected) => {
    // The clock must be set before the call, because the rule compares the travel date with the
    // current time.
    jest.setSystemTime(new Date(now));
    expect(isCancellable(record)).toBe(expected);
  });

  // The ticket link is stricter about status than cancellation: BOOKING_CONFIRMED can be cancelled
  // but shows no link, even with a ticket URL.
  test.each([
    ['BOOKING_SUCCESS', 'https://tickets.example/1', true],
    ['BOOKING_CONFIRMED', 'https://tickets.example/1', false],
    ['BOOKING_SUCCESS', '', false],
  ])('status %s with ticket %p shows the link: %p', (status, urlTicketCode, expected) => {
    expect(showsTicket({ status, urlTicketCode })).toBe(expected);
  });
});

describe('facts', () => {
  // The count adds up numberOfTravelers, not the entries: 2 adults and 1 child are two items but
  // "3 guests". Only 1 takes the singular, so zero reads "0 guests". Each breakdown line keeps its
  // newline, the last one too.
  test.each([
    [[{ ageBand: 'ADULT', numberOfTravelers: 1 }], '1 guest', ' - 1 Adult\n'],
    [[{ ageBand: 'ADULT', numberOfTravelers: 2 }, { ageBand: 'CHILD', numberOfTravelers: 1 }], '3 guests', ' - 2 Adults\n - 1 Child\n'],
    [[], '0 guests', ''],
  ])('travellers %j count as %p', (items, count, breakdown) => {
    const booking: ActivityBooking = { priceDetail: { items } };
    expect(guestCountText(booking)).toBe(count);
    expect(guestBreakdown(booking)).toBe(breakdown);
  });

  // A fixed duration of 0 minutes is treated as no duration, while a flexible one is shown from
  // its range of 60 to 120.
  test.each([
    [{ productDurationType: 'fixed', fixedValueInMinutes: 0 }, false],
    [{ productDurationType: 'fixed', fixedValueInMinutes: 90 }, true],
    [{ productDurationType: 'flexible', fromMinutes: 60, toMinutes: 120 }, true],
  ])('duration %j is shown: %p', (productOptionDuration, expected) => {
    expect(showsDuration({ productOptionDuration })).toBe(expected);
  });

  test('a trial discount first in the list offers the trial membership; another first discount does not', () => {
    const trial = { type: 'RAVIZ', data: { level_type: 'RAVIZ_TRIAL', level: 112, giveback: 2 } };
    // The result is the discount's data object, without the wrapper that carries its type.
    expect(trialOf({ productOptionBookingInfo: { discounts: [trial] } })).toEqual({ level_type: 'RAVIZ_TRIAL', level: 112, giveback: 2 });
    // Only the first discount counts: the same trial in second place, behind a voucher, offers
    // nothing.
    expect(trialOf({ productOptionBookingInfo: { discounts: [{ type: 'VOUCHER', data: {} }, trial] } })).toBeUndefined();
    expect(trialOf({ productOptionBookingInfo: { discounts: [] } })).toBeUndefined();
  });
});

describe('sheets', () => {
  test('a guide language alone makes the transfer sheet, with one row "Guide - English"', () => {
    // No transferDetails at all, so the guide language must be enough both to show the sheet and
    // to fill it.
    const booking: ActivityBooking = { bookingRequest: { languageGuide: { type: 'GUIDE', language: 'en' } } };
    expect(showsTransferDetails(booking)).toBe(true);
    expect(guideLanguageEntry(booking)).toBe('Guide - English');
    expect(transferRows(booking)).toEqual([{ key: 'tour', title: 'Tour/Activity language', value: 'Guide - English' }]);
  });

  test('the guide language takes the place of a tour answer; empty answers go; an unknown key is titled "Title"', () => {
    // Traced through: "old" gives way to the audio guide in Vietnamese, the blank special request
    // is dropped because a lone space counts as empty, and ferryDeck keeps its value under the
    // generic title.
    const booking: ActivityBooking = {
      transferDetails: { tour: 'old', pickupPoint: 'Hotel Rex', specialRequest: ' ', ferryDeck: 'B' },
      bookingRequest: { languageGuide: { type: 'AUDIO', language: 'vi' } },
    };
    expect(transferRows(booking).map((row) => [row.title, row.value])).toEqual([
      ['Tour/Activity language', 'Audio - Vietnamese'],
      ['Hotels pickup', 'Hotel Rex'],
      ['Title', 'B'],
    ]);
    // An empty details object with no guide language does not earn a sheet, so the summary hides
    // the row that opens it.
    expect(showsTransferDetails({ transferDetails: {} })).toBe(false);
  });

  test('a traveller shows the titled answers in order, "Title" for an unknown key, and skips empty ones', () => {
    // The age band is not listed among the answers, as it belongs to the header title. The unknown
    // shoeSize keeps its place between the name and the weight instead of moving to the end.
    const traveller = { ageBand: 'ADULT', fullNameFirst: 'An', fullNameLast: 'Tran', passportNo: '', shoeSize: '42', weight: '60 kg' };
    expect(travellerAnswers(traveller).map((row) => [row.title, row.value])).toEqual([
      ['First name', 'An'],
      ['Last name', 'Tran'],
      ['Title', '42'],
      ['Weight', '60 kg'],
    ]);
    // Position 0 is the lead traveller; later ones are numbered from one, so index 1 becomes
    // "TRAVELLER 2". The band is worded for display, turning CHILD into "CHILDREN".
    expect(travellerTitle(traveller, 0)).toBe('LEAD TRAVELLER (ADULT)');
    expect(travellerTitle({ ageBand: 'CHILD' }, 1)).toBe('TRAVELLER 2 (CHILDREN)');
  });

  test('the age band of a traveller’s title is the app’s word for it, and an unknown band stays as it came', async () => {
    // The new language has to be awaited before any title is read, otherwise the text could still
    // be in the previous one.
    I18n.changeLocale('vi-VN');
    await I18n.localeReady();
    // The locale is shared by the whole module, so it is restored in the finally block; a failed
    // expectation would otherwise leave Vietnamese on for whatever runs next.
    try {
      expect(travellerTitle({ ageBand: 'ADULT' }, 0)).not.toContain('ADULT');
      expect(travellerTitle({ ageBand: 'ADULT' }, 0)).toContain(I18n.t('passengerConfig.type.ADULT').toUpperCase());
      expect(travellerTitle({ ageBand: 'PET' }, 1)).toContain('(PET)');
    } finally {
      I18n.changeLocale('en-US');
      await I18n.localeReady();
    }
  });
});
