// @ts-nocheck
import type { CountryCode } from 'libphonenumber-js';

import type { CountryEntry } from '../helpers/countries';
import type { PhoneNumbers } from '../helpers/phoneNumbers';
import { formatMobileNumber, validateNumber } from '../helpers/stringUtil';

/** The United States: the phone country of a form until a stored phone or the user says otherwise. */
export const UNITED_STATES: CountryEntry = { name: 'United States', code: 'US', callingCode: '1' };

/**
 * A stored phone split for a form: its country (by the parsed region, else the first country with the
 * parsed calling code) and its national digits. Nothing for a phone the library cannot read; no country
 * when none of the list matches.
 */
export function splitPhone(
  phone: string | null | undefined,
  countries: readonly CountryEntry[],
  library: Pick<PhoneNumbers, 'parsePhoneNumberFromString'>,
): { country?: CountryEntry; national: string } | undefined {
  if (!phone) return undefined;
  const parsed = library.parsePhoneNumberFromString(`+${formatMobileNumber(phone)}`);
  if (!parsed) return undefined;
  const country =
    countries.find((entry) => entry.code === parsed.country) ?? countries.find((entry) => entry.callingCode === String(parsed.countryCallingCode));
  return { country, national: String(parsed.nationalNumber) };
}

/**
 * Whether the typed national digits make a phone number of the country: not blank, two characters at
 * least, digits only, and not a number the library finds invalid (one it cannot read at all passes).
 */
export function phoneIsValid(digits: string, country: CountryEntry, library: Pick<PhoneNumbers, 'parsePhoneNumberFromString'> | undefined): boolean {
  if (digits.trim() === '' || digits.length < 2 || !validateNumber(digits)) return false;
  if (!library) return true;
  const parsed = library.parsePhoneNumberFromString(`+${country.callingCode}${digits}`, country.code as CountryCode);
  return !parsed || parsed.isValid();
}

/** The phone as the service keeps it: "+", the calling code and the digits, nothing between them. */
export const fullPhone = (digits: string, country: CountryEntry) => `+${country.callingCode}${digits}`;
