/*
 * Checks the notice's paragraph with its status words, and which addresses count as links. Entries
 * are built from country and city pairs, and the expected sentences are the real translations, so
 * a changed text in the language files fails here too. The language is shared state: one case
 * switches it, and it is set back after each test.
 */
import { I18n } from '../../../i18n';
import type { TravelRestriction } from '../../../base/models/flight';
import { restrictionSummary, webUrl } from './travelSafeText';

/**
 * The code is just the first three letters of the city ("Bangkok" gives "BAN"); restrictionSummary
 * does not read it.
 */
const entry = (from: [string, string], to: [string, string], status?: string): TravelRestriction => ({
  origin: { country_name: from[0], city_name: from[1], code: from[1].slice(0, 3).toUpperCase() },
  destination: { country_name: to[0], city_name: to[1], code: to[1].slice(0, 3).toUpperCase() },
  authorization_status: status,
});
const VN: [string, string] = ['Vietnam', 'Ho Chi Minh City'];
/**
 * Shares its country with VN, which is what makes a trip between them domestic.
 */
const HN: [string, string] = ['Vietnam', 'Hanoi'];
const TH: [string, string] = ['Thailand', 'Bangkok'];

afterEach(() => I18n.changeLocale('en'));

// An unknown return adds a sentence on an international trip but nothing on a domestic one.
// "paused" is not the literal "unknown", so it takes the travel sentence and its word is listed
// for semibold.
test.each<[string, TravelRestriction[], string, string[]]>([
  ['one restricted entry', [entry(VN, TH, 'restricted')], 'Travel to Bangkok is partially allowed from Vietnam.', ['partially allowed']],
  ['a return trip, both known', [entry(VN, TH, 'forbidden'), entry(TH, VN, 'allowed')], 'Travel to Bangkok is forbidden from Vietnam. Travel to Ho Chi Minh City is allowed from Thailand.', ['forbidden', 'allowed']],
  ['unknown international outbound', [entry(VN, TH, 'unknown')], 'Travel restrictions from Vietnam to Thailand are not available right now.', []],
  ['unknown domestic outbound', [entry(VN, HN, 'unknown')], 'Travel restrictions within Vietnam are not available right now.', []],
  ['unknown return of an international trip', [entry(VN, TH, 'allowed'), entry(TH, VN, 'unknown')], 'Travel to Bangkok is allowed from Vietnam. Travel restrictions from Thailand to Vietnam are not available right now.', ['allowed']],
  ['unknown return of a domestic trip: the outbound sentence alone', [entry(VN, HN, 'allowed'), entry(HN, VN, 'unknown')], 'Travel to Hanoi is allowed from Vietnam.', ['allowed']],
  ['a status outside the table reads “unknown” in the travel sentence', [entry(VN, TH, 'paused')], 'Travel to Bangkok is unknown from Vietnam.', ['unknown']],
])('%s', (_name, list, text, words) => {
  expect(restrictionSummary(list)).toEqual({ text, statusWords: words });
});

test('in Vietnamese the sentence is Vietnamese and the status word stays English', async () => {
  I18n.changeLocale('vi');
  // The switch may still be loading its texts, so wait before building the sentence.
  await I18n.localeReady();
  const { text, statusWords } = restrictionSummary([entry(VN, TH, 'restricted')]);
  expect(text).toBe('Việc đi đến Bangkok là partially allowed từ Vietnam.');
  expect(statusWords).toEqual(['partially allowed']);
});

// Blanks around an address are trimmed, but one inside it rejects the whole. "user@" fails because
// the host part may not contain "@".
test.each([
  ['https://travel.example/forms/a.pdf', 'https://travel.example/forms/a.pdf'],
  [' http://gov.example ', 'http://gov.example'],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['intent://scan/#Intent;end', undefined],
  ['https://user@evil.example', undefined],
  ['https://a.example/x y', undefined],
  ['', undefined],
  [undefined, undefined],
])('only web addresses open: %s', (url, opened) => {
  expect(webUrl(url)).toBe(opened);
});
