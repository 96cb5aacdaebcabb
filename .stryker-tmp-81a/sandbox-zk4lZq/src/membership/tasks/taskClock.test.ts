// @ts-nocheck
import { armsCountdown, countdownPieces, submitDisabled, taskState, withoutFirstSpace } from './taskClock';

/**
 * Checks the pure clock rules of the marketing task: state, countdown pieces, submit and link
 * editing. The functions take the time as an argument, so a fixed `NOW` and offsets from it
 * replace fake timers.
 */
const NOW = Date.UTC(2026, 11, 29, 12, 0, 0);
/**
 * The end lies 90,061 s ahead: 86,400 + 3,600 + 60 + 1, one of each unit.
 */
const task = { start_date: new Date(NOW - 86400000).toISOString(), end_date: new Date(NOW + 90_061_000).toISOString() };

test('an open task counts down from the clock: 1 d 1 h 1 min 1 s left, then nothing when the end passes', () => {
  expect(armsCountdown(task, NOW)).toBe(true);
  const open = taskState(task, NOW, true, false);
  expect(open).toEqual({ valid: true, ended: false, showCountdown: true, showClosed: false, secondsLeft: 90061 });
  expect(countdownPieces(open.secondsLeft)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
  // An hour in the background is an hour off the countdown, however few ticks ran.
  expect(taskState(task, NOW + 3_600_000, true, false).secondsLeft).toBe(86461);
  // At the exact end `now > end` is still false; the closed line shows because the armed countdown
  // has reached 0.
  const ended = taskState(task, NOW + 90_061_000, true, false);
  expect(ended).toMatchObject({ ended: true, showCountdown: false, showClosed: true, secondsLeft: 0 });
  expect(submitDisabled(ended, 'https://fb.me/x', '')).toBe(true);
});

test.each([
  ['a task past its end', { start_date: new Date(NOW - 2e8).toISOString(), end_date: new Date(NOW - 1000).toISOString() }, false, { valid: false, showCountdown: false, showClosed: true }],
  ['a task not started yet', { start_date: new Date(NOW + 1000).toISOString(), end_date: new Date(NOW + 2e8).toISOString() }, true, { valid: false, showCountdown: false, showClosed: false }],
  ['no task', undefined, false, { valid: false, showCountdown: false, showClosed: false }],
])('%s', (_name, record, armed, expected) => {
  // Arming looks at the end alone, so the task that hasn't started is armed, yet its countdown
  // stays hidden until the start. The past task is never armed and shows as closed through `now >
  // end` instead.
  expect(armsCountdown(record, NOW)).toBe(armed);
  expect(taskState(record, NOW, armed, false)).toMatchObject(expected);
});

test('read-only by force during an open task: the countdown shows, submit stays off', () => {
  const forced = taskState(task, NOW, true, true);
  expect(forced).toMatchObject({ valid: false, showCountdown: true });
  expect(submitDisabled(forced, 'https://fb.me/x', 'https://x.com/y')).toBe(true);
  // Two empty links block submit, while one filled link is enough, as the next line shows.
  expect(submitDisabled(taskState(task, NOW, true, false), '', '')).toBe(true);
  expect(submitDisabled(taskState(task, NOW, true, false), '', 'https://x.com/y')).toBe(false);
});

test('typing "a b" one key at a time leaves "ab"', () => {
  let field = '';
  // The field goes "a", then "a " cut back to "a", then "ab".
  for (const key of 'a b') field = withoutFirstSpace(field + key);
  expect(field).toBe('ab');
});
