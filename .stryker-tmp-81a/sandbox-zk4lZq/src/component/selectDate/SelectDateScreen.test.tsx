// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import SelectDateScreen from './SelectDateScreen';
import type { SelectDateParams } from './types';

/**
 * Exercises the date picker screen as a user would: it renders the screen with a mode's
 * parameters, taps calendar days, and reads the OK button's title and disabled state. The answer
 * is observed through a mock `selectedDate` callback, and closing through a spied
 * `SceneNavigator.pop`. The clock is frozen before rendering, since the selectable window is
 * counted from today.
 */
const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);
const okButton = () => screen.getByTestId('selectDateOk');
const okText = () => screen.getByTestId('selectDateOk').findByType(Text).props.children;

function open(params: Omit<SelectDateParams, 'selectedDate'>) {
  const selectedDate = jest.fn();
  render(<SelectDateScreen {...params} selectedDate={selectedDate} />);
  // Runs the timers that the first render left pending, inside `act` so their state updates are
  // applied before a test taps anything.
  act(() => jest.runOnlyPendingTimers());
  return selectedDate;
}

beforeEach(() => {
  // Months count from 0 here, so this is 10 March 2024, the "today" that the dates below are
  // chosen around.
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 30) });
  jest.spyOn(SceneNavigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

test('a hotel stay: one night, then the 27-night limit, then OK hands both dates back and closes', () => {
  const selectedDate = open({ check_in: '2024-03-10', check_out: '2024-03-11' });
  expect(okText()).toBe('OK (1 night)');
  expect(okButton().props.accessibilityState.disabled).toBe(false);

  // A tap with both dates already set starts a new range: this day becomes the check-in and the
  // check-out is cleared.
  fireEvent.press(day('2024-03-10'));
  expect(okText()).toBe('Please select check out date');
  expect(okButton().props.accessibilityState.disabled).toBe(true);

  // 10 March to 7 April is 28 nights, one over the limit, so the tap leaves the range open; 6
  // April makes exactly 27.
  fireEvent.press(day('2024-04-07'));
  expect(okText()).toBe('Please select check out date');
  fireEvent.press(day('2024-04-06'));
  expect(okText()).toBe('OK (27 nights)');

  fireEvent.press(okButton());
  expect(selectedDate).toHaveBeenCalledWith('2024-03-10', '2024-04-06');
  expect(SceneNavigator.pop).toHaveBeenCalledTimes(1);
});

test('a hotel stay cannot start yesterday', () => {
  open({ check_in: '2024-03-10', check_out: '2024-03-11' });
  // The day before the frozen today lies outside the window, so the one-night stay is unchanged.
  fireEvent.press(day('2024-03-09'));
  expect(okText()).toBe('OK (1 night)');
});

test('an activity: listed dates and unavailable weekdays take no taps; OK returns the new date and the given one', () => {
  const selectedDate = open({
    flightMode: true,
    singleDate: true,
    isActivities: true,
    check_in: '2024-03-12',
    check_out: '2024-03-12',
    unavailableDates: ['2024-03-13'],
    unavailableDaysOfWeek: ['saturday', 'sunday'],
  });
  expect(screen.queryByTestId('dateHeader')).toBeNull();
  // The 13th is blocked by the date list, the 16th and 17th as Saturday and Sunday; OK then still
  // returns the 12th.
  fireEvent.press(day('2024-03-13'));
  fireEvent.press(day('2024-03-16'));
  fireEvent.press(day('2024-03-17'));
  fireEvent.press(okButton());
  expect(selectedDate).toHaveBeenLastCalledWith('2024-03-12', '2024-03-12');

  fireEvent.press(day('2024-03-14'));
  // Moves the clock on between the two OK presses, so the second does not come at the same instant
  // as the first.
  jest.advanceTimersByTime(600);
  fireEvent.press(okButton());
  expect(selectedDate).toHaveBeenLastCalledWith('2024-03-14', '2024-03-12');
});

test('a round trip may return on the day it leaves', () => {
  const selectedDate = open({ flightMode: true, check_in: '2024-03-20', check_out: '2024-03-22' });
  fireEvent.press(day('2024-03-21'));
  expect(okText()).toBe('Please select the return date');
  // The second tap on the same day completes the range, which a hotel stay would not allow.
  fireEvent.press(day('2024-03-21'));
  expect(okText()).toBe('OK');
  fireEvent.press(okButton());
  expect(selectedDate).toHaveBeenCalledWith('2024-03-21', '2024-03-21');
});

test('back closes the scene without an answer', () => {
  const selectedDate = open({ check_in: '2024-03-10', check_out: '2024-03-11' });
  fireEvent.press(screen.getByTestId('backButton'));
  expect(SceneNavigator.pop).toHaveBeenCalledTimes(1);
  expect(selectedDate).not.toHaveBeenCalled();
});
