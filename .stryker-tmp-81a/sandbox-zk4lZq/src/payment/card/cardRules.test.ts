// @ts-nocheck
import { CardType } from '../../base/constants/cardType';
import { getCardType } from '../../helpers/cardBrand';
import { formatCardNumber, nextExpiryText, reportOf } from '../../platform/cardPayment/cardMasks';
import { cardRuleMessage, EMPTY_HOLDER, holderRuleMessage, type HolderFields } from './cardRules';

/**
 * Month indexes count from zero, so 5 is June and this is 15 June 2026, local time.
 * cardRuleMessage would otherwise take the real clock, and the expiry rows would change their
 * outcome as time passes.
 */
const NOW = new Date(2026, 5, 15);
/**
 * Runs typed text through reportOf and the real brand detection before the rules. The default
 * expiry and CVC pass their own rules, so a row that varies the number sees the number rule alone.
 */
const report = (number: string, expiry = '12 / 28', cvc = '123') => cardRuleMessage(reportOf({ number, expiry, cvc }, getCardType), NOW);

describe('the card rules', () => {
  // The short American Express passes because cardRuleMessage waives the completeness check for
  // that brand, while a Visa of 15 digits fails it. Sixteen nines have a full length and are still
  // refused, since a number without a brand fails first.
  test.each([
    ['a complete Visa', '4242 4242 4242 4242', undefined],
    ['a Visa one digit short', '4242 4242 4242 424', 'creditCheckOutScreen.invalidCardNumber'],
    ['a complete Mastercard of the 2-series', '2221 0000 0000 0009', undefined],
    ['an AmericanExpress of 15 digits', '3782 822463 10005', undefined],
    ['an AmericanExpress of any length', '3782 82', undefined],
    ['a Diners of 14 digits', '3056 9309 0259 04', undefined],
    ['a JCB of 16 digits', '3530 1113 3330 0000', undefined],
    ['digits of no brand', '9999 9999 9999 9999', 'creditCheckOutScreen.invalidCardNumber'],
    ['no number', '', 'creditCheckOutScreen.invalidCardNumber'],
  ])('%s', (_name, number, expected) => {
    expect(report(number)).toBe(expected);
  });

  // expiryIsAfter passes the month counted from one as an index counted from zero, which gives the
  // first day of the following month. So 06 / 26 becomes 1 July 2026, later than NOW, and 05 / 26
  // becomes 1 June, already past on 15 June.
  test.each([
    ['a later year', '01 / 27', undefined],
    ['the current month, good to its last day', '06 / 26', undefined],
    ['last month', '05 / 26', 'creditCheckOutScreen.invalidExpiryDate'],
    ['month 13', '13 / 27', 'creditCheckOutScreen.invalidExpiryDate'],
    ['an incomplete date', '12 / 2', 'creditCheckOutScreen.invalidExpiryDate'],
    ['no date', '', 'creditCheckOutScreen.invalidExpiryDate'],
  ])('expiry: %s', (_name, expiry, expected) => {
    expect(report('4242424242424242', expiry)).toBe(expected);
  });

  // Both 3 and 4 digits pass with the same Visa number, so the accepted CVC length is not narrowed
  // to the brand here.
  test.each([
    ['2 digits', '12', 'creditCheckOutScreen.invalidCvc'],
    ['3 digits', '123', undefined],
    ['4 digits', '1234', undefined],
    ['none', '', 'creditCheckOutScreen.invalidCvc'],
  ])('CVC of %s', (_name, cvc, expected) => {
    expect(report('4242424242424242', '12 / 28', cvc)).toBe(expected);
  });

  // Both sides of the boundary: one second before midnight on 30 June is still earlier than 1
  // July, but at 1 July 00:00 the two times are equal and the strict comparison fails.
  test('a card of June is good to the last moment of June and no longer', () => {
    const june = reportOf({ number: '4242424242424242', expiry: '06 / 26', cvc: '123' }, getCardType);
    expect(cardRuleMessage(june, new Date(2026, 5, 30, 23, 59, 59))).toBeUndefined();
    expect(cardRuleMessage(june, new Date(2026, 6, 1))).toBe('creditCheckOutScreen.invalidExpiryDate');
  });

  // These reports carry no expiry date, so expiryAccepted has to decide. A false must stand as an
  // answer: the rule falls back to comparing dates just for null or undefined, which is why it
  // uses ?? and not ||.
  test.each([
    ['a whole date it accepts', true, undefined],
    ['a past or broken date', false, 'creditCheckOutScreen.invalidExpiryDate'],
  ])("the card processor's own field, which never hands out the date: %s", (_name, expiryAccepted, expected) => {
    // The number and CVC parts are all good, which leaves expiryAccepted as the one thing that can
    // change the message.
    const processor = { brand: 'Visa', numberEmpty: false, numberComplete: true, expiryEmpty: false, expiryAccepted, cvcEmpty: false, cvcComplete: true };
    expect(cardRuleMessage(processor, NOW)).toBe(expected);
  });

  // The form shows one message at a time. With everything empty it is the number's; once the
  // number is good, the empty expiry is reported ahead of the equally empty CVC.
  test('the number rule comes first, then the expiry, then the CVC', () => {
    expect(report('', '', '')).toBe('creditCheckOutScreen.invalidCardNumber');
    expect(report('4242424242424242', '', '')).toBe('creditCheckOutScreen.invalidExpiryDate');
  });
});

