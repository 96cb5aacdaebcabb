/*
 * Checks that the bottom bar adds the system's bottom inset to its own bottom padding, and that
 * the sheet footer is as tall as that inset. The inset is fed in through the safe-area context.
 * The results are read from the flattened styles, so no layout takes place.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomBar, SheetFooter } from './BottomBar';

/** Draws `element` on a screen whose system bars take `bottom` points at its foot. */
function renderWithInset(element: ReactElement, bottom?: number) {
  // An inset of 0 still gets a provider; only undefined leaves it out, which exercises the hook's
  // fallback to 0.
  const tree = bottom === undefined ? element : <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>{element}</SafeAreaInsetsContext.Provider>;
  return render(tree);
}

const paddingBottomOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).paddingBottom;

// The expected value is own padding plus inset: in the third row paddingBottom 16 wins over
// paddingVertical 8, giving 16 + 48 = 64, not 56.
test.each<[string, ViewStyle | undefined, number | undefined, number]>([
  ['an iPhone home indicator under a bar padded all round', { padding: 12 }, 34, 46],
  ['an Android gesture bar under a bar padded vertically', { paddingVertical: 8 }, 24, 32],
  ['its own bottom padding before the vertical one', { paddingVertical: 8, paddingBottom: 16 }, 48, 64],
  ['a phone without system bars at the foot', { paddingVertical: 8 }, 0, 8],
  ['outside a safe-area provider', { paddingBottom: 16 }, undefined, 16],
  ['a bar without a style of its own', undefined, 34, 34],
])('the bottom bar keeps its padding above %s', (_case, style, inset, expected) => {
  renderWithInset(
    <BottomBar style={style} testID="bar">
      <Text>Pay</Text>
    </BottomBar>,
    inset,
  );
  expect(paddingBottomOf('bar')).toBe(expected);
  expect(screen.getByText('Pay')).toBeTruthy();
});

test('the sheet footer takes the height of the bottom inset', () => {
  renderWithInset(<SheetFooter />, 34);
  expect(StyleSheet.flatten(screen.getByTestId('sheetFooter', { includeHiddenElements: true }).props.style as ViewStyle).height).toBe(34);
});
