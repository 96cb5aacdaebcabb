/**
 * The translations layer: `I18n` and the app's texts. It imports only base and state. Texts are looked
 * up by the keys the product's text catalogue uses; keys are typed from English (`types.ts`).
 * - `en.ts` English, the reference table, holding the texts the start-up scripts look up (in the entry
 *   bundle); `enLater.ts` the rest, a chunk every lazily loaded screen waits for (`loadScreen` in
 *   `src/navigation/router/sceneModules.ts`), merged in group by group (`mergeTrees.ts`). A family may
 *   be split by key between the two. A new screen's texts go in `enLater.ts`; `npm test` fails when a
 *   start-up script names one of its keys or groups (`scripts/entryTexts.ts`).
 * - One text, one key: a screen that shows another screen's text looks it up by that screen's key (the
 *   translation service replaces texts by key only), never by a copy under a key of its own.
 * - `vi.ts`, `zh.ts`, `de.ts`, `es.ts` load as their language is chosen (`tableLoaders.ts`) and keep
 *   parity with English (`coverage.ts` lists the keys a table may lack); `tables.ts` holds all five for
 *   tools and tests.
 * - `translator.ts` the lookup rules (dotted keys along a chain of locales, placeholders, plurals, the
 *   missing-text marker); `remoteTexts.ts` the remote translation service, whose complete sets replace
 *   the tables; `language.ts` the supported locale tags; `isoLanguages.ts` the ISO language names,
 *   imported from their own module where they are needed, not through this index.
 * - `deviceLanguages.ts` the device's language tags for the start locale (the browser's own list on the
 *   web, `deviceLanguages.web.ts`).
 * - `english.ts` `inEnglish`: a key looked up in English whatever the app's language (the flight and
 *   activity screens' texts); imported from its module, the start-up scripts do not need it.
 */
// @ts-nocheck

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
