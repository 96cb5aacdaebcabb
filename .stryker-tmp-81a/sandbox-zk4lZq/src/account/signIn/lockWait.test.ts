// @ts-nocheck
import { lockMessage, lockMinutes } from './lockWait';

// Checks how a lock's wait is rounded to minutes and worded. For instance 61 seconds give ceil(61
// / 60) = 2, while zero, negative and unreadable figures give 1.
test.each([
  [30, 1],
  [60, 1],
  [61, 2],
  [90, 2],
  [3599, 60],
  [3600, 60],
  [3660, 61],
  [5400, 90],
  ['150', 3],
  [0, 1],
  [-5, 1],
  ['soon', 1],
  [undefined, 1],
  [Number.NaN, 1],
])('%p seconds wait %p minutes, never less than the wait', (seconds, minutes) => {
  expect(lockMinutes(seconds)).toBe(minutes);
});

// Rounding comes before the split into hours: 7261 seconds become 122 minutes, hence 2 h 2 min.
test.each([
  [30, 'Please double check and try again in <b>1 minute</b>'],
  [90, 'Please double check and try again in <b>2 minutes</b>'],
  [3540, 'Please double check and try again in <b>59 minutes</b>'],
  [3600, 'Please double check and try again in <b>1 h 0 min</b>'],
  [5400, 'Please double check and try again in <b>1 h 30 min</b>'],
  [7261, 'Please double check and try again in <b>2 h 2 min</b>'],
])('%p seconds read "%s"', (seconds, message) => {
  expect(lockMessage(seconds)).toBe(message);
});
