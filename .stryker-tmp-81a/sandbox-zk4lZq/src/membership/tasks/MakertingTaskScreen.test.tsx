// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { MakertingTaskScreen } from './MakertingTaskScreen';

// Takes the marketing task screen through the last five seconds of a task, with a mocked API and a
// fake clock. The API mock starts as an empty object, and `beforeEach` puts fresh methods on it,
// so the screen finds them when it is rendered. The single test moves the clock in steps and
// checks the countdown, the link fields and the submit button on the way to the closed state.
jest.mock('../../api', () => ({ API: {} }));
jest.mock('../../component/dialog/Dialog', () => ({ Dialog: { show: jest.fn() } }));

const api = API as unknown as Record<string, jest.Mock>;
const START = Date.UTC(2026, 11, 29, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  api.getMakertingTaskInfo = jest.fn(async () => ({
    data: { success: true, data: { start_date: new Date(START - 86400000).toISOString(), end_date: new Date(START + 5000).toISOString() } },
  }));
  api.updateMakertingInfo = jest.fn(async () => ({ data: { success: true } }));
});
afterEach(() => jest.useRealTimers());

test('the countdown follows the clock, also across a pause, and the task closes at its end', async () => {
  const stops = jest.spyOn(global, 'clearInterval');
  render(<MakertingTaskScreen taskData={{ task_data: { twitter_handle: 'https://x.com/me' } }} />);
  // Lets the mocked reply resolve and its state updates apply before the first check.
  await act(async () => undefined);
  expect(screen.getByTestId('task.countdown')).toHaveTextContent(/5 s/);
  expect(screen.getByTestId('task.facebook.input').props.value).toBe('');
  expect(screen.getByTestId('task.twitter.input').props.value).toBe('https://x.com/me');

  // Three seconds pass while no timer runs (the app in the background): the next tick shows them all.
  jest.setSystemTime(START + 3000);
  // Advancing the timers moves the fake clock too: 3 s set plus 1 s advanced is 4 s, which leaves
  // 1 s of the 5.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('task.countdown')).toHaveTextContent(/: 1 s$/);
  expect(screen.queryByTestId('task.closed')).toBeNull();

  const stoppedBefore = stops.mock.calls.length;
  // This brings the clock to exactly `START + 5000`, so the test also pins that the end instant
  // itself counts as closed.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('task.countdown')).toBeNull();
  expect(screen.getByTestId('task.closed')).toBeTruthy();
  expect(screen.getByTestId('task.twitter.input').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('task.submit'));
  expect(api.updateMakertingInfo).not.toHaveBeenCalled();
  // The one-second timer stopped with the task.
  expect(stops.mock.calls.length).toBeGreaterThan(stoppedBefore);
});
