// @ts-nocheck
import type { CountryEntry } from './countries';

/** An entry of a caller's list: only `name` is read; every other field travels back untouched. */
export interface PickerEntry {
  name: string;
  [field: string]: unknown;
}

/** The parameters of scene `selectCountry`. */
export interface SelectCountryParams {
  /** Called with the tapped entry, before the scene closes. */
  didSelectCountry?: (entry: CountryEntry | PickerEntry) => void;
  /** Country rows read "Name (+code)". */
  showCountryCode?: boolean;
  /** Shown in place of the country list, without flags; the default texts become the state ones. */
  customData?: PickerEntry[];
  title?: string;
  placeholder?: string;
  /** The locale of the default title and placeholder (not of "Not Found"). */
  locale?: string;
}
