/*
 * Runs the history screen against a mocked transaction list and checks what it requests, draws and
 * opens. Queries and action sheets are recorded in two arrays emptied before each test, and
 * `Router.open` is a spy whose calls show the scene and its params. A typical test draws the
 * history, presses a button, runs the sheet's content through `inSheet`, lets the reply settle and
 * then reads the newest query or the button's text.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { ActionSheet, type ActionSheetProps } from '../../component/actionSheet/ActionSheet';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { StoreManager } from '../../state/store';
import { createAppStore } from '../../state/store/createAppStore';
import { WalletSummaryScreen } from './WalletSummaryScreen';

// The list needs measured sizes to decide which rows to draw, and the test renderer does no
// layout, so fixed sizes are supplied. The helper is loaded inside the factory because jest lifts
// this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../component/testing/phoneListLayout').phoneListLayout({ width: 375, height: 820, rowWidth: 375, rowHeight: 90 }),
);

const row = (id: number, type = 'DEPOSIT') => ({ id, status: 'success', amount: 1.5, currency: 'DIZ', created_at: '2026-12-20T09:30:00Z', transaction_type: type });
/**
 * The screen reads the body from the reply's `data`, so the rows sit one level further down,
 * beside `meta`.
 */
const page = (rows: unknown[], meta: Record<string, unknown>) => Promise.resolve({ data: { success: true, data: rows, meta } });

let queries: Record<string, unknown>[] = [];
let sheets: ActionSheetProps[] = [];
/**
 * Shared by all tests here: a value one test writes, such as the wallet-service flag, is still set
 * in the next.
 */
const store = createAppStore();

