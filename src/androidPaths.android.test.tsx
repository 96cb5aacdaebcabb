/*
 * Each case is a title and an async function in one table, and a single `test.each` at the end
 * runs them in order. A case puts spies in place of React Native's or the app's own functions,
 * drives the code through them and checks what reached the spies. The spies are put back after
 * each case, so one set for the keyboard or the router does not reach the next.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, PermissionsAndroid, Platform } from 'react-native';

import { askInTurn } from './base/services/permissionTurns';
import { logPurchase } from './hotel/booking/summary/purchaseEvents';
import { Router } from './navigation/router/Router';
import { analytics } from './platform/analytics';
import { keyboard } from './platform/keyboard';
import IntroScreen, { handleBackPress } from './shell/splash/IntroScreen';

/** The paths only an Android phone takes, run on the Android preset. */

type KeyboardHandler = () => void;

/**
 * Waits in real time: the fake clock is not used in these cases.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The keyboard's listeners as the screens add them; `hide()` is Android's keyboard going away. */
function watchKeyboard() {
  const handlers = new Set<KeyboardHandler>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: KeyboardHandler) => {
    // Only hide handlers are kept. A listener for another event still gets a `remove`, which then
    // finds nothing to delete, so `count()` speaks for the hide event alone.
    if (event === 'keyboardDidHide') handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  }) as unknown as typeof Keyboard.addListener);
  return { hide: () => handlers.forEach((handler) => handler()), count: () => handlers.size };
}

const ANDROID_PATHS: [string, () => Promise<void>][] = [
  [
    "the keyboard's hide runs the screen's latest handler while the screen is mounted, and none after",
    async () => {
      const shown = watchKeyboard();
      const first = jest.fn();
      const latest = jest.fn();
      const hook = renderHook(({ onHidden }: { onHidden: () => void }) => keyboard.useKeyboardHidden(onHidden), { initialProps: { onHidden: first } });
      // The handler is swapped without a new mount. The expected counts [0, 1] mean the hook calls
      // the handler of the last render, not the one it was mounted with.
      hook.rerender({ onHidden: latest });
      shown.hide();
      expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
      hook.unmount();
      expect(shown.count()).toBe(0);
    },
  ],
  [
    'a screen hears the keyboard shown once it has come up and hidden once it has gone',
    async () => {
      // Keyed by event name, so it holds one handler per event; a second listener for the same
      // event would replace the first.
      const handlers = new Map<string, KeyboardHandler>();
      jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: KeyboardHandler) => {
        handlers.set(event, handler);
        return { remove: () => handlers.delete(event) };
      }) as unknown as typeof Keyboard.addListener);
      const hook = renderHook(() => keyboard.useKeyboardShown());
      // `act` lets the state change render before the result is read. With no listener registered,
      // `?.` calls nothing and the check below fails on `whileUp`.
      act(() => handlers.get('keyboardDidShow')?.());
      // Read now, because `result.current` changes with the hide that follows.
      const whileUp = hook.result.current;
      act(() => handlers.get('keyboardDidHide')?.());
      expect([whileUp, hook.result.current]).toEqual([true, false]);
      hook.unmount();
      expect(handlers.size).toBe(0);
    },
  ],
  [
    'the intro asks for the location and notifications in one request, once the prompt asked before it is answered',
    async () => {
      const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
      // Does nothing until the function given to `askInTurn` runs and puts its promise's resolver
      // here.
      let answerPush = () => undefined as void;
      // Not awaited: this turn ends only when `answerPush` is called below, so waiting here would
      // hang the test.
      void askInTurn(() => new Promise<void>((resolve) => (answerPush = resolve)));
      render(<IntroScreen />);
      // Gives the intro time to come to its request; checked at once, "not called" would prove
      // little.
      await act(() => wait(600));
      expect(request).not.toHaveBeenCalled();
      // The async `act` also lets promise callbacks run, so the waiting request has gone out
      // before the count is checked.
      await act(async () => answerPush());
      expect(request).toHaveBeenCalledTimes(1);
      expect(request.mock.calls[0][0]).toEqual([PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]);
    },
  ],
  [
    "the back button leaves the app from the intro and goes on to the router elsewhere; the intro's handler goes with it",
    async () => {
      const removeHandler = jest.fn();
      const add = jest.spyOn(Router, 'addBackHandler').mockReturnValue(removeHandler);
      const leave = jest.spyOn(Router, 'leaveApp').mockImplementation(() => undefined);
      const current = jest.spyOn(Router, 'currentScene').mockReturnValue('intro');
      const intro = render(<IntroScreen />);
      expect(add).toHaveBeenCalledWith(handleBackPress);
      // On the intro the handler returns true and leaves the app. On the search scene it returns
      // false, and the count of leaves stays at 1.
      expect(handleBackPress()).toBe(true);
      expect(leave).toHaveBeenCalledTimes(1);
      current.mockReturnValue('search');
      expect(handleBackPress()).toBe(false);
      expect(leave).toHaveBeenCalledTimes(1);
      intro.unmount();
      expect(removeHandler).toHaveBeenCalled();
    },
  ],
  [
    "a purchase is logged as the app's reservation and as the analytics service's standard purchase",
    async () => {
      const log = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
      logPurchase({ value: 120.5, currency: 'USD' });
      // The whole call list is compared, so a third event, a missing one or another order fails
      // too.
      expect(log.mock.calls).toEqual([
        ['APP_COMPLETE_RESERVATION', { value: 120.5, currency: 'USD' }],
        ['purchase', { value: 120.5, currency: 'USD' }],
      ]);
    },
  ],
];

afterEach(() => jest.restoreAllMocks());

// Guards the table: under another preset the cases would run that platform's paths instead.
test('the run is on Android', () => expect(Platform.OS).toBe('android'));

test.each(ANDROID_PATHS)('%s', async (_path, run) => run());
