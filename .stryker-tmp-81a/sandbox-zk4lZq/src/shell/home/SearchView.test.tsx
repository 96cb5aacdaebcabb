// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { targetSide } from '../../component/testing/targetSide';
import { SearchView } from './SearchView';

// Guards the layout in which the locate button lies over the place field as a sibling: each must
// have its own accessible name, a large enough target and its own action.
test('the locate button is a button of its own beside the place field\'s, named, and each tap reaches only its own action', () => {
  const onSearchPlace = jest.fn();
  const locateAction = jest.fn();
  render(<SearchView placeText="Da Nang" onSearchPlace={onSearchPlace} showLocateButton locateAction={locateAction} />);
  const place = screen.getByTestId('searchView.place');
  const locate = screen.getByRole('button', { name: 'Use my location' });
  expect(place).toHaveAccessibleName('Da Nang');
  // A button nested in the field's button would fail here.
  expect(place).not.toContainElement(locate);
  expect(targetSide(locate)).toBeGreaterThanOrEqual(24);

  fireEvent.press(locate);
  expect(locateAction).toHaveBeenCalledTimes(1);
  // Pressing locate must not bubble into the place search.
  expect(onSearchPlace).not.toHaveBeenCalled();
  fireEvent.press(place);
  expect(onSearchPlace).toHaveBeenCalledTimes(1);
});
