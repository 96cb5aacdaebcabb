/*
 * Renders the wallet tab against a real store and a faked API to pin down when the history's first
 * page is requested and whose rows end up on screen. The fake records each request with the user
 * current at that moment and answers with one row whose currency tells the users apart. The tests
 * cover a plain open, a press ahead of the first draw, and a sign-out while the page is on its
 * way.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Event } from '../base/constants/event';
import { EventBus } from '../base/events/eventBus';
import { API } from '../api';
import { StoreManager } from '../state/store';
import { createAppStore } from '../state/store/createAppStore';
import WalletScreen from './WalletScreen';

// Gives the list fixed sizes, since the test renderer does no native layout and the list needs
// measurements to decide which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 90 }),
);
// Keeps the module's other exports real and replaces only the socket class, so signing in opens no
// connection.
jest.mock('../api/socket/notificationSocket', () => ({
  ...jest.requireActual('../api/socket/notificationSocket'),
  NotificationSocket: class {
    open() {}
    close() {}
  },
}));

const store = createAppStore();
/** The pages of transactions asked, each answered with one row named for the user signed in when it was asked. */
let asked: { query: Record<string, unknown>; user: string }[] = [];
let user = 'first';
/** The user signs out the moment a page is asked for them, before the history's list can take it. */
let signOutWhenAsked = false;

/**
 * The currency marks the owner: 'DIZ' on screen means the first user's row, 'BNB' another user's.
 */
const row = (owner: string) => ({ id: owner, status: 'success', amount: 1.5, currency: owner === 'first' ? 'DIZ' : 'BNB', created_at: '2026-12-20T09:30:00Z', transaction_type: 'DEPOSIT' });

beforeEach(() => {
  asked = [];
  user = 'first';
  signOutWhenAsked = false;
  StoreManager.register(store);
  StoreManager.updateUserLogin(true);
  // Balance and profile never settle, so the history's request is the only reply that can change
  // the screen.
  jest.spyOn(API, 'getBalance').mockReturnValue(new Promise(() => undefined) as never);
  jest.spyOn(API, 'getProfile').mockReturnValue(new Promise(() => undefined) as never);
  jest.spyOn(API, 'getListTransaction').mockImplementation(((query: Record<string, unknown>) => {
    // Read before the sign-out below, so the row belongs to the user who asked.
    const owner = user;
    asked.push({ query, user: owner });
    if (signOutWhenAsked) {
      signOutWhenAsked = false;
      StoreManager.updateUserLogin(false);
    }
    return Promise.resolve({ data: { success: true, data: [row(owner)], meta: { page: query.page } } });
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout lets resolved promises run first, and gives the screen's own zero timer, which
 * draws the history page, its turn.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe("the history's first page, asked as the tab opens", () => {
  test('is asked once, and is the page the history shows', async () => {
    render(
      <Provider store={store}>
        <WalletScreen />
      </Provider>,
    );
    await settle();
    expect(asked.map((each) => each.query)).toEqual([{ page: 1, per_page: 20 }]);
    expect(await screen.findByTestId('walletCell.0')).toBeTruthy();
    expect(screen.getByText('DIZ', { exact: false })).toBeTruthy();
  });

  test("pressed on the tab's button, it is asked before the tab draws, and the tab asks nothing more; a tab already drawn asks nothing on a press", async () => {
    // No screen is rendered yet: the listener set up when the screen's module loads makes this
    // request.
    act(() => EventBus.emit(Event.TAB_PRESSED, 'walletTab'));
    expect(asked.map((each) => each.query)).toEqual([{ page: 1, per_page: 20 }]);
    render(
      <Provider store={store}>
        <WalletScreen />
      </Provider>,
    );
    await settle();
    expect(await screen.findByTestId('walletCell.0')).toBeTruthy();
    expect(asked).toHaveLength(1);
    act(() => EventBus.emit(Event.TAB_PRESSED, 'walletTab'));
    expect(asked).toHaveLength(1);
  });

  test('is dropped when its user signs out: the next one is shown the page asked for them', async () => {
    signOutWhenAsked = true;
    render(
      <Provider store={store}>
        <WalletScreen />
      </Provider>,
    );
    await settle();
    expect(screen.queryByTestId('walletSummaryScreen')).toBeNull();
    // Switched before signing in, because the sign-in itself triggers the next request.
    user = 'second';
    await act(async () => StoreManager.updateUserLogin(true));
    await settle();
    expect(asked.map((each) => each.user)).toEqual(['first', 'second']);
    expect(await screen.findByTestId('walletCell.0')).toBeTruthy();
    expect(screen.queryByText('DIZ', { exact: false })).toBeNull();
  });
});
