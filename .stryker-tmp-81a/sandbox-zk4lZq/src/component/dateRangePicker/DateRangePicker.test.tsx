// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DateRangePicker } from './DateRangePicker';
import { initialRangeState, pressDay, setupMarkedDates, type RangeOptions, type RangeState } from './rangeMarks';

const colors = { markColor: 'blue', markTextColor: 'white' };
/**
 * The mark expected on a day inside the band: colours but no edge flag. `start` and `end` add one
 * flag each.
 */
const between = { color: 'blue', textColor: 'white' };
const start = { ...between, startingDay: true };
const end = { ...between, endingDay: true };

/**
 * Feeds each tap the state the previous one returned, as the component does between drawings. A
 * refused tap returns no event, so it leaves no trace in `events`. Passing `from` continues an
 * earlier run; the default is an empty range.
 */
function tapAll(dates: string[], options: RangeOptions, from: RangeState = initialRangeState(undefined, options)) {
  const events: unknown[] = [];
  let state = from;
  for (const date of dates) {
    const next = pressDay(state, date, options);
    state = next.state;
    if (next.event) events.push(next.event);
  }
  return { state, events };
}

describe('range taps', () => {
  const limited = { ...colors, limit: true };

  test('with the limit, 28 nights change nothing and 27 nights close the range', () => {
    // January 1 to 29 is 28 nights, over `MAX_NIGHTS`, so `pressDay` returns the state it was
    // given and only the first tap reports anything.
    const { state, events } = tapAll(['2024-01-01', '2024-01-29'], limited);
    expect(events).toEqual([{ kind: 'checkin', date: '2024-01-01' }]);
    expect(state.markedDates).toEqual({ '2024-01-01': start });
    // The refused tap left the start open, so this run goes on from it and needs a single tap to
    // close the range.
    const closed = tapAll(['2024-01-28'], limited, state);
    expect(closed.events).toEqual([{ kind: 'success', from: '2024-01-01', to: '2024-01-28' }]);
    // 27 nights cover 28 days, since the start day keeps its own mark.
    expect(Object.keys(closed.state.markedDates)).toHaveLength(28);
    expect(closed.state.markedDates['2024-01-01']).toEqual(start);
    expect(closed.state.markedDates['2024-01-15']).toEqual(between);
    expect(closed.state.markedDates['2024-01-28']).toEqual(end);
  });

  test('without the limit a range of 60 nights closes, across month ends', () => {
    // 2024 is a leap year: 29 nights to February 29 and 31 more to March 31 make 60.
    const { events, state } = tapAll(['2024-01-31', '2024-03-31'], colors);
    expect(events.at(-1)).toEqual({ kind: 'success', from: '2024-01-31', to: '2024-03-31' });
    expect(state.markedDates['2024-02-29']).toEqual(between);
  });

  // Both rows have zero nights. Without `allowSameDay` the tap falls through to `startAt`, which
  // reports a second checkin. With it, the unflagged mark from `setupMarkedDates` replaces the
  // start mark, so the day carries neither edge flag.
  test.each([
    ['without allowSameDay the start day starts again', false, [{ kind: 'checkin', date: '2024-05-10' }, { kind: 'checkin', date: '2024-05-10' }], { '2024-05-10': start }],
    ['with allowSameDay it closes a one-day band without a pill', true, [{ kind: 'checkin', date: '2024-05-10' }, { kind: 'success', from: '2024-05-10', to: '2024-05-10' }], { '2024-05-10': between }],
  ])('a second tap on the start day: %s', (_, allowSameDay, expectedEvents, expectedMarks) => {
    const { events, state } = tapAll(['2024-05-10', '2024-05-10'], { ...colors, allowSameDay });
    expect(events).toEqual(expectedEvents);
    expect(state.markedDates).toEqual(expectedMarks);
  });

  test('a tap before the start restarts there; after a closed range the next tap starts anew', () => {
    // May 10 to May 8 counts as -2 nights, which neither closes the range nor is refused, so
    // `startAt` drops the old marks.
    const restarted = tapAll(['2024-05-10', '2024-05-08'], colors);
    expect(restarted.events.at(-1)).toEqual({ kind: 'checkin', date: '2024-05-08' });
    expect(restarted.state.markedDates).toEqual({ '2024-05-08': start });

    // The second tap sets `isToDatePicked`, so the third finds no open range and begins again
    // without the marks of May 10 to 12.
    const again = tapAll(['2024-05-10', '2024-05-12', '2024-05-20'], colors);
    expect(again.events.at(-1)).toEqual({ kind: 'checkin', date: '2024-05-20' });
    expect(again.state.markedDates).toEqual({ '2024-05-20': start });
  });

  test('an initial range is drawn, and the first tap after it starts a new range', () => {
    // `initialRangeState` leaves `isFromDatePicked` false even though marks are drawn; that is why
    // the next tap starts a range instead of extending this one.
    const shown = initialRangeState(['2024-05-10', '2024-05-12'], colors);
    expect(shown.markedDates).toEqual({ '2024-05-10': start, '2024-05-11': between, '2024-05-12': end });
    const { events, state } = tapAll(['2024-05-14'], colors, shown);
    expect(events).toEqual([{ kind: 'checkin', date: '2024-05-14' }]);
    expect(state.markedDates).toEqual({ '2024-05-14': start });
  });

  // In the first two rows `setupMarkedDates` returns the marks it was given, so the start mark
  // alone remains: May 1 to June 1 is 31 nights, and May 10 to May 1 is negative. The one-day row
  // needs no `allowSameDay`, which only `pressDay` reads.
  test.each([
    ['too long with the limit', ['2024-05-01', '2024-06-01'], { '2024-05-01': start }],
    ['ending before it starts', ['2024-05-10', '2024-05-01'], { '2024-05-10': start }],
    ['on one day', ['2024-05-10', '2024-05-10'], { '2024-05-10': between }],
  ])('an initial range %s', (_, range, expected) => {
    expect(initialRangeState(range as [string, string], { ...colors, limit: true }).markedDates).toEqual(expected);
  });

  test('setupMarkedDates reports the nights', () => {
    // The nights end on February 28, February 29, March 1 and March 2; a year without a leap day
    // would give 3.
    expect(setupMarkedDates('2024-02-27', '2024-03-02', {}, colors).nights).toBe(4);
  });
});

describe('DateRangePicker', () => {
  const day = (date: string) => `calendar.day_${date}`;

  test('reports the start and the closed range, and draws the range in the default colours', () => {
    const onSelectCheckin = jest.fn();
    const onSuccess = jest.fn();
    // `current` travels with the list properties and overrides the picker's own value, so the list
    // is given March from the start, before any day is picked.
    render(<DateRangePicker current="2024-03-01" onSelectCheckin={onSelectCheckin} onSuccess={onSuccess} limit />);
    fireEvent.press(screen.getByTestId(day('2024-03-01')));
    expect(onSelectCheckin).toHaveBeenCalledWith('2024-03-01');
    // 28 nights from March 1, so the limit refuses it and the start stays open for the tap on
    // March 28, which closes 27 nights.
    fireEvent.press(screen.getByTestId(day('2024-03-29')));
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(day('2024-03-28')));
    expect(onSuccess).toHaveBeenCalledWith('2024-03-01', '2024-03-28');
    // March 10 lies inside the band, so its colour is the plain `markColor` of
    // `DEFAULT_RANGE_THEME`. Flattening merges the style whether it is one object or a list.
    const band = StyleSheet.flatten(screen.getByTestId(`${day('2024-03-10')}.band`).props.style);
    expect(band.backgroundColor).toBe('rgba(37,119,190,0.3)');
  });
});
