// @ts-nocheck
import { nFormatter } from './nFormatter';

// The suffix is chosen before rounding: 999999 is below a million, so it becomes 999.999 thousand
// and rounds to 1000 with K. T is the last suffix, so larger amounts grow in front of it.
test.each([
  [0, { value: 0, suffix: '' }],
  [undefined, { value: 0, suffix: '' }],
  ['not a number', { value: 0, suffix: '' }],
  [0.0004, { value: 0.0004, suffix: '' }],
  [999.99, { value: 999.99, suffix: '' }],
  [1000, { value: 1, suffix: 'K' }],
  [1234.5, { value: 1.23, suffix: 'K' }],
  // Exact halves round up, whatever the binary float of 1.005 says.
  [1005, { value: 1.01, suffix: 'K' }],
  [999999, { value: 1000, suffix: 'K' }],
  [2.5e6, { value: 2.5, suffix: 'M' }],
  ['3000000000', { value: 3, suffix: 'B' }],
  [7.5e15, { value: 7500, suffix: 'T' }],
])('%p is %p', (amount, expected) => {
  expect(nFormatter(amount as number)).toEqual(expected);
});
