// @ts-nocheck
import type { CountryCode } from 'libphonenumber-js';

import type { CountryEntry } from '../../helpers/countries';
import type { PhoneNumbers } from '../../helpers/phoneNumbers';
import { validateNumber } from '../../helpers/stringUtil';

/**
 * Whether the typed national number is a phone number of `country`: not blank, at least two characters,
 * digits only, and not a number the library rejects (a text it cannot parse at all passes).
 */
export function isValidPhone(typed: string, country: CountryEntry, library: PhoneNumbers | undefined): boolean {
  if (typed.trim() === '' || typed.length < 2 || !validateNumber(typed)) return false;
  if (!library) return true;
  const parsed = library.parsePhoneNumberFromString(`+${country.callingCode}${typed}`, country.code as CountryCode);
  return !parsed || parsed.isValid();
}

/** The full number: the typed text when it has a "+", else "+", the calling code and the text. */
export function fullPhoneNumber(typed: string, country: CountryEntry): string {
  return typed.includes('+') ? typed : `+${country.callingCode}${typed}`;
}
