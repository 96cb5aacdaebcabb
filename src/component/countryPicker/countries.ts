import { loadCountryList, type CountryEntry } from '../../helpers/countries';

export type { CountryEntry };

/** The country list of the picker: English names in name order, two-letter codes and calling codes. */
export const Countries = {
  /** Waits for the phone-number library, which the calling codes come from. */
  all(): Promise<readonly CountryEntry[]> {
    return loadCountryList();
  },
};
