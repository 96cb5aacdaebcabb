// @ts-nocheck
import { getDurationText } from './durationText';

// Zero counts as not given, so a fixed 0 moves on to the range, and a range from 0 to 120 gives an
// empty text. 1500 minutes are 1440 + 60, hence '1 day 1 hour'.
test.each([
  ['the supplier text wins over every number', { unstructuredDuration: 'About half a day', fixedValueInMinutes: 30, fromMinutes: 60, toMinutes: 90 }, 'About half a day'],
  ['a fixed length', { fixedValueInMinutes: 150 }, '2 hours 30 minutes'],
  ['a fixed length over days', { fixedValueInMinutes: 1500 }, '1 day 1 hour'],
  ['a zero fixed length falls to the range', { fixedValueInMinutes: 0, fromMinutes: 60, toMinutes: 120 }, '1 hour to 2 hours'],
  ['an empty supplier text falls to the numbers', { unstructuredDuration: '', fixedValueInMinutes: 45 }, '45 minutes'],
  ['a range from zero gives nothing', { fromMinutes: 0, toMinutes: 120 }, ''],
  ['a range with one end gives nothing', { fromMinutes: 60 }, ''],
  ['an empty record', {}, ''],
  ['no record', undefined, ''],
  ['a null record', null, ''],
])('%s', (_name, duration, text) => {
  // Undefined and null both have to give an empty string, so callers may pass a missing record
  // straight through.
  expect(getDurationText(duration)).toBe(text);
});
