/*
 * Checks getDurationText through a table of records: which field wins when several are filled,
 * which records give an empty text, and how the parts read once the app language changes.
 */
import { I18n } from '../../i18n';
import { getDurationText } from './durationText';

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
  expect(getDurationText(duration)).toBe(text);
});

describe('in the app language', () => {
  // The locale is state of the shared I18n object, so it goes back to en-US after each case.
  afterEach(() => I18n.changeLocale('en-US'));

  // 1501 minutes is 1440 + 60 + 1, so each of the three units appears once, in its singular form.
  test.each([
    ['vi-US', { fromMinutes: 200, toMinutes: 280 }, '3 giờ 20 phút đến 4 giờ 40 phút'],
    ['de-US', { fixedValueInMinutes: 1501 }, '1 Tag 1 Stunde 1 Minute'],
    ['es-US', { fixedValueInMinutes: 125 }, '2 horas 5 minutos'],
    ['zh-Hans-US', { fixedValueInMinutes: 90 }, '1小时 30分钟'],
  ])('%s', (tag, duration, text) => {
    I18n.changeLocale(tag);
    expect(getDurationText(duration)).toBe(text);
  });
});
