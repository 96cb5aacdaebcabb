/*
 * Checks the guests line in three languages: English keeps the singular for zero ("0 child"),
 * whereas German and Spanish take the plural ("0 Kinder").
 */
import { I18n } from '../../i18n';
import { guestsLine } from './confirmRules';

afterEach(() => I18n.changeLocale('en-US'));

test.each([
  ['en-US', 2, 0, '2 adults - 0 child'],
  ['en-US', 1, 2, '1 adult - 2 children'],
  ['de-US', 2, 0, '2 Erwachsene - 0 Kinder'],
  ['de-US', 1, 1, '1 Erwachsener - 1 Kind'],
  ['es-US', 3, 0, '3 adultos - 0 niños'],
])('in %s, %p adults and %p children read %p', (tag, adults, children, line) => {
  I18n.changeLocale(tag);
  expect(guestsLine(adults, children)).toBe(line);
});
