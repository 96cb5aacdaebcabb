// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { InputField } from './InputField';

/**
 * A function rather than a stored element, so each use looks in the tree as it is after the last
 * event.
 */
const input = () => screen.getByTestId('inputField.input');
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted.
 */
const eye = () => screen.queryByTestId('inputField.eye');

describe('password masking', () => {
  // The first two rows differ from the third by the key alone: spreading `{ showEye: undefined }`
  // still creates the prop. The third row also shows that a caller's own `secureTextEntry` is
  // overridden.
  test.each([
    ['showEye with the value false', true, { showEye: false }],
    ['showEye with no value', true, { showEye: undefined }],
    ['no showEye, whatever else is passed', false, { value: 'abc', secureTextEntry: true }],
  ])('%s: masked %s', (_name, masked, props) => {
    render(<InputField {...props} />);
    expect(input().props.secureTextEntry).toBe(masked);
  });

  test('no eye while empty; typing brings it; a tap unmasks the text and swaps the image', () => {
    // No `value` is passed, so the typed text can reach the eye's condition only through the
    // field's own copy.
    render(<InputField showEye placeholder="Password" />);
    expect(eye()).toBeNull();
    fireEvent.changeText(input(), 'x');
    expect(eye()).not.toBeNull();
    // Kept before the tap, because the same image element shows the other source afterwards.
    const maskedImage = screen.getByTestId('inputField.eye').findByType(Image).props.source;
    fireEvent.press(eye()!);
    expect(input().props.secureTextEntry).toBe(false);
    const shownImage = screen.getByTestId('inputField.eye').findByType(Image).props.source;
    expect(shownImage).not.toBe(maskedImage);
  });

  // Covers both ways text can arrive, as a prop and by typing.
  test('a field without showEye never shows an eye', () => {
    render(<InputField value="filled" />);
    fireEvent.changeText(input(), 'more');
    expect(eye()).toBeNull();
  });

  // The caller's change fires no typing event, so the field has to notice the new prop itself.
  test('when the caller empties the value of a masked field the eye goes away', () => {
    const { rerender } = render(<InputField showEye value="secret" />);
    expect(eye()).not.toBeNull();
    rerender(<InputField showEye value="" />);
    expect(eye()).toBeNull();
  });
});

describe('clearing and taps', () => {
  // The `value` prop stays "secret" throughout, so the vanished eye proves that it follows the
  // field's own copy of the text.
  test('the clear button empties the input and calls onClear, but not onChangeText', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    render(<InputField showEye value="secret" showClear onClear={onClear} onChangeText={onChangeText} />);
    expect(eye()).not.toBeNull();
    fireEvent.press(screen.getByTestId('inputField.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // The emptied field has no text left to show.
    expect(eye()).toBeNull();
  });

  test('typing reaches onChangeText', () => {
    const onChangeText = jest.fn();
    render(<InputField onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'Da Nang');
    expect(onChangeText).toHaveBeenCalledWith('Da Nang');
  });

  // The press starts at the input and climbs to the touchable around it, which holds `onPress`;
  // the input itself is never given that handler.
  test('a field that is not editable runs onPress on a tap of its input area, and its input takes no touches', () => {
    const onPress = jest.fn();
    render(<InputField editable={false} onPress={onPress} value="Vietnam" />);
    fireEvent.press(input());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(false);
    expect(input()).toHaveStyle({ pointerEvents: 'none' });
  });

  // The first render passes a title alone, and the second adds the flag to the same field.
  test('the label is drawn only when both title and showTitle are set', () => {
    const { rerender } = render(<InputField title="Email" />);
    expect(screen.queryByText('Email')).toBeNull();
    rerender(<InputField title="Email" showTitle />);
    expect(screen.getByText('Email')).toBeTruthy();
  });
});
