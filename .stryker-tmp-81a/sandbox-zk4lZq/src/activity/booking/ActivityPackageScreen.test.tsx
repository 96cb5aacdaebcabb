// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { DataManager } from '../../state/managers';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import type { ActivityDetail, PassengerInfo } from '../records';
import ActivityPackageScreen from './ActivityPackageScreen';

const open = jest.fn();
const TOUR: ActivityDetail = { slug: 'tour', title: 'Tour', cancellationPolicy: { refundable: true } };
const TWO_ADULTS: PassengerInfo = [{ type: 'ADULT', value: 2 }];
/**
 * Each id becomes one start time, an hour and a dollar apart: three ids give 08:00 at 40, 09:00 at
 * 41 and 10:00 at 42.
 */
const option = (title: string, ids: string[]) => ({
  productOptionTitle: title,
  options: ids.map((id, index) => ({ startTime: `${String(8 + index).padStart(2, '0')}:00`, productOptionCacheId: id, priceDetail: { price: { USD: 40 + index }, discountPrice: { USD: 40 + index }, items: [] } })),
});
const reply = (productOptions: unknown[]) => ({ data: { success: true, data: { productOptions } } });

/**
 * Hands out a promise together with its settling functions, so a test decides when and in which
 * order replies arrive. A promise runs its executor at once, so both functions are assigned before
 * the return; the exclamation marks tell TypeScript so.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The store is registered with StoreManager and given to the Provider, so code that goes through
 * either one sees the same state.
 */
function inStore(node: React.ReactElement) {
  const store = createAppStore();
  StoreManager.register(store);
  return render(<Provider store={store}>{node}</Provider>);
}

// The reset matters for the tests that read the calls of open by position or by scene name.
beforeEach(() => {
  open.mockReset();
  jest.spyOn(DataManager, 'getCurrency').mockReturnValue({ key: 'USD', symbol: '$', main: true });
  SceneNavigator.register({ open, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'activityPackage' });
});
afterEach(() => {
  SceneNavigator.register(undefined);
  jest.restoreAllMocks();
});

test('an edit asks again for the new choice; only the newest reply shows, and the detail hears the new choice', async () => {
  const first = deferred();
  const second = deferred();
  // The promises are handed out in call order: the first load gets first, the load after the edit
  // gets second.
  const ask = jest.spyOn(API, 'getActivityPackage').mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
  const didUpdateInfo = jest.fn();
  inStore(<ActivityPackageScreen data={TOUR} passengerInfo={TWO_ADULTS} checkIn="2027-01-04" didUpdateInfo={didUpdateInfo} />);
  // Edit is pressed while the first request is still pending, which is what makes two replies
  // compete.
  fireEvent.press(screen.getByTestId('activityPackage.edit'));
  const edited: PassengerInfo = [{ type: 'ADULT', value: 1 }, { type: 'CHILD', value: 1 }];
  // Navigation is mocked, so no edit scene opens. The test takes the callback from the parameters
  // of the first open call and calls it as that scene would on finishing.
  act(() => (open.mock.calls[0][1] as { didUpdatePassengerInfo: (info: PassengerInfo, date: string) => void }).didUpdatePassengerInfo(edited, '2027-01-09'));
  // Each passenger type becomes a lower-case count in the query: two adults give adult 2, and the
  // edited choice gives adult 1 and child 1 with the new date.
  expect(ask.mock.calls.map(([query]) => query)).toEqual([
    { slug: 'tour', travelDate: '2027-01-04', adult: 2 },
    { slug: 'tour', travelDate: '2027-01-09', adult: 1, child: 1 },
  ]);
  expect(didUpdateInfo).toHaveBeenCalledWith(edited, '2027-01-09');

  // The newer request is answered first and the older one last. A screen that simply showed the
  // latest arrival would end on 'Stale', so replies must be matched to the newest request.
  await act(async () => second.resolve(reply([option('Newest', ['new-0'])])));
  await act(async () => first.resolve(reply([option('Stale', ['old-0'])])));
  expect(screen.getByText('Newest')).toBeTruthy();
  expect(screen.queryByText('Stale')).toBeNull();
});

test('a failed load offers Retry, never the no-availability text; an empty reply says there is none', async () => {
  // The first call fails and the second succeeds with no options, so one test covers both outcomes
  // and the step between them.
  const ask = jest.spyOn(API, 'getActivityPackage').mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce(reply([]) as never);
  inStore(<ActivityPackageScreen data={TOUR} passengerInfo={TWO_ADULTS} checkIn="2027-01-04" />);
  await act(async () => undefined);
  // A failed request says nothing about availability, so this text must wait for a reply that
  // really is empty.
  expect(screen.queryByText('There is no availability for this activity on your selected dates')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await act(async () => undefined);
  expect(ask).toHaveBeenCalledTimes(2);
  expect(screen.getByText('There is no availability for this activity on your selected dates')).toBeTruthy();
});

test('choosing the second start time reprices the card and BOOK NOW takes its id', async () => {
  // The first card has three start times to choose from and the second has one, so the two cards
  // cover both forms of the time line.
  jest.spyOn(API, 'getActivityPackage').mockResolvedValue(reply([option('Tour', ['t-0', 't-1', 't-2']), option('Pass', ['p-0'])]) as never);
  const card = inStore(<ActivityPackageScreen data={TOUR} passengerInfo={TWO_ADULTS} checkIn="2027-01-04" />);
  await act(async () => undefined);
  expect(screen.getByTestId('optionCard.0.time').props.children).toBe('08:00');
  // One start time: nothing to choose.
  expect(screen.getByTestId('optionCard.1.timeLine').props.accessibilityRole).toBeUndefined();
  fireEvent.press(screen.getByTestId('optionCard.0.timeLine'));
  // The sheet is looked up by scene name. Its content is an element passed as a parameter and
  // never drawn here, so the test reads its props and calls onChoose directly.
  const sheet = open.mock.calls.find(([scene]) => scene === 'actionSheet');
  expect(sheet).toBeDefined();
  const timeSheet = (sheet![1] as { contentView: React.ReactElement<{ times: { startTime: string }[]; onChoose: (index: number) => void }> }).contentView;
  expect(timeSheet.props.times.map((time) => time.startTime)).toEqual(['08:00', '09:00', '10:00']);
  // The argument is a position in the list of times: 1 stands for 09:00, whose id is 't-1'.
  act(() => timeSheet.props.onChoose(1));
  expect(card.getByTestId('optionCard.0.time').props.children).toBe('09:00');
  fireEvent.press(card.getByTestId('optionCard.0.book'));
  // The id must follow the chosen time; 't-0' would mean the booking still held the card's initial
  // 08:00.
  expect(open).toHaveBeenCalledWith('activityConfirm', { id: 't-1' });
});
