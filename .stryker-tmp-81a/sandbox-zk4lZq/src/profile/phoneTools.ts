// @ts-nocheck
import { loadCountryList, type CountryEntry } from '../helpers/countries';
import { loadPhoneNumbers, type PhoneNumbers } from '../helpers/phoneNumbers';

export interface PhoneTools {
  library: PhoneNumbers;
  countries: readonly CountryEntry[];
  /** the library's example mobile numbers, for the placeholders; absent when they could not load */
  examples?: unknown;
}

/** The phone-number library, the country list and the example numbers, loaded on first use. */
export function loadPhoneTools(): Promise<PhoneTools> {
  return Promise.all([
    loadPhoneNumbers(),
    loadCountryList(),
    import('libphonenumber-js/mobile/examples').then((module) => module.default as unknown).catch(() => undefined),
  ]).then(([library, countries, examples]) => ({ library, countries, examples }));
}
