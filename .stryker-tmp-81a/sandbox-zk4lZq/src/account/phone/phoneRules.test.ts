// @ts-nocheck
import * as library from 'libphonenumber-js';

import { fullPhoneNumber, isValidPhone } from './phoneRules';

/**
 * Pins which typed national numbers pass for a country, judged by the real libphonenumber-js
 * rather than a mock, and how the full number is put together.
 */
const VIETNAM = { name: 'Vietnam', code: 'VN', callingCode: '84' };
const UNITED_STATES = { name: 'United States', code: 'US', callingCode: '1' };

// The country decides the same digits: 912345678 is parsed as +84912345678 for Vietnam, but as
// +1912345678 for the United States, one digit short of a US number.
test.each([
  ['a Vietnamese mobile number', '912345678', VIETNAM, true],
  ['blank', '   ', VIETNAM, false],
  ['one digit', '9', VIETNAM, false],
  ['a leading plus', '+84912345678', VIETNAM, false],
  ['blanks inside', '912 345 678', VIETNAM, false],
  ['too short for the country', '91234', VIETNAM, false],
  ['the same digits for another country', '912345678', UNITED_STATES, false],
  ['a US number', '2015550123', UNITED_STATES, true],
])('%s', (_case, typed, country, valid) => {
  expect(isValidPhone(typed, country, library)).toBe(valid);
});

test('the full number adds "+" and the calling code unless the text has a "+"', () => {
  expect(fullPhoneNumber('912345678', VIETNAM)).toBe('+84912345678');
  expect(fullPhoneNumber('+6512345678', VIETNAM)).toBe('+6512345678');
});
