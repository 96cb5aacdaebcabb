// @ts-nocheck
import type { CountryEntry } from '../../helpers/countries';
import type { PhoneNumbers } from '../../helpers/phoneNumbers';
import { validateName } from '../../helpers/stringUtil';
import { Validater } from '../../helpers/validater';
import type { TranslationKey } from '../../i18n';
import { phoneIsValid } from '../phoneSplit';

/** One saved traveller of a business account; the server's other fields go back untouched on an edit. */
export interface TravellerRecord {
  id?: string | number;
  username_prefix?: 'Mr' | 'Mrs' | 'Ms' | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  /** "+", the calling code and the national digits */
  phone?: string;
  address?: string;
  nationality?: string;
  [field: string]: unknown;
}

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/**
 * The first rule the form breaks, as the key of its message; nothing when every rule holds. Names take
 * only A to Z, a to z and blanks (the two name checks together); the address its own character set.
 */
export function travellerProblem(
  record: TravellerRecord,
  digits: string,
  country: CountryEntry,
  library: Pick<PhoneNumbers, 'parsePhoneNumberFromString'> | undefined,
): TranslationKey | undefined {
  const first = record.first_name ?? '';
  const last = record.last_name ?? '';
  if (blank(record.username_prefix)) return 'enterDetailScreen.titleEmpty';
  if (blank(first)) return 'enterDetailScreen.firstNameEmpty';
  if (blank(last)) return 'enterDetailScreen.lastNameEmpty';
  if (!validateName(first) || !validateName(last)) return 'englishOnly';
  if (!Validater.validateName(first) || !Validater.validateName(last)) return 'englishOnly';
  if (blank(record.email) || !Validater.validateEmail(record.email ?? '')) return 'invalidEmail';
  if (record.address && !Validater.validateAddress(record.address)) return 'profileScreen.invalidAddress';
  if (!phoneIsValid(digits, country, library)) return 'enterDetailScreen.invalidPhoneNumber';
  return undefined;
}
