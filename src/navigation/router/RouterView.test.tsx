/*
 * Checks when the first tab's screen appears relative to its loading: after the tab bar, as soon
 * as its chunk arrives, or as an error in the boundary. Each test swaps the loader of search, the
 * scene the tabs show first, and opens the tabs through Router.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Router } from './Router';
import { preloadScene } from './sceneModules';
import { probeScreen, renderRouter } from './testRouter';

/** A screen loader whose chunk arrives, or fails for good, when the test says so. */
function heldScreen() {
  const probe = probeScreen();
  let answer: (outcome: 'arrive' | 'fail') => void = () => undefined;
  const chunk = new Promise<Awaited<ReturnType<typeof probe.load>>>((resolve, reject) => {
    answer = (outcome) => (outcome === 'arrive' ? void probe.load().then(resolve) : reject(new Error('chunk failed')));
  });
  // Keeps a failure from being reported as an unhandled rejection; whoever awaits the chunk still
  // receives it.
  chunk.catch(() => undefined);
  return { load: () => chunk, answer: (outcome: 'arrive' | 'fail') => answer(outcome) };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="caught">{this.state.error.message}</Text> : this.props.children;
  }
}

test('the tab bar draws before the first tab, whose screen follows once that frame is painted', async () => {
  const home = probeScreen();
  await renderRouter({ search: { load: home.load } });
  // With the chunk already loaded, the screen's absence below can only come from the wait for the
  // first frame.
  await act(async () => preloadScene('search'));

  act(() => Router.open('tabbar'));

  expect(screen.getByTestId('tabbar')).toBeTruthy();
  expect(screen.queryByTestId('probe-search')).toBeNull();
  expect(await screen.findByTestId('probe-search')).toBeTruthy();
});

test('a scene opened before its chunk arrives draws as soon as it arrives, not after a fallback throttle', async () => {
  const chunk = heldScreen();
  await renderRouter({ search: { load: chunk.load } });
  act(() => Router.open('tabbar'));
  // Gives the screen time to start rendering and suspend on the chunk.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('probe-search')).toBeNull();

  // Outside act: inside it React reveals at once, while on its own it holds a suspended boundary's
  // reveal back for some 300 ms after its fallback showed.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    chunk.answer('arrive');
    // Long enough for an immediate reveal, yet well short of the 300 ms throttle. The check after
    // it must not retry, or a late reveal would pass.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(screen.getByTestId('probe-search')).toBeTruthy();
  } finally {
    // The flag is global, so it is restored even when the expectation fails.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  }
});

test('a chunk that fails to load reaches the error boundary', async () => {
  const chunk = heldScreen();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderRouter({ search: { load: chunk.load } }, Boundary);
  act(() => Router.open('tabbar'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  await act(async () => chunk.answer('fail'));

  expect((await screen.findByTestId('caught')).props.children).toBe('chunk failed');
});
