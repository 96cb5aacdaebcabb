// @ts-nocheck
import type { StringTree, TranslationMap } from './types';

/**
 * The lookup rules of the app's texts, small enough to load at start: dotted keys walked along a chain
 * of locales, `%{name}` / `{{name}}` placeholders, plural entries chosen by count, and a marker text
 * for what no table holds.
 */
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;

type Options = Record<string, unknown>;
type Entry = StringTree | string | readonly unknown[] | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The marker of a key no table holds: `[missing "vi-US.some.key" translation]`. */
export function missingText(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

/**
 * Fills each placeholder with its option. One set to null or undefined, or not given, reads
 * `[missing "%{name}" value]`. Placeholders are filled in the order they appear, each everywhere at once.
 */
export function interpolate(message: string, options: Options): string {
  const placeholders = message.match(PLACEHOLDER);
  if (!placeholders) return message;
  let text = message;
  for (const placeholder of placeholders) {
    const name = placeholder.replace(PLACEHOLDER, '$1');
    const value = isSet(options[name]) ? String(options[name]) : `[missing "${placeholder}" value]`;
    text = text.split(placeholder).join(value);
  }
  return text;
}

/** The forms a count reads, in order: "zero" for 0 first, then "one" for exactly 1, else "other". */
export function pluralForms(count: number): string[] {
  const one = Number(count) === 1 && !String(count).includes('.');
  return [count === 0 ? 'zero' : '', one ? 'one' : 'other'].filter(Boolean);
}

export interface Translator {
  locale: string;
  translations: TranslationMap;
  /** The text of `key`, or a marker holding the locale and key when no text can be made. */
  translate(key: string, options: Options): string;
}

export function createTranslator(config: {
  translations: TranslationMap;
  locale: string;
  defaultLocale: string;
  chain(locale: string): string[];
}): Translator {
  let current = config.locale;

  function lookup(key: string, locale: string): Entry {
    const parts = key.split('.');
    for (const name of config.chain(locale)) {
      let entry: unknown = translator.translations[name];
      for (const part of parts) entry = entry ? (entry as Record<string, unknown>)[part] : entry;
      if (isSet(entry)) return entry as Entry;
    }
    return undefined;
  }

  const translator: Translator = {
    get locale() {
      return current || config.defaultLocale;
    },
    set locale(tag: string) {
      current = tag;
    },
    translations: config.translations,
    translate(key, options) {
      const locale = isSet(options.locale) ? String(options.locale) : translator.locale;
      const found = lookup(key, locale) ?? (isSet(options.defaultValue) ? String(options.defaultValue) : undefined);
      if (typeof found === 'string') return interpolate(found, options);
      if (Array.isArray(found) || found === undefined || !isSet(options.count)) return missingText(locale, key);
      const count = (options.count as number) || 0;
      const forms = pluralForms(count);
      const form = forms.find((name) => isSet((found as StringTree)[name]));
      const text = form === undefined ? undefined : (found as StringTree)[form];
      if (typeof text !== 'string') return missingText(locale, form === undefined ? `${key}.${forms[0]}` : `${key}.${form}`);
      return interpolate(text, { ...options, count });
    },
  };
  return translator;
}
