// @ts-nocheck
import { StoreManager } from '../state/store';
import { deviceLanguageTags } from './deviceLanguages';
import { Language, LANGUAGE_TAGS } from './language';
import { en } from './en';
import { mergeTrees } from './mergeTrees';
import { LATER_ENGLISH_LOADER, PRELOADED_TABLES, TABLE_LOADERS } from './tableLoaders';
import { createTranslator } from './translator';
import type { StringTree, TranslateArgs, TranslateOptions, TranslationGroupKey, TranslationKey, TranslationMap } from './types';

const DEFAULT_LOCALE: string = Language.EN_US;

/**
 * The start locale for the device's preferred language tags, in the user's order.
 * Only the first tag counts: kept unchanged when it is one of the app's tags or holds "zh", else "en-US".
 * Without any tag the locale stays unset (undefined), which reads as "en-US".
 */
export function startLocaleFrom(deviceTags: readonly string[] | null | undefined): string | undefined {
  if (!deviceTags || deviceTags.length === 0) return undefined;
  const first = deviceTags[0];
  if (typeof first === 'string' && (LANGUAGE_TAGS.includes(first) || first.includes('zh'))) return first;
  return DEFAULT_LOCALE;
}

function readDeviceTags(): string[] | undefined {
  try {
    const tags = deviceLanguageTags().filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    return tags && tags.length > 0 ? tags : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The tags a lookup walks: the locale, each shorter form made by dropping its last "-" part,
 * then the default locale and its shorter forms, each tag once.
 */
export function lookupChain(locale: string): string[] {
  const chain: string[] = [];
  for (const tag of [locale, DEFAULT_LOCALE]) {
    const parts = tag.split('-');
    while (parts.length > 0) {
      const candidate = parts.join('-');
      if (candidate !== '' && !chain.includes(candidate)) chain.push(candidate);
      parts.pop();
    }
  }
  return chain;
}

// English is always in; the other built-in tables join as their languages are chosen. A downloaded set
// replaces them all: from then on the built-in ones are not looked at.
// English itself comes in two parts: the texts of what the app draws at start, in the entry bundle, and
// those of the screens opened later, a chunk of their own that every lazily loaded screen waits for. A
// family may stand in both, each part holding some of its keys; the later part is merged in group by group.
const builtIn: Record<string, StringTree> = { ...PRELOADED_TABLES, en: PRELOADED_TABLES.en ?? (en as unknown as StringTree) };
let downloaded: TranslationMap | undefined;
const tableLoads = new Map<string, Promise<void>>();
let laterEnglish: Promise<void> | undefined = PRELOADED_TABLES.en ? Promise.resolve() : undefined;

const library = createTranslator({
  translations: { ...builtIn },
  defaultLocale: DEFAULT_LOCALE,
  locale: startLocaleFrom(readDeviceTags()) ?? DEFAULT_LOCALE,
  chain: (locale) => lookupChain(locale || library.locale),
});

function installTables(): void {
  library.translations = { ...(downloaded ?? builtIn) };
}

/** The built-in tables a lookup in `locale` would read that are not in yet. */
function missingTables(locale: string): string[] {
  if (downloaded) return [];
  return lookupChain(locale).filter((name) => TABLE_LOADERS[name] !== undefined && builtIn[name] === undefined);
}

/** Loads the tables `locale` needs; one load per table, tried again after a failure. */
function loadTablesFor(locale: string): Promise<void> {
  const loads = missingTables(locale).map((name) => {
    let load = tableLoads.get(name);
    if (!load) {
      load = TABLE_LOADERS[name]().then(
        (table) => {
          builtIn[name] = table;
          if (!downloaded) installTables();
        },
        () => {
          tableLoads.delete(name);
        },
      );
      tableLoads.set(name, load);
    }
    return load;
  });
  return Promise.all(loads).then(() => undefined);
}

/** Adds the English texts of the later screens; one load, tried again after a failure. */
function loadLaterEnglish(): Promise<void> {
  laterEnglish ??= LATER_ENGLISH_LOADER().then(
    (later) => {
      builtIn.en = mergeTrees(builtIn.en, later);
      if (!downloaded) installTables();
    },
    () => {
      laterEnglish = undefined;
    },
  );
  return laterEnglish;
}

/** Data of another library that a locale needs, such as the date library's month names. */
export interface LocaleResource {
  isIn(tag: string): boolean;
  load(tag: string): Promise<void>;
}
const resources: LocaleResource[] = [];

/** Everything a switch to `locale` waits for: its missing tables and resources (a failed load counts as done). */
function loadLocale(locale: string): Promise<void> {
  const resourceLoads = resources.filter((resource) => !resource.isIn(locale)).map((resource) => resource.load(locale).catch(() => undefined));
  return Promise.all([loadTablesFor(locale), ...resourceLoads]).then(() => undefined);
}

let pendingSwitch = loadLocale(library.locale);
let localeRequest = 0;

function translate(key: string, options?: TranslateOptions): string {
  const lookupOptions: Record<string, unknown> = { ...options };
  // A screen in hotel mode may hand over { locale: undefined }: that means the current locale.
  if (lookupOptions.locale === undefined || lookupOptions.locale === null) delete lookupOptions.locale;
  // A family, or a plural entry looked up without `count`, is no text: it gives the marker.
  return library.translate(key, lookupOptions);
}

/**
 * The app's one translation service. Texts are looked up by dotted key in the current locale,
 * falling back key by key along the locale's chain to English.
 */
export const I18n = {
  /** "en-US": the last link of every lookup chain. */
  defaultLocale: DEFAULT_LOCALE,

  /**
   * The text of `key`. Placeholders `%{name}` take the option of that name; a plural entry needs `count`.
   * A key no table holds gives `defaultValue`, or else a marker text that contains the full key.
   */
  t<K extends TranslationKey>(key: K, ...[options]: TranslateArgs<K>): string {
    return translate(key, options);
  },

  /** The text of a key built at run time: a fixed family or group and a member chosen by a value (`payType.` + code). */
  tIn(group: TranslationGroupKey, member: string | number, options?: TranslateOptions): string {
    return translate(`${group}.${member}`, options);
  },

  /**
   * Makes `tag` the current locale (no check against `Language`) and records it in the store, at once
   * when its table is in, else once its table has loaded (a failed load switches all the same: the texts
   * fall back to English); `localeReady` tells when. Of overlapping changes the last one wins.
   */
  changeLocale(tag: string): void {
    const request = ++localeRequest;
    const apply = () => {
      if (request !== localeRequest) return;
      library.locale = tag;
      StoreManager.updateLanguage(tag);
    };
    if (I18n.hasTablesFor(tag)) {
      apply();
      pendingSwitch = Promise.resolve();
    } else {
      pendingSwitch = loadLocale(tag).then(apply);
    }
  },

  /**
   * Settles once the English texts of the screens loaded after start are in (or their load failed, to be
   * tried again on the next call). A lazily loaded screen waits for it before it first draws.
   */
  laterTextsReady(): Promise<void> {
    return loadLaterEnglish();
  },

  /** Adds data a locale needs from another library; the current locale's starts loading now. */
  addLocaleResource(resource: LocaleResource): void {
    resources.push(resource);
    if (!resource.isIn(library.locale)) pendingSwitch = Promise.all([pendingSwitch, loadLocale(library.locale)]).then(() => undefined);
  },

  /** Whether every table (and resource) `tag` needs is in, so `changeLocale(tag)` switches at once. */
  hasTablesFor(tag: string): boolean {
    return missingTables(tag).length === 0 && resources.every((resource) => resource.isIn(tag));
  },

  /** Settles when the locale chosen last has switched: its tables are in, or their load failed. */
  localeReady(): Promise<void> {
    return pendingSwitch;
  },

  /** Replaces every table by those of `map` (language key to string tree) in one step. */
  updateTranslation(map: TranslationMap): void {
    downloaded = { ...map };
    installTables();
  },

  /** The installed tables, as lookups see them now. */
  getTranslations(): Readonly<TranslationMap> {
    return library.translations;
  },

  /** The current locale tag; "en-US" when none was ever set. */
  getLocale(): string {
    return library.locale;
  },

  /** The current tag up to its first "-": "en", "vi", "zh", "de", "es". */
  getShortLocale(): string {
    return library.locale.split('-')[0];
  },

  isChinese(): boolean {
    return library.locale.includes('zh');
  },

  isDeutsche(): boolean {
    return library.locale.includes('de');
  },
};
