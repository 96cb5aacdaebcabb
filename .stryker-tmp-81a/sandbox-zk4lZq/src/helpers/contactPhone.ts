// @ts-nocheck
import type { CountryEntry } from './countries';
import type { PhoneNumbers } from './phoneNumbers';

/**
 * The booking forms' contact phone: the checks, the example number and the split of a stored phone that
 * the hotel guest form and the activity booker share, and the device's time-zone name they both send.
 */

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/**
 * A phone the forms refuse: blank, shorter than 2, not digits only, or a number the library judges
 * invalid for the country; a number it cannot parse at all passes, as does any number while the library
 * is not loaded.
 */
export function phoneInvalid(phone: string, country: CountryEntry, library: PhoneNumbers | undefined): boolean {
  if (blank(phone) || phone.length < 2 || !/^[0-9]+$/.test(phone)) return true;
  if (!library) return false;
  try {
    const parsed = library.parsePhoneNumber(`+${country.callingCode}${phone}`, country.code as never);
    return !parsed.isValid();
  } catch {
    return false;
  }
}

/**
 * A stored phone as a form shows it: its country (by the parsed region, else by the calling code) and its
 * national digits. Nothing for a missing phone or one the library cannot read; no country when none of
 * the list matches.
 */
export function splitStoredPhone(phone: string | undefined, countries: readonly CountryEntry[], library: PhoneNumbers | undefined): { country?: CountryEntry; national: string } | undefined {
  if (!phone || !library) return undefined;
  try {
    const parsed = library.parsePhoneNumber(phone.startsWith('+') ? phone : `+${phone}`);
    const country = parsed.country
      ? countries.find((entry) => entry.code === parsed.country)
      : countries.find((entry) => entry.callingCode === String(parsed.countryCallingCode));
    return { country, national: String(parsed.nationalNumber ?? '') };
  } catch {
    return undefined;
  }
}

/** The library's table of example mobile numbers, loaded on first use (about 4 KB gzip); a failed load is tried again next time. */
export type PhoneExamples = typeof import('libphonenumber-js/mobile/examples').default;
let examplesLoading: Promise<PhoneExamples> | undefined;
export function loadPhoneExamples(): Promise<PhoneExamples> {
  examplesLoading ??= import('libphonenumber-js/mobile/examples')
    .then((module) => module.default)
    .catch((error: unknown) => {
      examplesLoading = undefined;
      throw error;
    });
  return examplesLoading;
}

/** The example mobile number of the country, without its "+" and calling code; "" without the table. */
export function examplePhone(library: PhoneNumbers | undefined, country: CountryEntry, examples?: PhoneExamples): string {
  if (!library || !examples || !country.code) return '';
  try {
    const example = library.getExampleNumber(country.code as never, examples);
    return example ? String(example.nationalNumber) : '';
  } catch {
    return '';
  }
}

/** The device's time-zone name ("Asia/Ho_Chi_Minh"), or "" when the platform does not tell. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
