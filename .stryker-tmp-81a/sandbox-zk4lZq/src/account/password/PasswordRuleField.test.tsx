// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard } from 'react-native';

import { PasswordRuleField, type PasswordRuleFieldHandle } from './PasswordRuleField';

/**
 * Drives the password field from outside, as a parent would: text goes in through the input, and
 * validation and clearing go through the ref. The results are read from the returned answer, the
 * change callback and the checklist on screen. The helper gives each test a fresh field, and the
 * checklist counts as hidden when its test ID is absent.
 */
function renderField() {
  const ref = createRef<PasswordRuleFieldHandle>();
  const onChangeText = jest.fn();
  render(<PasswordRuleField ref={ref} onChangeText={onChangeText} testID="pw" />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pw.input'), text);
  return { ref, onChangeText, type };
}

/**
 * Finds rules by the ending of their accessibility label and strips it, so 'At least one numeral
 * (0-9): not met' is returned as 'At least one numeral (0-9)'.
 */
const unmetLines = () =>
  screen.queryAllByLabelText(/: not met$/).map((line) => String(line.props.accessibilityLabel).replace(/: not met$/, ''));

// The refused rows lack an uppercase letter, contain a space and are empty, in that order.
test.each([
  ['Abcdef1!x', true],
  ['abcdef1!x', false],
  ['Abcdef1! x', false],
  ['', false],
])('validate() with %p answers %p while the checklist is hidden', (password, valid) => {
  const { ref, type } = renderField();
  type(password);
  // The field was never focused, so validate() has to judge the text without a visible checklist.
  expect(screen.queryByTestId('pw.rules')).toBeNull();
  let answer: boolean | undefined;
  // Validating can make the checklist appear, so it runs inside act; the answer leaves the
  // callback through the outer variable.
  act(() => {
    answer = ref.current?.validate();
  });
  expect(answer).toBe(valid);
  // The checklist shows the unmet rules; with all six met it shows nothing.
  if (valid) expect(screen.queryByTestId('pw.rules')).toBeNull();
  else expect(screen.getByTestId('pw.rules')).toBeTruthy();
});

test('the checklist follows the text live and names the unmet rules', () => {
  const { type, onChangeText } = renderField();
  fireEvent(screen.getByTestId('pw.input'), 'focus');
  // Three lowercase letters meet the lowercase and no-space rules, which leaves four of the six
  // unmet.
  type('abc');
  expect(onChangeText).toHaveBeenLastCalledWith('abc');
  expect(unmetLines()).toEqual([
    'Between 8-64 characters long',
    'At least one uppercase letter (A-Z)',
    'At least one special character (e.g. !@#$%)',
    'At least one numeral (0-9)',
  ]);
  type('abcdefgH1!');
  expect(screen.queryByTestId('pw.rules')).toBeNull();
});

test('the keyboard closing hides the checklist; clear() empties the text without reporting it', () => {
  // Keeps each listener by event name so the test can fire keyboardDidHide itself; the spy must be
  // in place before the field is rendered and subscribes.
  const listeners: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    listeners[name] = listener;
    return { remove: jest.fn() };
  }) as never);
  const { ref, type, onChangeText } = renderField();
  fireEvent(screen.getByTestId('pw.input'), 'focus');
  type('abc');
  expect(screen.getByTestId('pw.rules')).toBeTruthy();
  act(() => listeners.keyboardDidHide());
  expect(screen.queryByTestId('pw.rules')).toBeNull();

  fireEvent(screen.getByTestId('pw.input'), 'focus');
  // Forgets the call made for 'abc', so the later check sees only what clear() causes.
  onChangeText.mockClear();
  act(() => ref.current?.clear());
  expect(screen.queryByTestId('pw.rules')).toBeNull();
  expect(onChangeText).not.toHaveBeenCalled();
  // After clear() the field holds nothing, so nothing passes.
  let answer: boolean | undefined;
  act(() => {
    answer = ref.current?.validate();
  });
  expect(answer).toBe(false);
  expect(unmetLines()).toContain('Between 8-64 characters long');
});
