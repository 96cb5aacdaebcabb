/*
 * Checks that the partner's logo and the plus appear on the offer sheet after the SVG has loaded,
 * and stay away when it fails. The SVG renderer is replaced by a plain View, so the tests fire its
 * load and error callbacks by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import UserJourneyView from './UserJourneyView';

// Jest lifts this call above the imports, so the factory fetches View itself. Passing the props
// through lets a test read `uri` and call the callbacks.
jest.mock('react-native-svg/css', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgCssUri: (props: object) => <View {...props} /> };
});

const offer = { camp_code: 'SANDBOX-CREDIT', camp_offer: 'credit', camp_value: '25', camp_name: 'Partner' };

test("the partner's SVG logo and the plus show only once the SVG renderer has drawn the file", () => {
  render(<UserJourneyView data={offer as never} userLogin={false} />);
  // The wrapper is hidden from accessibility until the logo has loaded, and a default query would
  // skip it.
  const svg = screen.getByTestId('remoteSvg', { includeHiddenElements: true });
  expect(svg.props.uri).toMatch(/\/partner-logo\/partner\.svg$/);
  expect(screen.queryByTestId('userJourney.plus', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByRole('image', { name: 'Partner logo' })).toBeNull();
  act(() => svg.props.onLoad());
  expect(screen.getByTestId('userJourney.plus', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('userJourney.partnerLogo')).toBeTruthy();
  // The product's logo is a picture read by its name, not the name as text.
  expect(screen.getByLabelText('Reveviv')).toBeTruthy();
  expect(screen.queryByText('Reveviv')).toBeNull();
});

test('a logo that fails to load leaves the sheet without it', () => {
  render(<UserJourneyView data={offer as never} userLogin={false} />);
  // The optional call allows for a renderer that was given no error callback.
  act(() => screen.getByTestId('remoteSvg', { includeHiddenElements: true }).props.onError?.());
  expect(screen.queryByTestId('userJourney.plus', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('userJourney.partnerLogo')).toBeNull();
});
