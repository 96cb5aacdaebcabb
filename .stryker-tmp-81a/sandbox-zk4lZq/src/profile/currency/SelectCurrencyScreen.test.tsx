// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import type { CurrencyInfo, CurrencyList } from '../../base/models';
import { I18n } from '../../i18n';
import { DataManager } from '../../state/managers';
import { appAction, AppActions } from '../../state/store/actions';
import { createAppStore } from '../../state/store/createAppStore';
import { createSections, flatten, isHeader, searchSections } from './currencySections';
import { SelectCurrencyScreen } from './SelectCurrencyScreen';

// Checks the currency picker at two levels: the pure functions that build and search its rows, and
// the mounted sheet with its data calls replaced by spies. The list's measuring module is mocked
// with fixed row sizes, as no real layout happens under test. The mounted tests go through one
// helper that fills a fresh store, and they flush pending promises inside `act` before looking at
// the screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../component/testing/phoneListLayout').phoneListLayout({ rowWidth: 400, rowHeight: 40 }),
);

// The assertions look for English texts such as "No result found", so the locale is fixed before
// any test runs.
beforeAll(() => I18n.changeLocale('en'));

const fiat = (key: string, name: string, is_display = true): CurrencyInfo => ({ key, name, symbol: key, main: true, is_display });
const coin = (key: string, name: string, is_display = true): CurrencyInfo => ({ key, name, symbol: `https://cdn.test/${key}.svg`, main: false, is_display });
/**
 * SEK and XRP are switched off for display, one in each section, so the tests can show that both
 * sections filter them out.
 */
const LIST: CurrencyList = {
  main_currencies: [fiat('USD', 'US Dollar'), fiat('EUR', 'Euro'), fiat('SEK', 'Swedish Krona', false)],
  other_currencies: [coin('BTC', 'Bitcoin'), coin('EURT', 'Tether Euro'), coin('XRP', 'Ripple', false)],
};
const TITLES = { fiat: 'Fiat', crypto: 'Crypto' };
const sections = createSections(LIST, TITLES);
/**
 * Turns rows into short strings and marks a hidden header, so the expected lists below show order
 * and visibility at once.
 */
const describeRows = (rows: ReturnType<typeof flatten>['rows']) =>
  rows.map((row) => (isHeader(row) ? `${row.title}${row.shouldShow ? '' : '(hidden)'}` : row.key));

test('the full list keeps the offered currencies under both headers', () => {
  // Passing true keeps both headers visible whatever their sections hold, as the sheet does when
  // the search box is empty.
  const full = flatten(sections, true);
  expect(describeRows(full.rows)).toEqual(['Fiat', 'USD', 'EUR', 'Crypto', 'BTC', 'EURT']);
  // Fiat sits at 0, USD and EUR take 1 and 2, so Crypto lands at 3.
  expect(full.stickyHeaderIndices).toEqual([0, 3]);
});

// A hidden header keeps its place in the rows but leaves the sticky list. For "bit" the hidden
// Fiat header is row 0, so Crypto sticks at 1; for "dollar" the hidden Crypto header at 2 is not
// listed. "krona" finds nothing because SEK was dropped when the sections were built.
test.each([
  ['a code in either section, ignoring case', 'eu', ['Fiat', 'EUR', 'Crypto', 'EURT'], [0, 2]],
  ['a name only', 'dollar', ['Fiat', 'USD', 'Crypto(hidden)'], [0]],
  ['coins only: the fiat header hides, the crypto header sticks', 'bit', ['Fiat(hidden)', 'Crypto', 'BTC'], [1]],
  ['a currency not offered for display', 'krona', undefined, undefined],
])('a search for %s', (_case, text, rows, sticky) => {
  const found = searchSections(sections, text);
  expect(found && describeRows(found.rows)).toEqual(rows);
  expect(found?.stickyHeaderIndices).toEqual(sticky);
});

function showSheet({ list = LIST, userLogin = false, isVN = false } = {}) {
  // The list arrives through a resolved promise, so callers have to flush with an awaited `act`
  // before any row exists.
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue(list);
  const store = createAppStore();
  store.dispatch(AppActions.updateUserLogin(userLogin));
  store.dispatch(appAction('UPDATE_IS_VN', isVN));
  const didSelectCurrency = jest.fn();
  render(
    <Provider store={store}>
      <SelectCurrencyScreen didSelectCurrency={didSelectCurrency} />
    </Provider>,
  );
  return { didSelectCurrency };
}

