/*
 * Checks the tab bar against a real app store and a mocked navigator. Each test draws the bar
 * through renderBar with a chosen selected index, then reads the tabs back by role or test id. The
 * store and navigator are registered globally, so they are taken down after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { SceneNavigator, type SceneNavigatorImpl } from '../../base/services/sceneNavigator';
import { createAppStore, StoreManager } from '../../state/store';
import { AppColors } from '../../base/theme';
import { I18n } from '../../i18n';
import { Tabbar } from './Tabbar';

/**
 * Registers the store and the navigator before drawing, so that both are in place when the bar
 * reads state or a press opens a scene. The returned mock lets a test check which scene was asked
 * for.
 */
function renderBar(index: number) {
  const store = createAppStore();
  StoreManager.register(store);
  const navigator = { open: jest.fn() } as unknown as jest.Mocked<SceneNavigatorImpl>;
  SceneNavigator.register(navigator);
  render(
    <Provider store={store}>
      <Tabbar state={{ index }} />
    </Provider>,
  );
  return navigator;
}

// Both registrations outlive the rendered tree, so without this a later test could reach this
// test's store or mock.
afterEach(() => {
  SceneNavigator.register(undefined);
  StoreManager.unregister();
});

const tabs = () => screen.getAllByRole('tab');
/**
 * The style is an array of layers, so it is flattened to get the colour that wins. findByType
 * throws unless the tab holds exactly one Text.
 */
const titleColor = (tab: string) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${tab}`).findByType(Text).props.style).color;

test('draws four tabs, focuses the selected one and opens a tab by its key', () => {
  const navigator = renderBar(1);
  expect(tabs().map((tab) => tab.props.testID)).toEqual(['tab-homeTab', 'tab-myBookingTab', 'tab-walletTab', 'tab-moreTab']);
  expect(screen.getByText('Bookings')).toBeTruthy();
  expect(titleColor('myBookingTab')).toBe(AppColors.blue);
  expect(titleColor('homeTab')).toBe(AppColors.tabbar.background.inactive);

  fireEvent.press(screen.getByTestId('tab-walletTab'));
  // Checked straight after the press with no timers run, so it relies on openTab opening
  // synchronously.
  expect(navigator.open).toHaveBeenCalledWith('walletTab', undefined);
});

test("tells the app which tab is being pressed before it opens, so the tab's first page can be asked at once", () => {
  const navigator = renderBar(0);
  const pressed = jest.fn();
  const listener = EventBus.on(Event.TAB_PRESSED, pressed);
  try {
    fireEvent(screen.getByTestId('tab-myBookingTab'), 'pressIn');
    expect(pressed).toHaveBeenCalledWith('myBookingTab');
    // A press start alone must only announce the tab; opening waits for the full press.
    expect(navigator.open).not.toHaveBeenCalled();
  } finally {
    // Removed in finally so that a failed expectation doesn't leave the listener on the shared
    // bus.
    EventBus.removeEventListener(listener);
  }
});

test('hides the wallet tab while the user is in Vietnam, leaving no tab focused when it is selected', () => {
  renderBar(2);
  act(() => StoreManager.updateIsVN(true));
  expect(tabs().map((tab) => tab.props.testID)).toEqual(['tab-homeTab', 'tab-myBookingTab', 'tab-moreTab']);
  // Index 2 belongs to the hidden wallet tab. More keeps its own index 3 although it is now drawn
  // third, so nothing matches.
  expect(tabs().filter((tab) => tab.props.accessibilityState?.selected)).toHaveLength(0);
});

test('redraws its titles in the new language at once', () => {
  const tables = I18n.getTranslations();
  const locale = I18n.getLocale();
  renderBar(0);
  I18n.updateTranslation({ ...tables, vi: { ...tables.vi, tabs: { search: 'Tìm kiếm', more: 'Thêm' } } });
  act(() => I18n.changeLocale('vi-US'));
  expect(screen.getByText('Tìm kiếm')).toBeTruthy();
  expect(screen.getByText('Thêm')).toBeTruthy();
  // The translations and the locale are shared by the whole module and afterEach doesn't reset
  // them, so they are put back here.
  act(() => {
    I18n.updateTranslation(tables);
    I18n.changeLocale(locale);
  });
});
