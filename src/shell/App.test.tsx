/*
 * Renders the whole app and checks that start-up leaves the splash for the home tab, and that a
 * store change reaches the tab bar.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoreManager } from '../foundation/store';
import App from './App';
import { Router } from './navigation/Router';

test('boots through the splash into the home tab, with the store reaching the tab bar', async () => {
  render(<App />);
  expect(screen.getByTestId('firstScreen')).toBeTruthy();
  expect(await screen.findByTestId('placeholder-search', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('splashScreen')).toBeNull();
  expect(Router.currentScene()).toBe('search');
  expect(screen.getByTestId('tab-walletTab')).toBeTruthy();

  // `act` flushes the re-render, so the next query sees the updated bar.
  act(() => StoreManager.updateIsVN(true));
  expect(screen.queryByTestId('tab-walletTab')).toBeNull();
});
