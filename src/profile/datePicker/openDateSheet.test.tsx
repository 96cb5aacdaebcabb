/*
 * Checks the date sheet from the field's text to the text handed back, with the clock held at
 * `TODAY`. `ActionSheet.show` is replaced by a stub that keeps the content in `shown`; `open` then
 * renders that content alone, and the tests press wheel entries and OK by their test IDs. Both the
 * opening day and the limits are covered, for a birthday and for an expiry.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { I18n } from '../../i18n';
import { dateSheetStart } from './dateSheetStart';
import { openDateSheet } from './openDateSheet';

/**
 * The time part without a zone makes this local midnight; a bare "YYYY-MM-DD" would be read as UTC
 * and could fall on the day before.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Months count from zero, so 5 is June: 15 June 2026, 09:30.
 */
const TODAY = new Date(2026, 5, 15, 9, 30);
const BIRTHDAY = { minimumDate: day('1906-06-15'), maximumDate: TODAY };
const EXPIRY = { minimumDate: TODAY };
const ID = 'profile.birthdayPicker';

let shown: ReactElement | undefined;
// `openDateSheet` reads the clock itself, so the fake time must be set before a sheet opens. The
// locale is set again for each test because the last one changes it.
beforeEach(() => {
  I18n.changeLocale('en-US');
  jest.useFakeTimers({ now: TODAY });
  shown = undefined;
  jest.spyOn(ActionSheet, 'show').mockImplementation((params) => {
    shown = params.contentView as ReactElement;
  });
  jest.spyOn(ActionSheet, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `show` must have run before the render, since its stub is what fills `shown`. The `limits` type
 * names only the minimum, but a `BIRTHDAY` passed here still carries its maximum.
 */
const open = (value: string | undefined, limits: typeof EXPIRY) => {
  const onPick = jest.fn();
  openDateSheet(value, limits, onPick, ID);
  render(shown!);
  return onPick;
};
const entry = (part: string, value: number) => screen.getByTestId(`${ID}.wheel.${part}.${value}`);
/**
 * Accepts the checked state under either prop name and returns the test IDs of the ticked entries,
 * so a column with two ticks or none fails the comparison.
 */
const checked = (part: string) =>
  within(screen.getByTestId(`${ID}.wheel.${part}`))
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked === true || radio.props['aria-checked'] === true)
    .map((radio) => radio.props.testID as string);

// For '1990-02-31' the Date constructor rolls over to 3 March; the month no longer matches, so the
// sheet falls back to today. The text with a time keeps its written day because only the first ten
// characters are read, whatever the zone.
test.each<[string, string | undefined, typeof EXPIRY, string]>([
  ['a held birthday', '1990-05-12', BIRTHDAY, '1990-05-12'],
  ['a birthday the profile sends with a time', '1990-05-12T00:00:00.000Z', BIRTHDAY, '1990-05-12'],
  ['no birthday: today', undefined, BIRTHDAY, '2026-06-15'],
  ['a text that is no day: today', '12/05/1990', BIRTHDAY, '2026-06-15'],
  ['a day that does not exist: today', '1990-02-31', BIRTHDAY, '2026-06-15'],
  ['a birthday before the earliest: the earliest', '1850-01-01', BIRTHDAY, '1906-06-15'],
  ['a held expiry', '2031-08-30', EXPIRY, '2031-08-30'],
  ['an expiry already past: today', '2020-01-01', EXPIRY, '2026-06-15'],
])('the sheet opens on the field: %s, and OK untouched gives that day back', (_case, value, limits, opening) => {
  const start = dateSheetStart(value, limits, TODAY);
  expect([start.getFullYear(), start.getMonth() + 1, start.getDate()].join('-')).toBe(opening.split('-').map(Number).join('-'));
  const onPick = open(value, limits);
  const [year, month, date] = opening.split('-').map(Number);
  // The wheel's month entries count from zero: '1990-05-12' must tick month 4.
  expect([checked('day'), checked('month'), checked('year')]).toEqual([[`${ID}.wheel.day.${date}`], [`${ID}.wheel.month.${month - 1}`], [`${ID}.wheel.year.${year}`]]);
  fireEvent.press(screen.getByTestId(`${ID}.ok`));
  expect(ActionSheet.hide).toHaveBeenCalled();
  expect(onPick).toHaveBeenCalledWith(opening);
});

test('picking year, month and day on a birthday hands the chosen day back as the field holds it', () => {
  const onPick = open('1990-05-12', BIRTHDAY);
  // The year goes first: 1984 is a leap year, so 29 February exists by the time the day is
  // pressed, which it would not in 1990.
  fireEvent.press(entry('year', 1984));
  fireEvent.press(entry('month', 1));
  fireEvent.press(entry('day', 29));
  expect(checked('day')).toEqual([`${ID}.wheel.day.29`]);
  fireEvent.press(screen.getByTestId(`${ID}.ok`));
  expect(onPick).toHaveBeenCalledWith('1984-02-29');
});

// `refused` is a wheel value, so month 4 means May. A refused entry is either missing from its
// column or present but disabled.
test.each<[string, string, typeof EXPIRY, string, number, 'disabled' | 'absent']>([
  ['a birthday offers no day after today', '2026-06-01', BIRTHDAY, 'day', 16, 'disabled'],
  ['a birthday offers no later year', '1990-05-12', BIRTHDAY, 'year', 2027, 'absent'],
  ['an expiry offers no day before today', '2026-06-20', EXPIRY, 'day', 14, 'disabled'],
  ['an expiry offers no earlier month', '2026-06-20', EXPIRY, 'month', 4, 'disabled'],
  ['an expiry offers no earlier year', '2026-06-20', EXPIRY, 'year', 2025, 'absent'],
])('limits: %s', (_case, value, limits, part, refused, how) => {
  const onPick = open(value, limits);
  const target = screen.queryByTestId(`${ID}.wheel.${part}.${refused}`);
  if (how === 'absent') expect(target).toBeNull();
  else {
    expect(target?.props.accessibilityState?.disabled ?? target?.props['aria-disabled']).toBe(true);
    // Pressing the disabled entry must change nothing: OK below still hands back the opening
    // value.
    fireEvent.press(target!);
  }
  fireEvent.press(screen.getByTestId(`${ID}.ok`));
  expect(onPick).toHaveBeenCalledWith(value);
});

test.each([
  ['en-US', ['Day', 'Month', 'Year']],
  ['vi', ['Ngày', 'Tháng', 'Năm']],
])('the columns are named for a screen reader in the app language (%s)', (locale, names) => {
  I18n.changeLocale(locale);
  open('1990-05-12', BIRTHDAY);
  expect(['day', 'month', 'year'].map((part) => screen.getByTestId(`${ID}.wheel.${part}`).props['aria-label'] ?? screen.getByTestId(`${ID}.wheel.${part}`).props.accessibilityLabel)).toEqual(names);
  expect(screen.getByTestId(`${ID}.wheel.month.4`)).toHaveTextContent(locale === 'vi' ? /5/ : 'May');
});
