// @ts-nocheck
import * as library from 'libphonenumber-js';

import { I18n } from '../../i18n';
import { splitPhone, UNITED_STATES } from '../phoneSplit';
import { travellerProblem, type TravellerRecord } from './travellerRecord';

/**
 * Checks the form rules of `travellerProblem` and the parsing of `splitPhone` against the real
 * phone library, with a small fixed country list. Canada stands before the United States and
 * shares its calling code, so the cases can tell a match by region from a fallback to the first
 * country of a code. Each form case spreads one change over the valid record `GOOD`, so the
 * expected message comes from that change or from the digits typed.
 */
const VIETNAM = { name: 'Vietnam', code: 'VN', callingCode: '84' };
const CANADA = { name: 'Canada', code: 'CA', callingCode: '1' };
const COUNTRIES = [CANADA, UNITED_STATES, VIETNAM];

const GOOD: TravellerRecord = { username_prefix: 'Ms', first_name: 'Ava', last_name: 'Adams', email: 'ava@acme.test', address: '10 Harbour Rd, Unit 3/B' };

// Rows that break a name, e-mail or address rule pass an empty phone: the phone is checked last,
// so the earlier message must win.
test.each<[string, Partial<TravellerRecord>, string, string | undefined]>([
  ['a valid record', {}, '4155550123', undefined],
  ['no title', { username_prefix: '' }, '4155550123', 'Please select your title'],
  ['a blank first name', { first_name: '  ' }, '', 'Please enter your first name'],
  ['a blank last name', { last_name: '' }, '', 'Please enter your last name'],
  ['a digit in a name', { first_name: 'Ava2' }, '', 'Please make sure you use only English characters'],
  ['an apostrophe in a name', { last_name: "O'Neil" }, '', 'Please make sure you use only English characters'],
  ['an accented letter', { first_name: 'Zoë' }, '', 'Please make sure you use only English characters'],
  ['no e-mail', { email: ' ' }, '', 'Please enter a valid email'],
  ['a malformed e-mail', { email: 'ava@acme' }, '', 'Please enter a valid email'],
  ['an address outside its set', { address: '10 Harbour Rd #3' }, '', 'Please enter a valid address'],
  ['no phone', {}, ' ', 'Please enter a valid phone number'],
  ['a one-digit phone', {}, '4', 'Please enter a valid phone number'],
  ['a phone with a non-digit', {}, '415-555', 'Please enter a valid phone number'],
  ['a phone the library finds invalid', {}, '1234567', 'Please enter a valid phone number'],
])('the traveller form with %s', (_case, change, digits, message) => {
  // The rule returns a translation key; the next line turns it into English text and leaves
  // `undefined` alone for a valid record.
  const key = travellerProblem({ ...GOOD, ...change }, digits, UNITED_STATES, library);
  expect(key && I18n.t(key)).toBe(message);
});

// With +1 684 no listed country has the number's region, so Canada, first with code 1, is taken;
// +1 415 finds the United States although Canada stands before it.
test.each([
  ['a Vietnamese number with blanks and a leading zero', '0084 90 123 4567', VIETNAM, '901234567'],
  ['a number whose region the list lacks: the first country of its calling code', '+1 684 733 1234', CANADA, '6847331234'],
  ['a number with brackets and a plus', '(+1) 415-555-0123', UNITED_STATES, '4155550123'],
])('the stored phone split: %s', (_case, phone, country, national) => {
  expect(splitPhone(phone, COUNTRIES, library)).toEqual({ country, national });
});

test('a phone the library cannot read, or none, gives nothing', () => {
  expect(splitPhone('12', COUNTRIES, library)).toBeUndefined();
  expect(splitPhone(undefined, COUNTRIES, library)).toBeUndefined();
});
