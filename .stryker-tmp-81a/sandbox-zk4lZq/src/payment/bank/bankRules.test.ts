// @ts-nocheck
import { gridBanks, matchingBanks, parseRecentBanks, shownRecentBanks } from './bankRules';

/**
 * Checks the search, the reading of stored recent banks and the split between header and grid on
 * one small list. The list is chosen for its gaps: VIB has a name unlike its code, ACB has an
 * empty name and SCB has none. Results are compared as lists of codes, so order is checked as well
 * as membership.
 */
const BANKS = [
  { key: 'VIETCOMBANK', short_name: 'Vietcombank' },
  { key: 'BIDV', short_name: 'BIDV' },
  { key: 'VIB', short_name: 'Viet Intl' },
  { key: 'ACB', short_name: '' },
  { key: 'SCB' },
];
const keys = (list: { key: string }[]) => list.map((bank) => bank.key);

test.each([
  ['viet', ['VIETCOMBANK', 'VIB']],
  ['VIET', ['VIETCOMBANK', 'VIB']],
  ['b', ['VIETCOMBANK', 'BIDV', 'VIB', 'ACB', 'SCB']],
  ['intl', ['VIB']],
  // A bank without a display name is found by its code only.
  ['e', ['VIETCOMBANK', 'VIB']],
  ['zzz', []],
])('searching %p finds %p by code or name, in any case, in listed order', (text, found) => {
  // For `e`, VIETCOMBANK matches by code and VIB through "Viet Intl"; ACB and SCB have no name to
  // search and no such letter in their codes.
  expect(keys(matchingBanks(BANKS, text))).toEqual(found);
});

describe('recent banks beside the grid', () => {
  // ACB stands before BIDV here but after it in `BANKS`, so the tests can tell stored order from
  // listed order. GONEBANK is in no list and has to drop out.
  const recent = parseRecentBanks(JSON.stringify([{ key: 'ACB' }, { key: 'GONEBANK' }, { key: 'BIDV' }]));

  test('the header keeps the stored order and only banks still listed; the grid holds the rest', () => {
    expect(keys(shownRecentBanks(recent, BANKS))).toEqual(['ACB', 'BIDV']);
    expect(keys(gridBanks(BANKS, recent))).toEqual(['VIETCOMBANK', 'VIB', 'SCB']);
  });

  test('a search narrows both: matching recent banks in the header, matching others in the grid', () => {
    const shown = matchingBanks(BANKS, 'b');
    // `bid` matches BIDV alone, so ACB leaves the header although it is still stored as recent.
    expect(keys(shownRecentBanks(recent, matchingBanks(BANKS, 'bid')))).toEqual(['BIDV']);
    // `b` matches all five banks, so the grid loses only the two recent ones.
    expect(keys(gridBanks(shown, recent))).toEqual(['VIETCOMBANK', 'VIB', 'SCB']);
  });

  test('every listed bank recent: all in the header, an empty grid', () => {
    const all = parseRecentBanks(JSON.stringify(BANKS));
    expect(shownRecentBanks(all, BANKS)).toHaveLength(BANKS.length);
    expect(gridBanks(BANKS, all)).toEqual([]);
  });

  test('entries that are not banks are skipped, the banks beside them kept', () => {
    // The `null` entry matters: reading its `key` without optional chaining would throw, and the
    // catch would then discard ACB too.
    expect(keys(parseRecentBanks(JSON.stringify([null, 7, { name: 'x' }, { key: 'ACB' }])))).toEqual(['ACB']);
  });

  // The values fail at different stages: null and undefined are read as an empty list, the empty
  // and broken strings make the parser throw, the lone object is not an array, and the last array
  // has no entry with a string `key`.
  test.each([null, undefined, '', '{broken', '{"key":"ACB"}', '[1, null, {"name":"x"}]'])('a stored list %p that does not read as banks is none', (stored) => {
    expect(parseRecentBanks(stored)).toEqual([]);
  });
});
