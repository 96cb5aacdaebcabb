// @ts-nocheck
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { installFakeNavigator } from './fakeSceneNavigator';

export type FakeNavigator = ReturnType<typeof installFakeNavigator>;

/**
 * For every test of the file: the fake clock and a fresh fake navigator, both put back after the test.
 * The answer stays the same object and always shows the current test's navigator.
 */
export function fakeNavigatorEachTest(startKey?: string): FakeNavigator {
  const nav = {} as FakeNavigator;
  beforeEach(() => {
    // The HTML renderer and the animations time their updates with performance.now, which stays real.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    Object.assign(nav, installFakeNavigator(startKey));
  });
  afterEach(() => {
    nav.uninstall();
    jest.useRealTimers();
  });
  return nav;
}

/** Checks that the top scene is `key` and draws `Screen` with the params it was opened with. */
export function renderTopScene<P extends object>(nav: FakeNavigator, key: string, Screen: ComponentType<P>) {
  const opened = nav.stack.at(-1)!;
  expect(opened.key).toBe(key);
  return render(<Screen {...(opened.params as P)} />);
}
