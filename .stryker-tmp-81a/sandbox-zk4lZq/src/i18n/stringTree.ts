/** A plural entry: the forms chosen by the `count` of a lookup. */
// @ts-nocheck

export interface PluralEntry {
  zero?: string;
  one: string;
  other: string;
}

/** A nested record whose leaves are texts; the shape of every language table, built in or downloaded. */
export interface StringTree {
  [key: string]: string | StringTree;
}

/** Language key ("en", "vi", ... or a full tag) to its string tree. */
export type TranslationMap = Record<string, StringTree>;
