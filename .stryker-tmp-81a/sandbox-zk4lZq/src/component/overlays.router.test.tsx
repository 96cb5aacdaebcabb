/** The overlays as scenes of the app's own router: opened by key, drawn over a mounted screen, closed as they say. */
// @ts-nocheck

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef, Router } from '../navigation/router/Router';
import { probeScreen, renderRouter, settle } from '../navigation/router/testRouter';
import { ActionSheet } from './actionSheet/ActionSheet';
import { AnimationDriver } from './animation/animations';
import { Dialog } from './dialog/Dialog';

/**
 * Opens overlays through the real router and compares the names of the root routes, bottom first,
 * after each step. `openOver` mounts a probe screen to lie beneath; the overlay is then opened
 * inside `act` and awaited by its text or test id. The route list shows both what closed and what
 * stayed open, which the drawn screen alone would not. A router must be rendered before
 * `rootRoutes` is called, since it takes the root state as present.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

beforeEach(() => {
  AnimationDriver.native = false;
  // The navigator warns about callbacks in its state; the overlays' records carry them by design.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also undoes the `Platform.OS` replacement of the toast test, not just the silenced
// `console.warn`.
afterEach(() => jest.restoreAllMocks());

async function openOver(scene: 'hotelDetail' | 'mapResult') {
  await renderRouter({ [scene]: probeScreen() });
  await act(async () => Router.open(scene));
  // Waits until the probe is drawn, so the overlay opens over a mounted screen.
  await screen.findByTestId(`probe-${scene}`);
}

test('a dialog over a sheet closes alone and leaves the sheet open', async () => {
  await openOver('hotelDetail');
  await act(async () => ActionSheet.show({ disableTapToHide: true }));
  await screen.findByTestId('actionSheet');
  await act(async () => Dialog.show({ message: 'Over the sheet' }));
  await screen.findByText('Over the sheet');
  expect(rootRoutes()).toEqual(['splash', 'hotelDetail', 'actionSheet', 'dialog']);

  fireEvent.press(screen.getByTestId('dialog.confirm'));
  await settle();
  expect(rootRoutes()).toEqual(['splash', 'hotelDetail', 'actionSheet']);
  expect(Router.currentScene()).toBe('actionSheet');
});

test('the busy overlay closes itself only while it is the current scene', async () => {
  // Switched on before the overlay opens, so that its self-close timer is a fake one. The
  // `finally` restores real time even after a failed assertion; the toast test measures with the
  // real clock.
  jest.useFakeTimers();
  try {
    await openOver('hotelDetail');
    await act(async () => Router.open('loading'));
    await screen.findByTestId('loadingScreen');
    await act(async () => Dialog.show({ message: 'On top' }));
    await screen.findByText('On top');
    act(() => jest.advanceTimersByTime(10000));
    expect(rootRoutes()).toEqual(['splash', 'hotelDetail', 'loading', 'dialog']);
  } finally {
    jest.useRealTimers();
  }
});

test('on Android the toast reads the map scene it is opened over from the router and stays 1200 ms', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await openOver('mapResult');
  // Taken before the toast opens, so the measured time includes the opening and can only serve as
  // a lower bound.
  const opened = Date.now();
  await act(async () => Router.open('showToast', { message: 'Saved' }));
  await screen.findByText('Saved');
  // The default timeout of `waitFor` is 1000 ms, shorter than the toast's 1200 ms, so it is raised
  // to 3000.
  await waitFor(() => expect(rootRoutes()).toEqual(['splash', 'mapResult']), { timeout: 3000 });
  expect(Date.now() - opened).toBeGreaterThanOrEqual(1200);
});
