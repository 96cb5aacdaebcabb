/*
 * These tests render the calendar list, a single day cell and the month header, then check what a
 * user would see, tap or hear from a screen reader. Elements are found by test ids built from the
 * date, and colours are read from the flattened style. The list tests lean on two fixed facts: the
 * month passed as `current` sits at row 50, and a row is 360 high, so scroll targets can be worked
 * out as plain numbers. Scrolling itself is replaced by a spy, which records the requested offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CalendarHeader } from './CalendarHeader';
import { CalendarList, type CalendarListHandle } from './CalendarList';
import { Day } from './Day';
import { LocaleConfig } from './LocaleConfig';
import { PERIOD_EDGE_COLOR } from './periodStyle';
import type { DayMark } from './types';

const dayId = (date: string) => `calendar.day_${date}`;

/**
 * Gives undefined when the element exists but sets no background, while `getByTestId` throws when
 * the element is missing. An expected undefined therefore also proves that the element was drawn.
 */
function background(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;
}

describe('CalendarList', () => {
  test('draws the opening month and its neighbours; a tap inside the window is reported, outside it is not', () => {
    const onDayPress = jest.fn();
    // March is row 50 here, so April is row 51 and May is row 52. May shows its title but none of
    // its days yet.
    render(<CalendarList current="2024-03-15" minDate="2024-03-10" maxDate="2024-04-20" onDayPress={onDayPress} />);
    expect(screen.getByTestId(dayId('2024-03-01'))).toBeTruthy();
    expect(screen.getByTestId(dayId('2024-04-30'))).toBeTruthy();
    // Row 52 (May) is a placeholder until it comes near the visible rows.
    expect(screen.queryByTestId(dayId('2024-05-01'))).toBeNull();
    expect(screen.getByText('May 2024')).toBeTruthy();

    // The 9th of March and the 21st of April lie one day outside the window. The presses below on
    // the 10th and the 20th show that both limits are themselves allowed.
    fireEvent.press(screen.getByTestId(dayId('2024-03-09')));
    fireEvent.press(screen.getByTestId(dayId('2024-04-21')));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(dayId('2024-03-10')));
    fireEvent.press(screen.getByTestId(dayId('2024-04-20')));
    expect(onDayPress.mock.calls.map(([day]) => day.dateString)).toEqual(['2024-03-10', '2024-04-20']);
  });

  test('days of the weekdays the caller lists, or marked disabled, take no taps and say they are unavailable', () => {
    const onDayPress = jest.fn();
    // The 19th is a Tuesday, so only its mark can disable it. The 16th and 17th are the Saturday
    // and Sunday covered by `[0, 6]`, and Monday the 18th is the control that must still respond.
    const markedDates = { '2024-03-19': { disabled: true, disableTouchEvent: true } };
    render(<CalendarList current="2024-03-15" disabledByWeekDays={[0, 6]} markedDates={markedDates} onDayPress={onDayPress} />);
    for (const date of ['2024-03-16', '2024-03-17', '2024-03-18', '2024-03-19']) fireEvent.press(screen.getByTestId(dayId(date)));
    expect(onDayPress.mock.calls.map(([day]) => day.dateString)).toEqual(['2024-03-18']);
    // The disabled flag sits on a wrapper around the cell, so this climbs from the day to the
    // nearest ancestor that states one. The comparison is with undefined because `false` is a
    // valid answer and has to stop the climb.
    const saysDisabled = (date: string) => {
      let node = screen.getByTestId(dayId(date)).parent;
      while (node && node.props['aria-disabled'] === undefined) node = node.parent;
      return node?.props['aria-disabled'];
    };
    expect(['2024-03-16', '2024-03-17', '2024-03-18', '2024-03-19'].map(saysDisabled)).toEqual([true, true, false, true]);
  });

  test('scrollToDay and scrollToMonth scroll to the offsets the fixed row size gives', () => {
    // The spy sits on the prototype because the list creates its own FlatList instance, which the
    // test cannot reach.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const list = createRef<CalendarListHandle>();
    render(<CalendarList ref={list} current="2024-01-15" firstDay={1} />);
    list.current!.scrollToDay('2024-03-20', 0, true);
    // January is row 50, so March is row 52 and starts at 360 * 52 = 18720. The remaining 138
    // leads down to the week of the 20th in a month whose weeks start on Monday, giving 18858.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 360 * 52 + 138, animated: true });
    list.current!.scrollToMonth('2023-12-01');
    // December 2023 is one row before January, so the offset is 360 * 49 = 17640. Without an
    // animation argument the jump is immediate.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 360 * 49, animated: false });
    expect(list.current!.getMonthIndex('2024-04-02')).toBe(53);
    scroll.mockRestore();
  });

  test('updateMonth to another month scrolls there and reports it; the same month does nothing', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const onMonthChange = jest.fn();
    const list = createRef<CalendarListHandle>();
    render(<CalendarList ref={list} current="2024-01-15" onMonthChange={onMonthChange} />);
    // The 31st differs from the 15th only in its day, so the month is unchanged and no report may
    // follow.
    list.current!.updateMonth('2024-01-31');
    expect(onMonthChange).not.toHaveBeenCalled();
    // The call comes through the ref and not through a fired event, so `act` is needed to flush
    // the state update before the checks. The report carries the date as given, 2024-03-02, and
    // not the first of the month.
    React.act(() => list.current!.updateMonth('2024-03-02'));
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-02' }));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 360 * 52, animated: false });
    scroll.mockRestore();
  });

  test('new marks redraw the drawn months', () => {
    const marks = (date: string): Record<string, DayMark> => ({ [date]: { startingDay: true, endingDay: true, color: 'red' } });
    const { rerender } = render(<CalendarList current="2024-03-15" markingType="period" markedDates={marks('2024-03-05')} />);
    expect(background(`${dayId('2024-03-05')}.pill`)).toBe('red');
    // Only the marks differ from the first render. The new day must gain its colour and the old
    // one lose it, which would fail if a drawn month kept its earlier marks.
    rerender(<CalendarList current="2024-03-15" markingType="period" markedDates={marks('2024-03-06')} />);
    expect(background(`${dayId('2024-03-06')}.pill`)).toBe('red');
    expect(background(`${dayId('2024-03-05')}.pill`)).toBeUndefined();
  });
});