afterEach(() => jest.restoreAllMocks());

test('a tap saves the currency before telling the app, hands it to the opener and closes the sheet', async () => {
  const nav = installFakeNavigator('actionSheet');
  // Shared by the save and the listener, so the order of its entries is the order in which the two
  // ran.
  const seen: string[] = [];
  jest.spyOn(DataManager, 'saveCurrency').mockImplementation(async (currency) => void seen.push(`saved ${currency.key}`));
  const id = EventBus.addEventListener(Event.DID_CHANGE_CURRENCY, () => seen.push(`heard ${DataManager.getCurrency().key}`));
  // Reports EUR only once something has been recorded. If the event went out before the save, the
  // listener would record "heard USD" and the check would fail.
  jest.spyOn(DataManager, 'getCurrency').mockImplementation(() => (seen.length ? { key: 'EUR', symbol: '€' } : { key: 'USD', symbol: 'US$' }));
  const { didSelectCurrency } = showSheet();
  await act(async () => undefined);
  expect(screen.getByTestId('selectCurrency.USD')).toBeChecked();
  fireEvent.press(screen.getByTestId('selectCurrency.EUR'));
  expect(seen).toEqual(['saved EUR', 'heard EUR']);
  expect(didSelectCurrency).toHaveBeenCalledWith(expect.objectContaining({ key: 'EUR', name: 'Euro' }));
  expect(nav.navigator.pop).toHaveBeenCalledTimes(1);
  // Restoring mocks does not touch the bus, so the listener has to be removed here or it would
  // outlive the test.
  EventBus.removeEventListener(id);
  nav.uninstall();
});

test('without an offered coin no header shows; a search without a match says so', async () => {
  // The only coin is not offered, which leaves the crypto section empty; the sheet then drops both
  // headers, since there is nothing to separate.
  showSheet({ list: { main_currencies: LIST.main_currencies, other_currencies: [coin('XRP', 'Ripple', false)] } });
  await act(async () => undefined);
  expect(screen.queryByText('Fiat Currencies')).toBeNull();
  expect(screen.getByTestId('selectCurrency.USD')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('selectCurrency.search.input'), 'zzz');
  expect(screen.getByText('No result found')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('selectCurrency.search.input'), '');
  expect(screen.getByTestId('selectCurrency.EUR')).toBeTruthy();
});

describe('the balance line', () => {
  // The retry pauses run on timers, so the tests move the clock themselves instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The request depends on the login alone, while the line also depends on the country: in Vietnam
  // the balance is fetched once but not shown.
  test.each([
    ['signed out', false, false, false],
    ['signed in in Vietnam', true, true, false],
    ['signed in elsewhere', true, false, true],
  ])('%s', async (_case, userLogin, isVN, shows) => {
    const balance = jest.spyOn(API, 'getBalance').mockResolvedValue({ data: { data: { balances: { DIZ: { available: { DIZ: 1234.5 } } } } } } as never);
    showSheet({ userLogin, isVN });
    await act(async () => undefined);
    expect(screen.queryByTestId('selectCurrency.balance') !== null).toBe(shows);
    expect(balance).toHaveBeenCalledTimes(userLogin ? 1 : 0);
    if (shows) expect(screen.getByTestId('selectCurrency.balance.amount')).toHaveTextContent('1,234.5');
  });

  test('a failed balance is asked again after a pause, and no more once the sheet closes', async () => {
    const balance = jest.spyOn(API, 'getBalance').mockRejectedValue(new Error('offline'));
    showSheet({ userLogin: true });
    await act(async () => undefined);
    // The first pause is 1000 ms, so exactly one more request follows the one made on opening.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(balance).toHaveBeenCalledTimes(2);
    screen.unmount();
    // The pauses still left add up to 30 seconds, so a minute would reveal any retry that survived
    // the unmount.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(balance).toHaveBeenCalledTimes(2);
  });
});
