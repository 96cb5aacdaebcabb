// @ts-nocheck
import { getLocales } from 'expo-localization';

/** The device's language tags, most preferred first, as the platform gives them. */
export function deviceLanguageTags(): (string | null | undefined)[] {
  return getLocales()?.map((locale) => locale?.languageTag) ?? [];
}
