// @ts-nocheck
import type { en } from './en';
import type { enLater } from './enLater';

export type { PluralEntry, StringTree, TranslationMap } from './stringTree';

type PluralForm = 'zero' | 'one' | 'other';

type IsPlural<T> = T extends { other: string } ? ([Exclude<keyof T, PluralForm>] extends [never] ? true : false) : false;

type KeyName<K> = K extends string | number ? `${K}` : never;

type LeafKeys<T> = {
  [K in keyof T]: T[K] extends string
    ? KeyName<K>
    : IsPlural<T[K]> extends true
      ? KeyName<K>
      : `${KeyName<K>}.${LeafKeys<T[K]>}`;
}[keyof T];

type PluralKeys<T> = {
  [K in keyof T]: T[K] extends string
    ? never
    : IsPlural<T[K]> extends true
      ? KeyName<K>
      : `${KeyName<K>}.${PluralKeys<T[K]>}`;
}[keyof T];

type GroupKeys<T> = {
  [K in keyof T]: T[K] extends string
    ? never
    : IsPlural<T[K]> extends true
      ? never
      : KeyName<K> | `${KeyName<K>}.${GroupKeys<T[K]>}`;
}[keyof T];

/** English whole: the texts drawn at start and those of the screens loaded later. */
type EnglishTable = typeof en & typeof enLater;

/** Every key that names a text or a plural entry of the English table. */
export type TranslationKey = LeafKeys<EnglishTable>;

/** The keys of plural entries; a lookup of one of them must give `count`. */
export type PluralTranslationKey = PluralKeys<EnglishTable>;

/** The keys of families and groups, the fixed prefixes of keys built at run time (`payType.` + code). */
export type TranslationGroupKey = GroupKeys<EnglishTable>;

/** The shape a translated table must keep: the keys of English, any of them left out, texts free. */
export type TranslatedTable<T = EnglishTable> = {
  [K in keyof T]?: T[K] extends string ? string : TranslatedTable<T[K]>;
};

export interface TranslateOptions {
  /** Look the key up in this locale instead of the current one; the app passes only "en". */
  locale?: string;
  /** Chooses the form of a plural entry and fills `%{count}`. */
  count?: number;
  /** Returned when no table of the lookup chain holds the key. */
  defaultValue?: string;
  /** Values of the text's `%{name}` placeholders. */
  [placeholder: string]: unknown;
}

/** The options a lookup of `key` takes: a plural entry needs `count`. */
export type TranslateArgs<K extends TranslationKey> = K extends PluralTranslationKey
  ? [options: TranslateOptions & { count: number }]
  : [options?: TranslateOptions];
