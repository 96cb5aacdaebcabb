// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { isDeveloperMode } from '../../base/config/developerMode';
import { SceneNavigator, type SceneNavigatorImpl } from '../../base/services/sceneNavigator';
import { analytics } from '../../platform/analytics';
import { NavBar } from './NavBar';

// Renders the bar with its real back button and checks what a tap does. Three things around it are
// replaced: the developer mode check, the navigator registered with `SceneNavigator`, and, for the
// checkout cases, the analytics call. Each test gets a fresh navigator, so call counts start at
// zero, and it is unregistered afterwards.
jest.mock('../../base/config/developerMode', () => ({ isDeveloperMode: jest.fn(() => false) }));
const developerMode = isDeveloperMode as jest.Mock;

let navigator: jest.Mocked<SceneNavigatorImpl>;

beforeEach(() => {
  // Only the two methods the back button calls are given, hence the cast. `currentScene` returns
  // undefined unless a test sets it, so taps outside the checkout cases log nothing.
  navigator = { pop: jest.fn(), currentScene: jest.fn() } as unknown as jest.Mocked<SceneNavigatorImpl>;
  SceneNavigator.register(navigator);
});
afterEach(() => SceneNavigator.register(undefined));

test('with no parameters: a back arrow that closes the top scene, and the title "Title"', () => {
  render(<NavBar />);
  expect(screen.getByText('Title')).toBeTruthy();
  fireEvent.press(screen.getByTestId('backButton'));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});

test('onBack runs instead of closing; hideBack leaves the left slot empty', () => {
  const onBack = jest.fn();
  const { rerender } = render(<NavBar title="Rooms" onBack={onBack} />);
  fireEvent.press(screen.getByTestId('backButton'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigator.pop).not.toHaveBeenCalled();

  rerender(<NavBar title="Rooms" hideBack />);
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
  // assertion.
  expect(screen.queryByTestId('backButton')).toBeNull();
});

test('a centre component replaces the title; other props reach the bar', () => {
  const onLayout = jest.fn();
  render(<NavBar title="Rooms" centerComponent={() => <Text>Custom</Text>} rightComponent={<Text>Edit</Text>} onLayout={onLayout} />);
  expect(screen.queryByText('Rooms')).toBeNull();
  expect(screen.getByText('Custom')).toBeTruthy();
  expect(screen.getByText('Edit')).toBeTruthy();
  // The event is fired at the bar's own element, so the handler runs only if `NavBar` passes on
  // props it does not use itself.
  fireEvent(screen.getByTestId('navBar'), 'layout', { nativeEvent: { layout: { height: 50 } } });
  expect(onLayout).toHaveBeenCalled();
});

describe('the back arrow on a checkout', () => {
  let sink: jest.SpyInstance;
  beforeEach(() => {
    sink = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  });
  afterEach(() => {
    sink.mockRestore();
    // Restoring `sink` leaves this mock alone, so the `true` of the second case is undone by hand.
    developerMode.mockReturnValue(false);
  });

  // One case per outcome: a listed checkout is logged, developer mode silences the same scene, and
  // `selectPayment` is not in the list. The scene is popped in all three.
  test.each([
    ['vnpay', false, [['APP_BACK_FROM_CHECKOUT_SCREEN', { method: 'vnpay' }]]],
    ['vnpay', true, []],
    ['selectPayment', false, []],
  ])('on %s in developer mode %s logs %j, then closes the scene', (scene, developer, logged) => {
    developerMode.mockReturnValue(developer);
    navigator.currentScene.mockReturnValue(scene);
    render(<NavBar />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(sink.mock.calls).toEqual(logged);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
