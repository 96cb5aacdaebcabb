import { loadPhoneNumbers } from '../../helpers/phoneNumbers';
import { formatMobileNumber } from '../../helpers/stringUtil';

/**
 * The property's phone as the summary shows it: the international form without "+", spaces as "-"
 * ("66-2-123-4567"); undefined when it does not parse as a phone number.
 */
export async function propertyPhone(phone: string | null | undefined): Promise<string | undefined> {
  const digits = formatMobileNumber(phone);
  if (digits === '') return undefined;
  try {
    const { parsePhoneNumberFromString } = await loadPhoneNumbers();
    const parsed = parsePhoneNumberFromString(`+${digits}`);
    if (!parsed?.isPossible()) return undefined;
    return parsed.formatInternational().replace('+', '').replace(/ /g, '-');
  } catch {
    return undefined;
  }
}