describe('period cell', () => {
  // A background of its own lets the tests tell a half painted in the calendar's colour from a
  // half with no colour at all.
  const theme = { calendarBackground: '#FEFEFE' };
  const dayNumber = '5';
  const renderDay = (marking?: DayMark, state: '' | 'disabled' = '') =>
    render(
      <Day state={state} theme={theme} marking={marking} date={{ year: 2024, month: 3, day: 5, timestamp: 0, dateString: '2024-03-05' }} testID="d">
        {dayNumber}
      </Day>,
    );
  // Returns the colours of the band's halves, left first. They are read from the child elements'
  // props because the halves carry no test id.
  const halves = () => {
    const band = screen.getByTestId('d.band');
    return band.props.children.map(
      (half: React.ReactElement<{ style: object }>) => (StyleSheet.flatten(half.props.style) as { backgroundColor?: string }).backgroundColor,
    );
  };

  // A half facing away from the period takes the calendar's background, and the half facing into
  // it takes the edge colour. A first day is thus background then edge, a last day the reverse,
  // and a one-day period background on both sides.
  test.each([
    ['a first day', { startingDay: true, color: 'blue' }, ['#FEFEFE', PERIOD_EDGE_COLOR], 'blue'],
    ['a last day', { endingDay: true, color: 'blue' }, [PERIOD_EDGE_COLOR, '#FEFEFE'], 'blue'],
    ['a day between', { color: 'blue' }, ['blue', 'blue'], undefined],
    ['a first and last day', { startingDay: true, endingDay: true, color: 'blue' }, ['#FEFEFE', '#FEFEFE'], 'blue'],
  ])('%s', (_, marking, expectedHalves, pill) => {
    renderDay(marking);
    expect(halves()).toEqual(expectedHalves);
    expect(background('d.pill')).toBe(pill);
    // A day between has no coloured pill, so the band itself must carry the colour.
    if (!pill) expect(background('d.band')).toBe('blue');
  });

  test('textColor wins over the disabled colour', () => {
    // Both the state and the mark say disabled, so the disabled colour would apply if `textColor`
    // did not take precedence.
    renderDay({ disabled: true, textColor: '#123456', color: 'blue' }, 'disabled');
    expect(StyleSheet.flatten(screen.getByText('5').props.style).color).toBe('#123456');
  });

  test('an unmarked day has no band', () => {
    renderDay(undefined);
    expect(screen.queryByTestId('d.band')).toBeNull();
  });
});

describe('header', () => {
  // `LocaleConfig` is shared by everything that imports it, so the locale is put back after each
  // header test and cannot carry over into the next.
  afterEach(() => {
    LocaleConfig.defaultLocale = '';
  });

  test('starts the weekday row on firstDay with two-letter names and shows the title in upper case', () => {
    render(<CalendarHeader month="2024-03-01" firstDay={1} hideArrows testID="h" />);
    expect(screen.getByTestId('h.title').props.children).toBe('MARCH 2024');
    // The pattern accepts exactly one capital and one small letter, which keeps the title out of
    // the result. Hidden elements are included so that names kept from screen readers are still
    // found.
    expect(screen.getAllByText(/^[A-Z][a-z]$/, { includeHiddenElements: true }).map((node) => node.props.children)).toEqual([
      'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su',
    ]);
  });

  test('the arrows move by one month unless the caller takes the press', () => {
    const addMonth = jest.fn();
    const onPressArrowRight = jest.fn();
    render(<CalendarHeader month="2024-03-01" addMonth={addMonth} onPressArrowRight={onPressArrowRight} testID="h" />);
    fireEvent.press(screen.getByTestId('h.leftArrow'));
    expect(addMonth).toHaveBeenCalledWith(-1);
    fireEvent.press(screen.getByTestId('h.rightArrow'));
    // The caller's handler receives a function first and the month second. `addMonth` stays at the
    // single call made by the left arrow, so the header did not also move the month itself.
    expect(onPressArrowRight).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ dateString: '2024-03-01' }));
    expect(addMonth).toHaveBeenCalledTimes(1);
  });
});
