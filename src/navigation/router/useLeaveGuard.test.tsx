/*
 * Runs the leave guard hook alone, with a hand-made navigation object handed to it through React
 * Navigation's contexts instead of a mounted navigator. The tests read two effects from that
 * object: the `gestureEnabled` option last set, and whether a `beforeRemove` listener prevents the
 * event. The route name matters, since the value restored on release depends on the scene.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { useLeaveGuard } from './useLeaveGuard';

// The guard is tested only with `isEnding` answering false.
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
      // Fires a fresh event at the current listeners; with none registered, nothing prevents it
      // and removal counts as allowed.
      const event = { preventDefault: jest.fn() };
      listeners.forEach((listener) => listener(event));
      return event.preventDefault.mock.calls.length > 0;
    },
  };
  return navigation;
}

/** The hook drawn in the scene `routeName`, held as asked. */
function renderInScene(routeName: string, held: boolean) {
  // Made once outside the wrapper, so a rerender meets the same object with its options and
  // listeners.
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName } as never}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const hook = renderHook((props: { held: boolean }) => useLeaveGuard(props.held), { initialProps: { held }, wrapper });
  return { navigation, hook };
}

test('a held scene has the swipe back off and refuses removal; released, the scene may leave', () => {
  const { navigation, hook } = renderInScene('dizCheckOut', true);
  expect(navigation.options.gestureEnabled).toBe(false);
  expect(navigation.removeRefused()).toBe(true);
  hook.rerender({ held: false });
  expect(navigation.removeRefused()).toBe(false);
});

// Released, the swipe back is the scene row's own again, not simply on.
test.each([
  ['a pushed checkout', 'dizCheckOut', true],
  ['a sheet that slides up', 'filterBooking', false],
  ['a pushed summary that turns it off', 'bookingSummary', false],
  ['an overlay', 'actionSheet', true],
])("%s (%s) gets back its row's swipe back when released, and when it goes while held", (_scene, routeName, own) => {
  const released = renderInScene(routeName, true);
  expect(released.navigation.options.gestureEnabled).toBe(false);
  released.hook.rerender({ held: false });
  expect(released.navigation.options.gestureEnabled).toBe(own);

  // A second scene is needed because the first was already released; here the unmount itself must
  // restore the option.
  const unmounted = renderInScene(routeName, true);
  unmounted.hook.unmount();
  expect(unmounted.navigation.options.gestureEnabled).toBe(own);
});

test('a scene that was never held keeps its options', () => {
  const { navigation } = renderInScene('bookingSummary', false);
  // Checks for no call at all, as writing the row's own value back would also be a change.
  expect(navigation.setOptions).not.toHaveBeenCalled();
});
