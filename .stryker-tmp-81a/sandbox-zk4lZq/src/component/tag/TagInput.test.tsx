// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { I18n } from '../../i18n';
import { VeskoTagInput } from './TagInput';

test('entries are chips a tap removes; typing and the return key go to the caller', () => {
  const onChange = jest.fn();
  const onChangeText = jest.fn();
  const onSubmitEditing = jest.fn();
  render(
    <VeskoTagInput
      value={[{ email: 'a@x.io' }, { email: 'b@x.io' }]}
      labelExtractor={(entry) => entry.email}
      onChange={onChange}
      text="c@x"
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
    />,
  );
  fireEvent.press(screen.getByText('a@x.io'));
  // The chip at index 0 is filtered out by position and the rest handed over as a new list; the
  // chips on screen stay, since the caller owns `value`.
  expect(onChange).toHaveBeenCalledWith([{ email: 'b@x.io' }]);
  fireEvent.changeText(screen.getByTestId('tagInputField'), 'c@x.i');
  expect(onChangeText).toHaveBeenCalledWith('c@x.i');
  fireEvent(screen.getByTestId('tagInputField'), 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalledWith('c@x');
});

test('the placeholder stays in the language current when the input was created', () => {
  const props = { value: [], labelExtractor: String, onChange: jest.fn(), text: '', onChangeText: jest.fn(), onSubmitEditing: jest.fn() };
  const view = render(<VeskoTagInput {...props} />);
  const before = I18n.getLocale();
  try {
    I18n.changeLocale('vi-US');
    // A rerender keeps the mounted instance, so the `useState` initializer that translated the
    // placeholder does not run again; a fresh render would take the new language.
    view.rerender(<VeskoTagInput {...props} text="" />);
    expect(screen.getByTestId('tagInputField').props.placeholder).toBe('Enter email');
  } finally {
    // The locale is shared by the whole module, so it is put back even when the expectation fails.
    I18n.changeLocale(before);
  }
});
