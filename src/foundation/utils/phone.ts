import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { formatMobileNumber } from './stringUtil';

/** "+84 90******123": country code, the first two and the last three digits of the national number. */
export function maskPhoneNumber(phone: string): string {
  const parsed = parsePhoneNumberFromString(`+${formatMobileNumber(phone)}`);
  if (!parsed) return phone;
  const national = String(parsed.nationalNumber);
  return `+${parsed.countryCallingCode} ${national.slice(0, 2)}******${national.slice(-3)}`;
}
