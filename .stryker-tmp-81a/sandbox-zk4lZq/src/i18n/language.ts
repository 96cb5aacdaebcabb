/** The six locale tags the app supports; the language picker offers exactly these. */
// @ts-nocheck

export const Language = {
  VI: 'vi-US',
  EN_US: 'en-US',
  EN_UK: 'en-GB',
  CN: 'zh-Hans-US',
  GER: 'de-US',
  ES: 'es-US',
} as const;

export type LanguageName = keyof typeof Language;
export type LanguageTag = (typeof Language)[LanguageName];

export const LANGUAGE_TAGS: readonly string[] = Object.values(Language);
