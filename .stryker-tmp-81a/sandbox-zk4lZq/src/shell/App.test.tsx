// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeHttp } from '../api/testing/installFakeHttp';
import { StoreManager } from '../state/store';
import App from './App';
import { Router } from '../navigation/router/Router';

// A returning user (the intro was shown) against a backend that answers every start-up call.
beforeEach(async () => {
  // Both steps are awaited before the test renders, so start-up meets the fake backend and the
  // stored flag from its first read.
  await installFakeHttp(() => ({ body: { success: true, data: {} } }));
  await AsyncStorage.setItem('IS_SHOWN_INTRO', 'INTRO_IS_SHOWN');
});

test('boots through the splash into the home tab, with the store reaching the tab bar', async () => {
  render(<App />);
  expect(screen.getByTestId('firstScreen')).toBeTruthy();
  // Start-up is asynchronous, so the query polls for up to five seconds instead of looking once.
  expect(await screen.findByTestId('homeScreen', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('splashScreen')).toBeNull();
  expect(Router.currentScene()).toBe('search');
  expect(screen.getByTestId('tab-walletTab')).toBeTruthy();

  // The flag changes through the store manager, outside any component; `act` flushes the re-render
  // before the tab is looked up again.
  act(() => StoreManager.updateIsVN(true));
  expect(screen.queryByTestId('tab-walletTab')).toBeNull();
});
