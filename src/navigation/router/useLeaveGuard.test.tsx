import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { useLeaveGuard } from './useLeaveGuard';

jest.mock('./Router', () => ({ Router: { isEnding: () => false } }));

/** A scene's navigation as the hook sees it: its options as last set, and its `beforeRemove` listeners. */
function fakeNavigation() {
  const listeners = new Set<(event: { preventDefault(): void }) => void>();
  const options: Record<string, unknown> = {};
  const navigation = {
    options,
    setOptions: jest.fn((next: Record<string, unknown>): void => void Object.assign(options, next)),
    addListener: jest.fn((_event: string, listener: (event: { preventDefault(): void }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    /** Whether an attempt to remove the scene is refused. */
    removeRefused() {
      const event = { preventDefault: jest.fn() };
      listeners.forEach((listener) => listener(event));
      return event.preventDefault.mock.calls.length > 0;
    },
  };
  return navigation;
}

test('a held scene has the swipe back off and refuses removal; released, the gesture is on again and the scene may leave', () => {
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: React.ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  const hook = renderHook(({ held }: { held: boolean }) => useLeaveGuard(held), { initialProps: { held: true }, wrapper });
  expect(navigation.options.gestureEnabled).toBe(false);
  expect(navigation.removeRefused()).toBe(true);
  hook.rerender({ held: false });
  expect(navigation.options.gestureEnabled).toBe(true);
  expect(navigation.removeRefused()).toBe(false);
});
