// `inEnglish` (./english) is imported from its module: the start-up scripts do not need it.
export { I18n } from './I18n';
// The ISO language names (`./isoLanguages`, 12 KB) are imported from their module by the screen that
// shows them, so they don't load at start with every user of this index.
export { Language, LANGUAGE_TAGS, type LanguageName, type LanguageTag } from './language';
export { getLocales, getTranslation, reloadRemoteTexts, type RemoteLocale, type RemoteTextsOutcome } from './remoteTexts';
export type {
  PluralTranslationKey,
  StringTree,
  TranslateArgs,
  TranslateOptions,
  TranslationGroupKey,
  TranslationKey,
  TranslationMap,
} from './types';
