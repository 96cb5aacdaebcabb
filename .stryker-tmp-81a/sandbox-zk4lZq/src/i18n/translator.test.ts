// @ts-nocheck
import { I18n as ReferenceLibrary } from 'i18n-js';

import { lookupChain } from './I18n';
import { createTranslator } from './translator';
import type { TranslationMap } from './types';

/**
 * The app's translator gives the texts the general-purpose translation library gave with the app's
 * settings (fallback along the app's chain, marker texts for what is missing), case for case.
 */
const TABLES = {
  en: {
    cancel: 'Cancel',
    greet: 'Hello %{name}, you owe $%{amount}',
    braces: 'Hi {{name}}!',
    twice: '%{a} and %{a} then %{b}',
    nested: 'Has %{inner}',
    empty: '',
    stop: { zero: 'Nonstop', one: '%{count}-Stop', other: '%{count}-Stops' },
    noZero: { one: 'one item', other: '%{count} items' },
    onlyOther: { other: 'many' },
    group: { deep: { leaf: 'Deep' } },
    list: ['a %{x}', 'b'],
  },
  'en-US': { onlyUs: 'US only' },
  vi: { cancel: 'Hủy', stop: { other: '%{count} điểm dừng' } },
  zh: { cancel: '取消' },
} as unknown as TranslationMap;

/**
 * Both translators get the same tables, locale, default locale and lookup chain, so a difference
 * in text can only come from the lookup, plural or placeholder rules.
 */
function pair(locale: string) {
  const reference = new ReferenceLibrary(TABLES, { defaultLocale: 'en-US', locale, enableFallback: true, missingBehavior: 'message' });
  reference.locales.register('default', (i18n, tag) => lookupChain(tag || i18n.locale));
  // The chain callback names `ours` before its assignment is complete. This works because
  // `createTranslator` runs the chain only during a lookup, never while it builds the translator.
  // An empty tag falls back to the current locale, as it does for the reference.
  const ours = createTranslator({ translations: TABLES, defaultLocale: 'en-US', locale, chain: (tag) => lookupChain(tag || ours.locale) });
  // The library can hand back a group or a list as it is, while `translate` answers those with a
  // marker. Turning a non-string result into the library's own missing text makes the two
  // comparable.
  const referenceText = (key: string, options: Record<string, unknown>) => {
    const text: unknown = reference.t(key, options);
    return typeof text === 'string' ? text : reference.missingTranslation.get(key, options);
  };
  return { referenceText, ours };
}

/**
 * Some rows pin down one rule each. For `noZero` with count 0 the forms are "zero" then "other",
 * and with no "zero" entry the text is "0 items". For `onlyOther` with count 1 only "one" is
 * tried, so the result is a marker ending in `onlyOther.one`. For `twice`, `a` is filled with
 * "%{b}", which the later `%{b}` step fills too, giving "B and B then B".
 */
const CASES: [locale: string, key: string, options: Record<string, unknown>][] = [
  ['vi-US', 'cancel', {}],
  ['vi-US', 'greet', { name: 'An', amount: 5 }],
  ['zh-Hans-US', 'cancel', {}],
  ['zh-Hans-US', 'onlyUs', {}],
  ['en-GB', 'braces', { name: 'Bo' }],
  ['en-US', 'greet', { name: null }],
  ['en-US', 'greet', {}],
  ['en-US', 'twice', { a: '%{b}', b: 'B' }],
  ['en-US', 'nested', { inner: '$& $1' }],
  ['en-US', 'empty', {}],
  ['en-US', 'stop', { count: 0 }],
  ['en-US', 'stop', { count: 1 }],
  ['en-US', 'stop', { count: 1.5 }],
  ['en-US', 'stop', { count: 7 }],
  ['en-US', 'stop', {}],
  ['en-US', 'stop', { count: null }],
  ['en-US', 'noZero', { count: 0 }],
  ['en-US', 'onlyOther', { count: 1 }],
  ['vi-US', 'stop', { count: 0 }],
  ['vi-US', 'stop', { count: 2 }],
  ['en-US', 'group', {}],
  ['en-US', 'group.deep.leaf', {}],
  ['en-US', 'group.deep.leaf.more', {}],
  ['en-US', 'cancel.more', {}],
  ['en-US', 'list', { x: 1 }],
  ['de-US', 'absent', {}],
  ['de-US', 'absent', { defaultValue: 'Fallback %{n}', n: 3 }],
  ['de-US', 'cancel', { defaultValue: 'unused' }],
  ['vi-US', 'cancel', { locale: 'en' }],
  ['vi-US', 'absent', { locale: 'en' }],
  ['vi-US', 'cancel', { locale: '' }],
  ['fr-FR', 'cancel', {}],
];

test.each(CASES)('%s %s %j gives the same text', (locale, key, options) => {
  const { referenceText, ours } = pair(locale);
  // Each side gets its own copy of the options, so a change made by one cannot reach the other or
  // the shared case table.
  expect(ours.translate(key, { ...options })).toBe(referenceText(key, { ...options }));
});

test('a locale set to nothing reads as the default locale', () => {
  const { ours } = pair('vi-US');
  // The pair starts at vi-US, so reading "Cancel" afterwards proves that the lookup moved too, not
  // just the getter.
  ours.locale = '';
  expect(ours.locale).toBe('en-US');
  expect(ours.translate('cancel', {})).toBe('Cancel');
});
