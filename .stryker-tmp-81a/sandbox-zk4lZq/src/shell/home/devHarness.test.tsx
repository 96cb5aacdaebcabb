// @ts-nocheck
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store';
import { useHomeHarness } from './devHarness';

// Jest moves this call above the imports, so the harness module loaded by them already gets the
// stubbed check.
jest.mock('../../base/config/testHooks', () => ({ testHooksEnabled: () => true }));

function HomeHook() {
  useHomeHarness();
  return null;
}

test('a home screen that goes after its successor mounted leaves the successor’s hook in place', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <HomeHook key="first" />
    </Provider>,
  );
  // Kept to prove below that the second mount installs an object of its own.
  const first = globalThis.__homeHarness;
  // The successor mounts beside the first one, which goes in a later commit.
  view.rerender(
    <Provider store={store}>
      <HomeHook key="first" />
      <HomeHook key="second" />
    </Provider>,
  );
  const second = globalThis.__homeHarness;
  expect(second).toBeDefined();
  expect(second).not.toBe(first);
  // The second hook keeps its key, so React leaves it mounted and removes just the first, whose
  // cleanup runs now.
  view.rerender(
    <Provider store={store}>
      <HomeHook key="second" />
    </Provider>,
  );
  // That cleanup must not clear a global which by now belongs to the successor.
  expect(globalThis.__homeHarness).toBe(second);
  view.unmount();
  // The hook still in place does remove its own object when it unmounts.
  expect(globalThis.__homeHarness).toBeUndefined();
});
