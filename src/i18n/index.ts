export { I18n } from './I18n';
export { IsoLanguages, isoLanguageName, type IsoLanguage } from './isoLanguages';
export { Language, LANGUAGE_TAGS, type LanguageName, type LanguageTag } from './language';
export { getLocales, getTranslation, reloadRemoteTexts, type RemoteLocale, type RemoteTextsOutcome } from './remoteTexts';
export type {
  PluralTranslationKey,
  StringTree,
  TranslateOptions,
  TranslationGroupKey,
  TranslationKey,
  TranslationMap,
} from './types';
