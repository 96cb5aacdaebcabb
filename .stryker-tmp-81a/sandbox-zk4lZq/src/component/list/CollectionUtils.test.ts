// @ts-nocheck
import { CollectionUtils } from './CollectionUtils';

// A list holding only `0` is not empty, because the length is tested and not the truthiness of the
// elements.
test.each([
  [undefined, true],
  [[], true],
  [[0], false],
])('arrayIsEmpty(%p) is %p', (list, empty) => {
  expect(CollectionUtils.arrayIsEmpty(list)).toBe(empty);
});

// An empty array has no own keys either, yet it gives false, since only a record counts here.
test.each([
  [{}, true],
  [{ a: 1 }, false],
  [[], false],
  [undefined, false],
  [null, false],
])('objIsEmpty(%p) is %p', (value, empty) => {
  expect(CollectionUtils.objIsEmpty(value)).toBe(empty);
});

// With max 6, "Hello world" is cut to "Hello " and trimmed before " ..." is added, so only one
// space precedes the dots. A text of exactly 15 characters stays whole, since only a longer one is
// cut.
test.each([
  ['Sixteen chars ab', 15, 'Sixteen chars a ...'],
  ['Fifteen chars a', 15, 'Fifteen chars a'],
  ['Hello world', 6, 'Hello ...'],
])('limitChars(%p, %p) is %p', (text, max, expected) => {
  expect(CollectionUtils.limitChars(text, max)).toBe(expected);
});

// For these keys the order is that of insertion, not alphabetical: `b` was written first, so its 2
// comes first.
test('objToArr gives the values in key order', () => {
  expect(CollectionUtils.objToArr({ b: 2, a: 1 })).toEqual([2, 1]);
});