describe('the card masks', () => {
  // The limit counts digits, not characters: 20 typed digits are cut to 16 for Visa, and 16 are
  // cut to 15 for American Express. The spaces come on top of that.
  test.each([
    ['groups by four and stops at 16 digits', '42424242424242429999', CardType.VISA, '4242 4242 4242 4242'],
    ['groups an AmericanExpress 4-6-5 and stops at 15', '3782822463100059', CardType.AMEX, '3782 822463 10005'],
    ['drops what is not a digit', '4242-4242 x', CardType.VISA, '4242 4242'],
  ])('the number %s', (_name, typed, brand, shown) => {
    expect(formatCardNumber(typed, brand)).toBe(shown);
  });

  // The mask needs the text before the edit to tell typing from deleting. Going from 1 to 12 adds
  // the separator, while going from the full separator to one character less removes it
  // altogether; otherwise backspace could not get past it.
  test.each([
    ["the month's second digit adds the separator", '1', '12', '12 / '],
    ['deleting back to the month leaves no separator', '12 / ', '12 /', '12'],
    ['a year digit follows the separator', '12 / ', '12 / 2', '12 / 2'],
    ['a fifth digit cannot be typed', '12 / 28', '12 / 289', '12 / 28'],
  ])('the expiry: %s', (_name, before, typed, after) => {
    expect(nextExpiryText(before, typed)).toBe(after);
  });
});

describe('the guarantee holder rules', () => {
  // A holder that passes each rule, with the row's fields spread last so that they win. The state
  // stays empty from EMPTY_HOLDER, which is fine for VN and is what makes the row with US fail.
  const holder = (fields: Partial<HolderFields>): HolderFields => ({
    ...EMPTY_HOLDER,
    firstName: 'An',
    lastName: 'Tran',
    email: 'an@mail.co',
    address: '12 Bach Dang, Hai Chau',
    city: 'Da Nang',
    countryCode: 'VN',
    zipCode: '550000',
    ...fields,
  });

  // Names meet two checks. José passes validateName but fails the stricter Validater.validateName,
  // hence englishOnly, and the same goes for the city Hà Nội. The last name gets the first check
  // alone, so Trần is accepted. An apostrophe or hyphen already fails the first check and gets the
  // field's own message.
  test.each([
    ['a complete Vietnamese address', {}, undefined],
    ['a first name with an apostrophe', { firstName: "O'Neil" }, 'errors.firstNameBlank'],
    ['a first name with a hyphen', { firstName: 'Anne-Marie' }, 'errors.firstNameBlank'],
    ['a blank first name', { firstName: '  ' }, 'errors.firstNameBlank'],
    ['an accented first name', { firstName: 'José' }, 'englishOnly'],
    ['an accented last name', { lastName: 'Trần' }, undefined],
    ['a last name with a digit', { lastName: 'Tran2' }, 'errors.lastNameBlank'],
    ['an e-mail without a domain', { email: 'an@' }, 'creditCheckOutScreen.invalidEmail'],
    ['an address in another script', { address: '12 Đường Bạch Đằng' }, 'creditCheckOutScreen.invalidAddress'],
    ['a city with a full stop', { city: 'St. Louis' }, 'creditCheckOutScreen.invalidCity'],
    ['an accented city', { city: 'Hà Nội' }, 'englishOnly'],
    ['no country', { countryCode: '' }, 'creditCheckOutScreen.invalidCountry'],
    ['the United States without a state', { countryCode: 'US' }, 'creditCheckOutScreen.invalidState'],
    ['Canada with a province', { countryCode: 'CA', state: 'QC' }, undefined],
    ['a zip code of 11 characters', { zipCode: '12345678901' }, 'creditCheckOutScreen.invalidZip'],
    ['a zip code with a letter and a space', { zipCode: 'H2X 1Y4' }, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(holderRuleMessage(holder(fields))).toBe(expected);
  });
});
