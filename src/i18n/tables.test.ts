/*
 * Compares the built-in translation tables with English, so that a missing, extra or malformed
 * text shows up in a test run instead of on a screen. Each nested table is first flattened into a
 * map from dotted key to text, and the tests then work on those maps. Most tests gather the
 * offending keys into a list and expect it to be empty, so a failure names the texts to correct.
 * Flattening happens while the tests are being declared, because the parameterised suite takes the
 * finished maps as its arguments.
 */
import { isRequiredKey } from './coverage';
import { en } from './en';
import { enLater } from './enLater';
import { BUILT_IN_TRANSLATIONS } from './tables';
import type { StringTree } from './types';

/** Every text of a tree by its dotted key; plural forms count as texts of their own (`selectRoom.deal.zero`). */
function flatten(tree: StringTree, prefix = ''): Map<string, string> {
  // Recursion carries the path down: `selectRoom` becomes the prefix for `deal`, which becomes the
  // prefix for `zero`. Only strings are stored, so a group without texts leaves no entry.
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, path)) texts.set(inner, text);
  }
  return texts;
}

/**
 * Sorted because a translation may reorder its placeholders. Repeats are kept, so using one twice
 * where English has it once is a mismatch.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]).sort();
}

/**
 * Opening and closing tags are told apart by a slash: `<b>x</b>` gives `/b` and `b`, while `<br/>`
 * gives just `br`. Attributes are dropped.
 */
function tags(text: string): string[] {
  return [...text.matchAll(/<\/?([a-z]+)[^>]*>/gi)].map((match) => match[0].startsWith('</') ? `/${match[1]}` : match[1]).sort();
}

const english = flatten(BUILT_IN_TRANSLATIONS.en);

// `withLaterEnglish` spreads the later texts over the early ones, so a key in both would silently
// take the later wording.
test("no key stands in both parts of English, the start's and the later screens'", () => {
  const start = flatten(en as unknown as StringTree);
  expect([...flatten(enLater as unknown as StringTree).keys()].filter((key) => start.has(key))).toEqual([]);
});
const translated = ['vi', 'zh', 'de', 'es'].map((language) => [language, flatten(BUILT_IN_TRANSLATIONS[language])] as const);

describe.each(translated)('the %s table', (language, texts) => {
  test('holds every English key the language must give', () => {
    const missing = [...english.keys()].filter((key) => isRequiredKey(language, key) && !texts.has(key));
    expect(missing).toEqual([]);
  });

  test('holds no key that English lacks', () => {
    // Plural forms are compared too: a `zero` form where English has only `one` and `other` is
    // reported.
    expect([...texts.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  test('keeps the placeholders, inline tags and joining spaces of each English text', () => {
    const mismatches = [...texts].flatMap(([key, text]) => {
      const source = english.get(key) ?? '';
      const problems: string[] = [];
      if (placeholders(text).join() !== placeholders(source).join()) problems.push(`${key}: placeholders`);
      if (tags(text).join() !== tags(source).join()) problems.push(`${key}: tags`);
      // Screens join such texts to other values, as with ' hr ' after a number. Only the presence
      // of whitespace at each end is compared, not its amount.
      if (/^\s/.test(source) !== /^\s/.test(text) || /\s$/.test(source) !== /\s$/.test(text)) {
        problems.push(`${key}: leading or trailing space`);
      }
      return problems;
    });
    expect(mismatches).toEqual([]);
  });

  test('is translated, not a copy of English', () => {
    // Language names in the picker and brand names stay as they are; a few words are the same in both.
    const copied = [...texts].filter(
      ([key, text]) => english.get(key) === text && !key.startsWith('languageScreen.') && !key.startsWith('ravizNewBranding.'),
    );
    // The limit is strict: of 200 texts, 19 copies pass and 20 fail.
    expect(copied.length).toBeLessThan(texts.size / 10);
  });
});

/** Sentences whose words, found without regard to case, are links (the legal pages, the app stores). */
const LINKED_SENTENCES: readonly [sentence: string, words: readonly string[]][] = [
  ['loginScreen.byProceed', ['termAndCondition', 'privacyPolicy']],
  ['loginScreen.rule', ['loginScreen.term', 'loginScreen.privacy', 'loginScreen.cookie']],
  ['creditCheckOutScreen.agreeRule', ['bookingCondition', 'termAndCondition', 'privacyPolicy']],
  // The add-baggage notes: the self-transfer dialog, the way back to other fares, the highlighted perk.
  ['flightDetail.selfTransferContent', ['flightDetail.selfTransfer']],
  ['flightConfirm.flightToolTip.cantPayWithCrypto', ['flightConfirm.flightToolTip.findMoreHightLight']],
  ['searchFlightResult.addPriority.priorityTextNew', ['searchFlightResult.addPriority.priorityHightLight']],
];

test.each(['en', 'vi', 'zh', 'de', 'es'])('in %s each linked word stands in its sentence, so its link shows', (language) => {
  const texts = flatten(BUILT_IN_TRANSLATIONS[language]);
  // Sentence and word fall back to English separately, so a translated word beside an untranslated
  // sentence is caught here.
  const read = (key: string) => texts.get(key) ?? english.get(key) ?? '';
  const unlinked = LINKED_SENTENCES.flatMap(([sentence, words]) =>
    words.filter((word) => !read(sentence).toLowerCase().includes(read(word).toLowerCase())).map((word) => `${sentence}: ${word}`),
  );
  expect(unlinked).toEqual([]);
});

describe('the Vietnamese and Chinese tables', () => {
  // These gaps are deliberate: adding one of these texts to either table fails here.
  test.each(['vi', 'zh'])('%s leaves the place types and errorTitle to English', (language) => {
    const texts = flatten(BUILT_IN_TRANSLATIONS[language]);
    expect([...texts.keys()].filter((key) => key === 'errorTitle' || key.startsWith('searchDetailScreen.typeAheadPlace.'))).toEqual([]);
  });
});

/** Words of the form of address each table does not use: German says "Sie", Spanish "tú". */
const OTHER_ADDRESS: Readonly<Record<string, RegExp>> = {
  de: /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i,
  es: /\b(usted|ustedes|introduzca|seleccione|elija|pulse|toque|inténtelo|desea)\b/i,
};

test.each(Object.keys(OTHER_ADDRESS))('the %s table addresses the traveller one way throughout', (language) => {
  const mixed = [...flatten(BUILT_IN_TRANSLATIONS[language])].filter(([, text]) => OTHER_ADDRESS[language].test(text));
  expect(mixed.map(([key]) => key)).toEqual([]);
});
