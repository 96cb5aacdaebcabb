// @ts-nocheck
import { StyleSheet } from 'react-native';

import { tintedStyle } from './tintedStyle';

test('a base style with a colour: the same object for the same pair, a style of its own for any other', () => {
  const bar = { width: 4 };
  const band = { height: 20 };
  expect(StyleSheet.flatten(tintedStyle(bar, 'green'))).toEqual({ width: 4, backgroundColor: 'green' });
  // Identity, not equality: it holds because the same `bar` object is passed twice. The cache goes
  // by the object, not by its contents.
  expect(tintedStyle(bar, 'green')).toBe(tintedStyle(bar, 'green'));
  expect(StyleSheet.flatten(tintedStyle(bar, 'red'))).toEqual({ width: 4, backgroundColor: 'red' });
  // Green was already made for `bar`; a different base must not get that style back.
  expect(StyleSheet.flatten(tintedStyle(band, 'green'))).toEqual({ height: 20, backgroundColor: 'green' });
});
