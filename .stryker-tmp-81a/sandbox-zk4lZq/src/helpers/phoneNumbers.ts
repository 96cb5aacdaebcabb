/** The phone-number library (parsing and calling codes), about 50 KB gzip: loaded on first use, not at start. */
// @ts-nocheck

export type PhoneNumbers = typeof import('libphonenumber-js');

let loading: Promise<PhoneNumbers> | undefined;

/** The library, once loaded; every caller gets the same load, and a failed load is tried again next time. */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= import('libphonenumber-js').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
