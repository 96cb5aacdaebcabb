// @ts-nocheck
import type { Profile } from '../../base/models';
import { splitStoredPhone } from '../../helpers/contactPhone';
import type { CountryEntry } from '../../helpers/countries';
import type { PhoneNumbers } from '../../helpers/phoneNumbers';

/** The United States: the phone country until the profile, the metadata or the user says otherwise. */
export const UNITED_STATES: CountryEntry = { name: 'United States', code: 'US', callingCode: '1' };

/** The booker's contact as the screen holds it. */
export interface Contact {
  /** the booker's country */
  country?: CountryEntry;
  /** the country of the phone number */
  countryCode: CountryEntry;
  phoneNumber: string;
  email: string;
  /** the profile carried a phone */
  hasPhoneNumber: boolean;
  /** who set each country: a profile fact is not replaced by the metadata's guess */
  countrySource?: 'profile' | 'metadata';
  phoneCountrySource?: 'phone' | 'profile' | 'metadata';
}

/** The contact fields the user changed; no prefill reply overwrites them. */
export type TouchedContact = Partial<Record<'country' | 'phoneCountry' | 'phoneNumber' | 'email', boolean>>;

/**
 * The profile's share of the contact: the e-mail, the nationality as the booker's country, the phone's
 * national digits and country (else the nationality's country for the phone). Fields the user changed
 * stay as they are.
 */
export function contactFromProfile(was: Contact, profile: Profile, countries: readonly CountryEntry[], library: PhoneNumbers | undefined, touched: TouchedContact): Contact {
  const next: Contact = { ...was, hasPhoneNumber: !!profile.phone };
  const nationality = countries.find((entry) => entry.code === profile.nationality);
  if (!touched.email) next.email = profile.email ?? '';
  if (!touched.country && nationality) Object.assign(next, { country: nationality, countrySource: 'profile' });
  const split = splitStoredPhone(profile.phone, countries, library);
  if (split?.country) {
    if (!touched.phoneNumber) next.phoneNumber = split.national;
    if (!touched.phoneCountry) Object.assign(next, { countryCode: split.country, phoneCountrySource: 'phone' });
  } else if (!touched.phoneCountry && nationality) {
    Object.assign(next, { countryCode: nationality, phoneCountrySource: 'profile' });
  }
  return next;
}

/**
 * The metadata's share: the user's located country, for the booker's and the phone's country, only where
 * neither the user nor the profile decided them. A late reply could otherwise put the wrong calling code
 * before the profile's own number.
 */
export function contactFromMetadata(was: Contact, countryCode: string | undefined, countries: readonly CountryEntry[], touched: TouchedContact): Contact {
  const located = countries.find((entry) => entry.code === countryCode);
  if (!located) return was;
  const next = { ...was };
  if (!touched.country && was.countrySource !== 'profile') Object.assign(next, { country: located, countrySource: 'metadata' });
  if (!touched.phoneCountry && (was.phoneCountrySource === undefined || was.phoneCountrySource === 'metadata')) Object.assign(next, { countryCode: located, phoneCountrySource: 'metadata' });
  return next;
}
