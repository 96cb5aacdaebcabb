// @ts-nocheck
import { loadCountryList, type CountryEntry } from '../../helpers/countries';

export type { CountryEntry };

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code as an emoji (two regional indicator letters); "" for anything else. */
export function flagOf(code: string | null | undefined): string {
  if (!code || !/^[A-Za-z]{2}$/.test(code)) return '';
  const upper = code.toUpperCase();
  return String.fromCodePoint(
    REGIONAL_INDICATOR_A + upper.charCodeAt(0) - 65,
    REGIONAL_INDICATOR_A + upper.charCodeAt(1) - 65,
  );
}

/** The country list of the picker: English names in name order, two-letter codes and calling codes. */
export const Countries = {
  /** Waits for the phone-number library, which the calling codes come from. */
  all(): Promise<readonly CountryEntry[]> {
    return loadCountryList();
  },
  flagOf,
};
