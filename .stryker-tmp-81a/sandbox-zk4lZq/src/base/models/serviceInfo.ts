/** The service metadata; the app reads `currency`, `symbol` and `country_code`. */
// @ts-nocheck

export interface MetaData {
  currency?: string;
  symbol?: string;
  country_code?: string;
  [field: string]: unknown;
}

/** Where the user is, from the location call; screens read `country_code`. */
export interface CountryInfo {
  country_code?: string;
  [field: string]: unknown;
}
