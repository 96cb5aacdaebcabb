/*
 * Taps the heart against an app store and a fake navigator, and watches what leaves it: API calls,
 * scenes opened, the bus event and the callback. Each test starts on `searchResult` with an empty
 * `changes` list that a bus listener fills. API methods have to be mocked before a signed-in tap,
 * through `mockCalls` or a spy, and `draw` has to come before `tap`. The last test checks
 * placement only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { ErrorHandler } from '../../helpers/errorHandler';
import { ActionType } from '../../state/store/actionTypes';
import { createAppStore } from '../../state/store/createAppStore';
import { Heart, heartInCorner, type HeartProps } from './Heart';

/**
 * One room with two adults and a child of 5, which the hotel save sends as `{ r1: '2,5' }`: the
 * adults first, then the child's age.
 */
const STAY = { check_in: '2030-05-01', check_out: '2030-05-03', rooms: [{ adult: 2, children: 1, childs: [{ age: 5 }] }] };
/**
 * This slug differs from the 'lotus' in `data`, so the cases can tell them apart: removing an
 * activity sends `data.slug`, while the event carries this one.
 */
const ACTIVITY = { travel_date: '2030-05-01', duration: '2 hours', slug: 'river-cruise', title: 'River cruise' };

let navigator: ReturnType<typeof installFakeNavigator>;
let changes: unknown[];
let listener: number;
beforeEach(() => {
  navigator = installFakeNavigator('searchResult');
  changes = [];
  listener = EventBus.on(Event.HOTEL_FAVORITE_ACTION, (change) => changes.push(change));
});
// The listener pushes into whatever array `changes` holds at the time, so one left behind would
// add duplicates to the next test's list.
afterEach(() => {
  EventBus.removeEventListener(listener);
  navigator.uninstall();
  jest.restoreAllMocks();
});

/**
 * The cast lets one reply serve four methods with different result types; the heart waits for the
 * reply but does not read it.
 */
const ok = { data: { success: true } } as never;
function mockCalls() {
  return {
    saveToWishlist: jest.spyOn(API, 'saveToWishlist').mockResolvedValue(ok),
    removeFromWishlist: jest.spyOn(API, 'removeFromWishlist').mockResolvedValue(ok),
    favoriteActivity: jest.spyOn(API, 'favoriteActivity').mockResolvedValue(ok),
    unFavoriteActivity: jest.spyOn(API, 'unFavoriteActivity').mockResolvedValue(ok),
  };
}

/**
 * The sign-in flag is set in the store before the heart is drawn. `props` is spread last, so a
 * `statusDidChange` given there would replace the mock returned here.
 */
function draw(props: HeartProps, signedIn = true) {
  const store = createAppStore();
  store.dispatch({ type: ActionType.USER_LOGIN, data: signedIn });
  const statusDidChange = jest.fn();
  render(
    <Provider store={store}>
      <Heart statusDidChange={statusDidChange} {...props} />
    </Provider>,
  );
  return { statusDidChange };
}

/**
 * The async `act` lets the mocked call and the steps after it finish before the test looks at the
 * results.
 */
const tap = () => act(async () => fireEvent.press(screen.getByTestId('resultCell.heart')));

test.each([
  ['a hotel', false, { searchInfo: STAY }, 'saveToWishlist', [{ hotel_slug: 'lotus', checkin: '2030-05-01', checkout: '2030-05-03', travellers: { r1: '2,5' } }], 'h-7', 'Saved to My wishlist'],
  ['a hotel', true, { searchInfo: STAY }, 'removeFromWishlist', ['lotus'], 'h-7', ' Removed from My wishlist'],
  ['an activity', false, { activityParams: ACTIVITY }, 'favoriteActivity', [ACTIVITY], 'river-cruise', 'Saved to My wishlist'],
  ['an activity', true, { activityParams: ACTIVITY }, 'unFavoriteActivity', ['lotus'], 'river-cruise', ' Removed from My wishlist'],
] as const)('%s heart showing favourite %p makes one call, toasts and announces the new state', async (_kind, favorite, extra, call, args, id, toast) => {
  const calls = mockCalls();
  const { statusDidChange } = draw({ data: { hotel_id: 'h-7', slug: 'lotus', favorite }, ...extra });
  await tap();
  // Goes through all four spies, so the three other methods must have stayed unused; pairing the
  // calls with the name makes a failure say which method it was.
  for (const [name, spy] of Object.entries(calls)) expect([name, spy.mock.calls]).toEqual([name, name === call ? [args] : []]);
  // A hotel is announced by its `hotel_id`, not by the slug the API call used.
  expect(changes).toEqual([{ id, favorite: !favorite }]);
  expect(statusDidChange).toHaveBeenCalledWith(!favorite);
  expect(navigator.stack.at(-1)).toEqual({ key: 'showToast', params: { message: toast } });
  // The image follows what the embedding screen passes, not the call.
  expect(screen.getByTestId('resultCell.heart')).toHaveAccessibleName(favorite ? 'Remove from My wishlist' : 'Save to My wishlist');
});

