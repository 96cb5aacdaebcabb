// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API } from '../../api';
import { Dialog } from '../../component/dialog/Dialog';
import { ErrorHandler } from '../../helpers/errorHandler';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { MyTripView } from './MyTripView';

/**
 * Drives the find-my-trip view through its inputs, with the API, the dialog, the router and the
 * captcha replaced by mocks. The captcha mock keeps the two callbacks the view hands over, so a
 * test decides when a token arrives and whether it is empty. The usual path is to render, fill in
 * and search, then deliver a token and check which calls went out.
 */
const mockCaptcha = { onToken: (_token: string) => undefined as void, onFirstToken: (_token: string) => undefined as void, request: jest.fn() };
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The object is read when the hook runs, by which time it is set.
jest.mock('../../account', () => ({
  // Each render of the view stores its latest callbacks, so a token sent by a test reaches the
  // current closure.
  useCaptchaTokens: (onToken: (token: string) => void, onFirstToken: (token: string) => void) => {
    mockCaptcha.onToken = onToken;
    mockCaptcha.onFirstToken = onFirstToken;
    return { element: null, request: mockCaptcha.request };
  },
}));

const order = { booking_id: 'RVH00001', cancellation_policy: '{}', property_info: { name: 'Lotus' } };

// The captcha mock is shared by the whole module, so its calls are cleared to let each test count
// from zero.
beforeEach(() => {
  mockCaptcha.request.mockClear();
  jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
  jest.spyOn(Dialog, 'hide').mockImplementation(() => undefined);
  jest.spyOn(Router, 'open').mockImplementation(() => undefined);
  jest.spyOn(Router, 'currentScene').mockReturnValue('myBooking');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each step has its own act, so the state set by one input is rendered before the next event and
 * the search press sees both texts.
 */
async function fillAndSearch() {
  await act(async () => fireEvent.changeText(screen.getByTestId('myTrip.orderNumber.input'), 'RVH00001'));
  await act(async () => fireEvent.changeText(screen.getByTestId('myTrip.lastName.input'), 'Tran'));
  await act(async () => fireEvent.press(screen.getByTestId('myTrip.search')));
}

test('from China the look-up goes out at once without a token; elsewhere it waits for a fresh one', async () => {
  const lookUp = jest.spyOn(API, 'getTripInfo').mockResolvedValue({ data: { success: true, data: order } } as never);
  jest.spyOn(DataManager, 'getCountryInfo').mockReturnValue({ country_code: 'CN' } as never);
  render(<MyTripView />);
  await fillAndSearch();
  expect(mockCaptcha.request).not.toHaveBeenCalled();
  expect(lookUp).toHaveBeenCalledWith({ booking_id: 'RVH00001', last_name: 'Tran' }, undefined);
  expect(Router.open).toHaveBeenCalledWith('bookingSummary', expect.objectContaining({ fromMyTrip: true, scene: 'myBooking' }));

  // The second half reuses the same spy, so the first look-up must be forgotten for the later
  // not-called check to hold.
  lookUp.mockClear();
  // Without country info there is no code, and anything but "CN" needs the captcha.
  jest.spyOn(DataManager, 'getCountryInfo').mockReturnValue(undefined);
  // From here `screen` queries the newest render, and the captcha mock holds that view's
  // callbacks.
  render(<MyTripView />);
  await fillAndSearch();
  expect(mockCaptcha.request).toHaveBeenCalledTimes(1);
  expect(lookUp).not.toHaveBeenCalled();
  await act(async () => mockCaptcha.onToken('token-2'));
  expect(lookUp).toHaveBeenCalledWith({ booking_id: 'RVH00001', last_name: 'Tran' }, 'token-2');
});

test('an empty token, also the first one, shows the error and looks nothing up; a good first token does nothing', async () => {
  const lookUp = jest.spyOn(API, 'getTripInfo');
  const handle = jest.spyOn(ErrorHandler, 'handle').mockImplementation(() => undefined);
  render(<MyTripView />);
  // A good first token must not raise an error; an empty one, sent next, must.
  await act(async () => mockCaptcha.onFirstToken('first'));
  expect(handle).not.toHaveBeenCalled();
  await act(async () => mockCaptcha.onFirstToken(''));
  expect(handle).toHaveBeenCalledTimes(1);
  await fillAndSearch();
  await act(async () => mockCaptcha.onToken(''));
  expect(handle).toHaveBeenCalledTimes(2);
  expect(lookUp).not.toHaveBeenCalled();
  // The failed token must leave the button usable, so that the user can search again.
  expect(screen.getByTestId('myTrip.search')).not.toBeDisabled();
});

test('a reply that comes after the dialog closed opens nothing and closes nothing', async () => {
  // The promise's resolver is kept outside, so the reply can be held back until the view is gone.
  let answer: (reply: unknown) => void = () => undefined;
  jest.spyOn(API, 'getTripInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  render(<MyTripView />);
  await fillAndSearch();
  await act(async () => mockCaptcha.onToken('token-1'));
  screen.unmount();
  // Proves that the look-up was already under way; otherwise the two checks at the end would pass
  // without testing a late reply.
  expect(API.getTripInfo).toHaveBeenCalledTimes(1);
  await act(async () => answer({ data: { success: true, data: order } }));
  expect(Dialog.hide).not.toHaveBeenCalled();
  expect(Router.open).not.toHaveBeenCalled();
});
