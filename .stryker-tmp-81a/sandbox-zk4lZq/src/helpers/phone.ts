// @ts-nocheck
import { loadPhoneNumbers } from './phoneNumbers';
import { formatMobileNumber } from './stringUtil';

/**
 * "+84 90******123": country code, the first two and the last three digits of the national number.
 * Waits for the phone-number library; a number it can't read comes back unchanged.
 */
export async function maskPhoneNumber(phone: string): Promise<string> {
  const { parsePhoneNumberFromString } = await loadPhoneNumbers();
  const parsed = parsePhoneNumberFromString(`+${formatMobileNumber(phone)}`);
  if (!parsed) return phone;
  const national = String(parsed.nationalNumber);
  return `+${parsed.countryCallingCode} ${national.slice(0, 2)}******${national.slice(-3)}`;
}
