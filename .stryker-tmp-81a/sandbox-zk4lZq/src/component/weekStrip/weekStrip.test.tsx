// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { toCalendarDate, toDateString, today } from '../calendar/dates';
import type { DayCellProps } from '../calendar/types';
import { CalendarProvider, UpdateSources } from './CalendarProvider';
import { Week } from './Week';
import { getWeek } from './weekDates';

/**
 * The week as date strings, so that a failed comparison prints readable days; the dates passed in
 * must be ones `toCalendarDate` can read.
 */
const week = (date: string, firstDay: number) => getWeek(toCalendarDate(date)!, firstDay).map(toDateString);

describe('week strip', () => {
  // The Sunday row covers the wrap in `getWeek`: day 0 minus first day 1 is -1, raised by 7 to 6,
  // so the week starts six days earlier, on 11 March. The Monday row has a shift of 0 and the
  // Wednesday row a shift of 3.
  test.each([
    ['a Sunday, weeks from Monday', '2024-03-17', 1, '2024-03-11', '2024-03-17'],
    ['a Monday, weeks from Monday', '2024-03-18', 1, '2024-03-18', '2024-03-24'],
    ['a Wednesday, weeks from Sunday', '2024-03-20', 0, '2024-03-17', '2024-03-23'],
  ])('the week of %s', (_, date, firstDay, first, last) => {
    const days = week(date, firstDay);
    expect(days).toHaveLength(7);
    // With the length fixed at seven, the two ends are enough to place the week.
    expect([days[0], days[6]]).toEqual([first, last]);
  });

  // A minimal day cell that prints the state it receives, with "plain" for an empty one, so the
  // tests can read as text what `Week` decided. It is pressable only if `Week` handed it an
  // `onPress`.
  function StateCell({ state, date, onPress }: DayCellProps) {
    return (
      <Text testID={`cell-${date.dateString}`} onPress={onPress ? () => onPress(date) : undefined}>
        {state || 'plain'}
      </Text>
    );
  }

  // 2024 is a leap year: the week of 28 February holds the 29th, still in the month, and then 1 to
  // 3 March.
  test('a week across two months: other-month days empty with hideExtraDays, else drawn disabled', () => {
    const { rerender } = render(<Week current="2024-02-28" firstDay={1} hideExtraDays dayComponent={StateCell} />);
    expect(screen.getByTestId('week.empty_2024-03-01')).toBeTruthy();
    expect(screen.queryByTestId('cell-2024-03-01')).toBeNull();
    expect(screen.getByTestId('cell-2024-02-29')).toHaveTextContent('plain');

    rerender(<Week current="2024-02-28" firstDay={1} dayComponent={StateCell} />);
    expect(screen.getByTestId('cell-2024-03-01')).toHaveTextContent('disabled');
  });

  // The cell passes its own `date` record to `onPress`, so this follows the record from `Week` to
  // the cell and back out to `onDayPress`.
  test('a tap on a day reports it', () => {
    const onDayPress = jest.fn();
    render(<Week current="2024-03-20" firstDay={1} dayComponent={StateCell} onDayPress={onDayPress} />);
    fireEvent.press(screen.getByTestId('cell-2024-03-21'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-21' }));
  });
});

describe('CalendarProvider', () => {
  test('a new date in another month reports the date and then the month; in the same month only the date', () => {
    // Both callbacks write to one list, since separate mocks would not show which was called
    // first.
    const calls: string[] = [];
    const onDateChanged = jest.fn((date: string, source: string) => calls.push(`date ${date} ${source}`));
    const onMonthChange = jest.fn((month: { dateString: string }, source: string) => calls.push(`month ${month.dateString} ${source}`));
    // Nothing is reported for the first render: the list checked at the end holds no entry for
    // 2024-03-10.
    const { rerender } = render(<CalendarProvider date="2024-03-10" onDateChanged={onDateChanged} onMonthChange={onMonthChange} />);
    rerender(<CalendarProvider date="2024-04-02" onDateChanged={onDateChanged} onMonthChange={onMonthChange} />);
    rerender(<CalendarProvider date="2024-04-20" onDateChanged={onDateChanged} onMonthChange={onMonthChange} />);
    expect(calls).toEqual([
      `date 2024-04-02 ${UpdateSources.PROP_UPDATE}`,
      `month 2024-04-02 ${UpdateSources.PROP_UPDATE}`,
      `date 2024-04-20 ${UpdateSources.PROP_UPDATE}`,
    ]);
  });

  // Starts from a past date, so the press is a real change of date and the effect that moves the
  // button runs.
  test('the today button selects today and springs out of view', () => {
    // The spy still calls the real `spring`, whose result the provider needs in order to call
    // `start()`.
    const spring = jest.spyOn(Animated, 'spring');
    const onDateChanged = jest.fn();
    render(<CalendarProvider date="2020-01-01" showTodayButton onDateChanged={onDateChanged} />);
    expect(screen.getByText('Today')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('todayButton')));
    expect(onDateChanged).toHaveBeenCalledWith(toDateString(today()), UpdateSources.TODAY_PRESS);
    // 65 is the hidden offset: after the press the selected date equals today. The first argument
    // is the provider's private animated value, which the test cannot name.
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 65, tension: 30, friction: 8 }));
    // Puts the real `spring` back, so the spy does not outlast this test.
    spring.mockRestore();
  });
});
