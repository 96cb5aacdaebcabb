/*
 * Pins the picture chosen for each biometry type, including the general one for an undefined type.
 * Hidden elements are included in the queries because the mark is decorative and may be hidden
 * from accessibility.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { BiometryMark, biometryPicture } from './BiometryMark';

test.each([
  ['FaceID', 'face'],
  ['TouchID', 'fingerprint'],
  ['Biometrics', 'biometric'],
  [undefined, 'biometric'],
])('the %s check is drawn as the %s picture, never a glyph', (type, picture) => {
  expect(biometryPicture(type)).toBe(picture);
  const screen = render(<BiometryMark type={type} size={48} />);
  expect(screen.getByTestId(`biometryMark.${picture}`, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(/[☺◉◎]/, { includeHiddenElements: true })).toBeNull();
});
