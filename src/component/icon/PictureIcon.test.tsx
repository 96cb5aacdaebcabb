/*
 * Renders one labelled and one unlabelled picture and checks how each appears to accessibility
 * queries.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PictureIcon } from './PictureIcon';

test('a picture with a label is an image a screen reader reads; without one it is hidden decoration', () => {
  const screen = render(
    <>
      <PictureIcon name="sentimentPositive" size={10} color="green" label="Positive" testID="said" />
      <PictureIcon name="gallery" size={10} color="white" testID="decoration" />
    </>,
  );
  expect(screen.getByRole('image', { name: 'Positive' }).props.testID).toBe('said');
  // Queries by test id find hidden elements unless told otherwise, so the `hidden` setting is
  // switched off here; the next query proves the picture was drawn after all.
  expect(screen.queryByTestId('decoration')).toBeNull();
  expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeTruthy();
});
