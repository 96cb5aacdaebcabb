// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { TwoFactorCodeView } from './TwoFactorCodeView';

// Checks the delayed focus of the code field on fake timers: advancing by 200 ms passes the view's
// 100 ms delay without a real wait.
jest.useFakeTimers();

/**
 * The replacement does nothing but count calls.
 */
const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function focus() {});

function openSetUp() {
  render(<TwoFactorCodeView setup setupData={{ backup_code: 'KEY' }} onEnableSuccess={jest.fn()} onDisableSuccess={jest.fn()} onBack={jest.fn()} />);
}

test('the code field takes the focus once the sheet has opened', () => {
  openSetUp();
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(focus).toHaveBeenCalledTimes(1);
});

test('a field chosen before that keeps the focus: the late focus never pulls the typing out of it', () => {
  openSetUp();
  // This fires only the field's focus event, which runs the view's `onFocus` handler without
  // calling the spied `focus` method.
  fireEvent(screen.getByTestId('twoFactorCode.backup.field.input'), 'focus');
  act(() => jest.advanceTimersByTime(200));
  expect(focus).not.toHaveBeenCalled();
});
