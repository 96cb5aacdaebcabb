// @ts-nocheck
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AnimationDriver } from '../animation/animations';
import { installFakeNavigator } from '../testing/fakeSceneNavigator';
import ToastScreen, { toastHideDelay, type ToastParams } from './ToastScreen';

AnimationDriver.native = false;

let nav: ReturnType<typeof installFakeNavigator>;

beforeEach(() => {
  // The fake clock has to be in place before the toast is drawn, because the toast starts its hide
  // timer in its mount effect.
  jest.useFakeTimers();
  nav = installFakeNavigator('mapResult');
  // The fake stack is now mapResult, showToast, so a single pop leaves mapResult. It is separate
  // from the routes of renderToastOver, which alone decide the scene below.
  nav.navigator.open('showToast');
});
afterEach(() => {
  // This also puts back the Platform.OS that the Android test replaces.
  jest.restoreAllMocks();
  nav.uninstall();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Draws the toast as the top route of a stack whose routes are `below` and then the toast. */
function renderToastOver(below: string[], params: ToastParams = { message: 'Copied' }) {
  // The index keeps keys distinct when a name repeats. For tabbar, mapResult the keys are
  // tabbar-0, mapResult-1, showToast-2; useSceneBelow finds the last by key and answers with the
  // name before it, mapResult.
  const routes = [...below, 'showToast'].map((name, index) => ({ key: `${name}-${index}`, name }));
  const navigation = { getState: () => ({ routes, index: routes.length - 1 }) } as never;
  return render(
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={routes.at(-1) as never}>
        <ToastScreen {...params} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
}

test.each([
  ['android', 'mapResult', 1200],
  ['android', 'hotelDetail', 600],
  ['ios', 'mapResult', 600],
  ['web', undefined, 600],
])('on %s over %s the toast stays %d ms', (os, below, expected) => {
  expect(toastHideDelay(below, os)).toBe(expected);
});

test('on Android a toast opened over the hotel map stays 1200 ms', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderToastOver(['tabbar', 'mapResult']);
  // 800 ms would finish the ordinary 600 ms stay and its 200 ms fade; here the fade has not even
  // begun. The next 600 ms reach 1400, which is 1200 plus the fade.
  advance(600 + 200);
  expect(nav.navigator.pop).not.toHaveBeenCalled();
  advance(400 + 200);
  expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
});

test('it hides after 600 ms with a 200 ms fade, and closes the scene once the fade has run', () => {
  renderToastOver(['search']);
  advance(600);
  expect(nav.keys()).toEqual(['mapResult', 'showToast']);
  advance(200);
  expect(nav.keys()).toEqual(['mapResult']);
});

test('a toast opened with timeout 1000 fades out over one second', () => {
  renderToastOver(['search'], { message: 'Slow', timeout: 1000 });
  // The fade runs from 600 to 1600 ms, so 1500 is still 100 ms short of the pop.
  advance(600 + 900);
  expect(nav.navigator.pop).not.toHaveBeenCalled();
  advance(100);
  expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
});

test('a tap hides it at once; later requests do nothing', () => {
  renderToastOver(['search']);
  fireEvent.press(screen.getByTestId('toast.touchArea'));
  advance(100);
  fireEvent.press(screen.getByTestId('toast.touchArea'));
  // At 700 ms in all, the first fade has ended and the automatic hide at 600 has fired too. The
  // hiding flag turned away both that timer and the second tap, which leaves one pop.
  advance(600);
  expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
});

test('a toast removed before its fade ended closes nothing', () => {
  const view = renderToastOver(['search']);
  // 50 ms into the fade, hide has already run, so clearing its timer would no longer help. The pop
  // is held back by the unmount cleanup, which stops the fade and clears the mounted flag.
  advance(650);
  view.unmount();
  advance(1000);
  expect(nav.navigator.pop).not.toHaveBeenCalled();
});