beforeEach(() => {
  queries = [];
  sheets = [];
  StoreManager.register(store);
  jest.spyOn(API, 'getListTransaction').mockImplementation(((query: Record<string, unknown>) => {
    queries.push(query);
    // Pages after the first are empty. The two coins and the first day in `meta` feed the coin
    // sheet and the date picker tests.
    return page(query.page === 1 ? [row(1), row(2, 'RAVIZ_LOCK')] : [], { page: query.page, filter_currency: ['DIZ', 'BNB'], first_transaction_date: '2026-09-03T10:00:00' });
  }) as never);
  jest.spyOn(ActionSheet, 'show').mockImplementation((props) => void sheets.push(props));
  jest.spyOn(ActionSheet, 'hide').mockImplementation(() => undefined);
  jest.spyOn(Router, 'open').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The locale outlives a test, so it is put back for those that compare English labels.
  I18n.changeLocale('en-US');
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a mocked reply and the state
 * changes it causes are done within `act`.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/** Draws the history; unless page 1 is held, until its rows are in and the list has laid out its filter bar. */
async function drawHistory({ held = false } = {}) {
  const view = render(
    <Provider store={store}>
      <WalletSummaryScreen />
    </Provider>,
  );
  await settle();
  // While page 1 is held the filter bar cannot appear, and waiting for it would time out.
  if (!held) await view.findByTestId('historyFilter.type');
  return view;
}

type Drawn = ReturnType<typeof render>;

/** Draws the last sheet's content and runs `step` on it. */
function inSheet(step: (sheet: Drawn) => void) {
  // The sheet's content is drawn as a tree of its own, but its callbacks belong to the history
  // screen, so a press in it changes the history's view.
  const sheet = render(sheets.at(-1)!.contentView as ReactElement);
  step(sheet);
  sheet.unmount();
}

/**
 * A checked state may be given by either prop, so both are read.
 */
const ticked = (node: { props: Record<string, any> }) => node.props['aria-checked'] === true || node.props.accessibilityState?.checked === true;

test('each row names its type in the current language and signs a lock; a type the app lacks stays as sent', async () => {
  jest.spyOn(API, 'getListTransaction').mockImplementation((() =>
    page([row(1, 'WITHDRAW'), row(2, 'RAVIZ_LOCK'), row(3, 'GIVEBACK_RAVIZ'), row(4, 'BONUS_REWARD'), row(5, 'NEW_KIND')], { page: 1 })) as never);
  const view = await drawHistory();
  await view.findByTestId('walletCell.4.type');
  const types = () => [0, 1, 2, 3, 4].map((index) => view.getByTestId(`walletCell.${index}.type`).props.children);
  expect(types()).toEqual(['Withdraw', 'Raviz Lock', 'Giveback Raviz', 'Bonus Reward', 'NEW_KIND']);
  // One match among five rows: the lock has a minus, and the withdrawal is shown without one.
  expect(view.getAllByText(/^-\d/)).toHaveLength(1);
  // The second drawing is a fresh mount after the locale change, so this covers the first draw in
  // another language, not a change under a drawn list.
  view.unmount();
  I18n.changeLocale('vi-US');
  const vietnamese = await drawHistory();
  expect((await vietnamese.findByTestId('walletCell.0.type')).props.children).toBe('Rút tiền');
});

test('a type choice reloads page 1 with its backend types, and the chosen label follows a language change', async () => {
  const view = await drawHistory();
  fireEvent.press(view.getByTestId('historyFilter.type'));
  inSheet((sheet) => fireEvent.press(sheet.getByText('Raviz')));
  await settle();
  expect(ActionSheet.hide).toHaveBeenCalled();
  // One label can stand for several backend types: 'Raviz' is sent as two, joined by a comma.
  expect(queries.at(-1)).toMatchObject({ page: 1, type: 'RAVIZ_LOCK,RAVIZ_UNLOCK' });
  expect(view.getByTestId('historyFilter.type.text').props.children).toBe('Raviz');

  act(() => {
    // The locale changes before the event goes out, so a listener that reads its texts on the
    // event finds the new language.
    I18n.changeLocale('vi-US');
    EventBus.emit(Event.LANGUAGE_CHANGE);
  });
  const vietnamese = I18n.t('walletSummaryScreen.raviz');
  expect(view.getByTestId('historyFilter.type.text').props.children).toBe(vietnamese);
});

test('with no coin chosen the coin sheet ticks only its select-all row; a coin choice is sent, select-all clears it', async () => {
  const view = await drawHistory();
  fireEvent.press(view.getByTestId('historyFilter.coin'));
  inSheet((sheet) => {
    expect(ticked(sheet.getByTestId('historyCoins.all'))).toBe(true);
    // No coin chosen means all coins. The screen then passes both offered coins as selected, and
    // the sheet must show that as the select-all tick with DIZ and BNB unticked.
    expect(sheet.getAllByTestId(/^historyCoins\.option\.\d+$/).map(ticked)).toEqual([false, false]);
    fireEvent.press(sheet.getByText('BNB'));
  });
  await settle();
  expect(queries.at(-1)).toMatchObject({ page: 1, currencies: 'BNB' });

  fireEvent.press(view.getByTestId('historyFilter.coin'));
  inSheet((sheet) => fireEvent.press(sheet.getByTestId('historyCoins.all')));
  await settle();
  // Select-all empties the chosen coins, and the key must then be absent from the query, not sent
  // empty.
  expect(queries.at(-1)).not.toHaveProperty('currencies');
});

test('a confirmed range is sent with every page and reload and read on its button; the first transaction\'s day only bounds the picker', async () => {
  const view = await drawHistory();
  expect(queries[0]).not.toHaveProperty('from_date');
  type DateParams = { walletRange: boolean; check_in?: string; minDate?: string; selectedDate(from: string, to: string): void };
  const openPicker = () => {
    fireEvent.press(view.getByTestId('historyFilter.date'));
    // The second argument of the newest `Router.open` call holds the picker's params, including
    // the callback that confirms a range.
    return jest.mocked(Router.open).mock.calls.at(-1)![1] as DateParams;
  };
  const params = openPicker();
  // With no range chosen, the first transaction's day, cut from '2026-09-03T10:00:00', serves both
  // as the opening date and as the lower bound.
  expect(params).toMatchObject({ walletRange: true, check_in: '2026-09-03', minDate: '2026-09-03' });
  await act(async () => params.selectedDate('2026-12-01', '2026-12-10'));
  await settle();
  // The days are sent without dashes: '2026-12-01' goes out as '20261201'.
  expect(queries.at(-1)).toMatchObject({ page: 1, from_date: '20261201', to_date: '20261210' });
  // The first page said the history starts on 3 September: the range chosen stays.
  act(() => EventBus.emit(Event.REFRESH_TRANSACTION_LIST));
  await settle();
  expect(queries.at(-1)).toMatchObject({ page: 1, from_date: '20261201', to_date: '20261210' });
  expect(view.getByTestId('historyFilter.date.text').props.children).toMatch(/^01 Dec - 10 Dec$/);
  // Once a range is chosen the picker opens on its start, while the lower bound remains the
  // history's first day.
  expect(openPicker()).toMatchObject({ check_in: '2026-12-01', minDate: '2026-09-03' });
});

test.each([
  [true, 'transactionDetail'],
  [false, 'oldTransactionDetail'],
])('a row of a wallet-service user (%p) opens %s with its record', async (waas, scene) => {
  StoreManager.updateWaas(waas);
  const view = await drawHistory();
  fireEvent.press(await view.findByTestId('walletCell.1'));
  // Cell 1 is the second row, so the record expected is the one with id 2; the comparison is by
  // content.
  expect(Router.open).toHaveBeenCalledWith(scene, { data: row(2, 'RAVIZ_LOCK') });
});

describe('the list under the skeleton', () => {
  /** Page 1 held until `answer` or `refuse`; other pages as the backend above answers them. */
  function holdFirstPage() {
    let answer = (_rows: unknown[]) => undefined as void;
    let refuse = () => undefined as void;
    jest.spyOn(API, 'getListTransaction').mockImplementation(((query: Record<string, unknown>) => {
      queries.push(query);
      // A new request replaces both functions, so they settle the newest one.
      return new Promise((resolve, reject) => {
        answer = (rows) => resolve({ data: { success: true, data: rows, meta: { page: query.page, filter_currency: ['DIZ'] } } });
        refuse = () => reject(new Error('offline'));
      });
    }) as never);
    // The wrappers look up `answer` and `refuse` when called. Returning the variables themselves
    // would hand out the empty functions they start with, since no request has been made yet.
    return { answer: (rows: unknown[]) => answer(rows), refuse: () => refuse() };
  }

  test('is not drawn while page 1 is on its way: the skeleton alone is; the rows come with the list', async () => {
    const backend = holdFirstPage();
    const view = await drawHistory({ held: true });
    expect(view.getByTestId('walletSummary.loading')).toBeTruthy();
    expect(view.queryByTestId('walletSummary.list')).toBeNull();
    await act(async () => backend.answer([row(1)]));
    await settle();
    expect(view.getByTestId('walletSummary.list')).toBeTruthy();
    expect(view.getByTestId('walletCell.0')).toBeTruthy();
    expect(view.queryByTestId('walletSummary.loading')).toBeNull();
  });

  test.each([
    ['no rows', (backend: ReturnType<typeof holdFirstPage>) => backend.answer([]), 'walletSummary.noRecord'],
    ['a failure', (backend: ReturnType<typeof holdFirstPage>) => backend.refuse(), 'emptyViewRetry'],
  ])('is drawn with a first answer of %s, under its own state', async (_case, reply, shown) => {
    const backend = holdFirstPage();
    const view = await drawHistory({ held: true });
    await act(async () => reply(backend));
    await settle();
    expect(view.getByTestId('walletSummary.list')).toBeTruthy();
    expect(view.queryByTestId('walletSummary.loading')).toBeNull();
    // A failure counts as a first answer too: the skeleton gives way to the list, with a retry in
    // place of the no-record card.
    expect(view.getByTestId(shown)).toBeTruthy();
  });

  test('stays drawn under the skeleton when a filter reloads page 1', async () => {
    const backend = holdFirstPage();
    const view = await drawHistory({ held: true });
    await act(async () => backend.answer([row(1), row(2)]));
    await view.findByTestId('historyFilter.type');
    fireEvent.press(view.getByTestId('historyFilter.type'));
    inSheet((sheet) => fireEvent.press(sheet.getByText('Raviz')));
    // The reload's request is left unanswered, which keeps the skeleton up. The list must still be
    // there, because `HistoryPage` remembers that a first answer has come.
    await settle();
    expect(view.getByTestId('walletSummary.loading')).toBeTruthy();
    expect(view.getByTestId('walletSummary.list')).toBeTruthy();
  });
});
