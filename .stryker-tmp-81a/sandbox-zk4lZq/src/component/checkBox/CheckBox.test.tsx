// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from './CheckBox';
import { preloadHtmlRenderer } from '../html/HtmlView';

// The renderer loads on first use; load it once up front so each test draws the tags at once.
beforeAll(() => preloadHtmlRenderer());

test('a tap calls didSelect and leaves the radio as the caller drew it', async () => {
  const didSelect = jest.fn();
  render(<CheckBox text="Pay with <b>credit</b>" active={false} didSelect={didSelect} />);
  fireEvent.press(screen.getByTestId('checkBox'));
  expect(didSelect).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('checkBox.off')).toBeTruthy();
  expect(await screen.findByText('credit')).toHaveStyle({ color: '#339933' });
});
