// @ts-nocheck
export { Countries, flagOf, type CountryEntry } from './countries';
export type { PickerEntry, SelectCountryParams } from './types';
