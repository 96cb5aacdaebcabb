export { Countries, type CountryEntry } from './countries';
export { FlagImage } from './FlagImage';
export type { PickerEntry, SelectCountryParams } from './types';