test('signed out, a tap opens the sign-in back to this scene and calls nothing', async () => {
  const calls = mockCalls();
  draw({ data: { hotel_id: 'h-7', slug: 'lotus' }, searchInfo: STAY }, false);
  await tap();
  expect(Object.values(calls).every((spy) => spy.mock.calls.length === 0)).toBe(true);
  // The scene on screen at the tap is passed along as the place to return to.
  expect(navigator.stack.at(-1)).toEqual({ key: 'login', params: { scene: 'searchResult', loginOnly: true, disableRegister: true } });
  expect(changes).toEqual([]);
});

test('a toast on top is closed before the new one opens', async () => {
  mockCalls();
  // Pushed straight onto the stack, this makes the toast the current scene, which is what the
  // heart checks before it opens its own.
  navigator.stack.push({ key: 'showToast', params: { message: 'older' } });
  draw({ data: { hotel_id: 'h-7', slug: 'lotus' }, searchInfo: STAY });
  await tap();
  // A single toast left shows that the older one was popped and not covered.
  expect(navigator.keys()).toEqual(['searchResult', 'showToast']);
  expect(navigator.stack.at(-1)?.params).toEqual({ message: 'Saved to My wishlist' });
});

test('a second tap while the call runs sends nothing more; a failure shows the error and announces nothing', async () => {
  // The promise constructor runs its function at once and puts the real reject in `fail`, so the
  // call stays pending until the test ends it.
  let fail: (error: unknown) => void = () => undefined;
  const save = jest.spyOn(API, 'saveToWishlist').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)) as never);
  const handle = jest.spyOn(ErrorHandler, 'handle').mockImplementation(() => undefined);
  const { statusDidChange } = draw({ data: { hotel_id: 'h-7', slug: 'lotus' }, searchInfo: STAY });
  fireEvent.press(screen.getByTestId('resultCell.heart'));
  // The first call is still pending here, so this press has to be refused.
  fireEvent.press(screen.getByTestId('resultCell.heart'));
  expect(save).toHaveBeenCalledTimes(1);
  const error = new Error('offline');
  // Rejecting inside `act` lets the heart's catch and finally steps run before the checks.
  await act(async () => fail(error));
  expect(handle).toHaveBeenCalledWith(error);
  expect(changes).toEqual([]);
  expect(statusDidChange).not.toHaveBeenCalled();
  expect(navigator.keys()).toEqual(['searchResult']);
});

test('a heart placed over a photo by its left edge covers the box it covers inside a photo-sized box', () => {
  draw({ data: { hotel_id: 'h-7', slug: 'lotus' } });
  const inside = StyleSheet.flatten(screen.getByTestId('resultCell.heart').props.style) as Record<string, number>;
  const photo = { top: 12, left: 10, width: 110 };
  // Spread order matters: the corner placement replaces the heart's own `top` and `right` and adds
  // `left`, while the size and margin stay.
  const placed = { ...inside, ...heartInCorner(photo) } as Record<string, number>;
  // The box's left edge, with its margin, where the heart stands in the photo's own box (placed from its right).
  const fromRight = photo.left + photo.width - inside.right - inside.margin - inside.width;
  // Here the photo's right edge is at 10 + 110 = 120, and both ways of placing are measured back
  // from it; `toBeCloseTo` allows for floating-point rounding.
  expect(placed.left + placed.margin).toBeCloseTo(fromRight);
  expect(placed.top).toBe(photo.top + inside.top);
  // Cancels the right inset of the heart's own style, so the left edge alone places it.
  expect(placed.right).toBe('auto');
});
