/*
 * Runs the flight review screen against a mocked API and router, with the real event bus and a
 * real store. Each test opens the screen through one helper, which waits until the re-check and
 * the first preview have settled, and then acts by presses, by calling the callback given to the
 * baggage scene, or by emitting updates. What the screen did is read from the recorded calls and
 * dialogs, so these must be emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DialogService, type DialogProps } from '../../base/services/dialogService';
import { Router } from '../../navigation/router/Router';
import { createAppStore } from '../../state/store/createAppStore';
import type { FlightSolution, PrebookInfo } from '../../base/models/flight';
import type { FlightConfirmParams } from '../results/fareStep';
import { bagService, heldOfferFor } from '../testing/flightFixtures';
import FlightConfirmScreen from './FlightConfirmScreen';
import type { BaggageSelection } from './paxBaggage';

// Jest lifts these mocks above the imports, so the screen gets them as well. The branch event has
// to return a promise, because the screen chains a catch on it.
jest.mock('../../api', () => ({ API: { prebookV2: jest.fn(), previewOrder: jest.fn(), sendBranchEvent: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../navigation/router/Router', () => ({ Router: { open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), currentScene: jest.fn(() => 'flightConfirm') } }));

const api = API as unknown as Record<'prebookV2' | 'previewOrder' | 'sendBranchEvent', jest.Mock>;
const router = Router as unknown as Record<'open' | 'currentScene', jest.Mock>;

const ADULTS = ['adt-1', 'adt-2'];
/**
 * Two adults and an infant, where both bag services are offered to the adults only. The carry-on
 * is included at 0 and the checked bag costs 35.5, so the expected services never name the infant.
 */
const heldOffer = (expireInSecond: number): PrebookInfo =>
  heldOfferFor(
    [
      { _id: 'adt-1', type: 'ADT' },
      { _id: 'adt-2', type: 'ADT' },
      { _id: 'inf-1', type: 'INF' },
    ],
    [bagService('carry', 'carry-on', 0, ADULTS, { included: true }), bagService('checked', 'checked', 35.5, ADULTS)],
    { expirationInfo: { expireInSecond } },
  );

const flight = { id: 'off-1', segments: [], meta: {}, transferCount: 0, duration: 120 } as unknown as FlightSolution;
const CARRY_FOR_ADULTS = [
  { id: 'carry', passengerId: 'adt-1', quantity: 1 },
  { id: 'carry', passengerId: 'adt-2', quantity: 1 },
];

const dialogs: DialogProps[] = [];
/**
 * One list of services for each preview request, in order; its length therefore counts the
 * previews.
 */
const previewed = () => api.previewOrder.mock.calls.map(([body]) => body.services);
/**
 * The parameters of the latest opening of a scene, or undefined if it was not opened.
 */
const opened = (scene: string) => router.open.mock.calls.filter(([key]) => key === scene).at(-1)?.[1];
/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);
/** Continue takes one press per half second: each press here comes a second after the one before. */
const realNow = Date.now.bind(Date);
/**
 * Grows over the whole run and is not reset between tests; the clock is read through the function
 * bound above, as calling the mocked one would recurse.
 */
let ahead = 0;
const pressContinue = async () => {
  ahead += 1000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
  fireEvent.press(screen.getByTestId('flightConfirm.continue'));
  await settle();
};

async function openReview(didUpdateTimeout = jest.fn()) {
  const params = {
    flights: [flight],
    extraInfo: { airlines: [], airports: [], aircrafts: {} },
    searchInfo: { from: 'SGN', to: 'BKK', depart: '2031-06-01', adults: 2, kids: 0, infants: 1, class: 'Economy', sort: 'price', sort_dir: 'asc', isPassport: false },
    sessionID: 'or-1',
    userPromotions: [],
    isRaviz: false,
    didUpdateTimeout,
  } as unknown as FlightConfirmParams;
  render(
    <Provider store={createAppStore()}>
      <FlightConfirmScreen {...params} />
    </Provider>,
  );
  await settle();
  return didUpdateTimeout;
}

// Clearing drops recorded calls but keeps implementations, so the scene one test changed and the
// API answers are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  dialogs.length = 0;
  DialogService.register({ show: (props) => dialogs.push(props), hide: jest.fn() });
  router.currentScene.mockReturnValue('flightConfirm');
  api.prebookV2.mockResolvedValue({ data: heldOffer(900) });
  // Prices like the service would: 100 plus 35.5 for each checked bag, so one checked bag gives
  // 135.5.
  api.previewOrder.mockImplementation(async (body: { services: { id: string }[] }) => ({
    data: { meta: { previewOrderPrices: { total: 100 + body.services.filter((chosen) => chosen.id === 'checked').length * 35.5 } }, data: {} },
  }));
});

afterEach(() => {
  DialogService.register(undefined);
  jest.spyOn(Date, 'now').mockRestore();
});

test('entry: re-check, the included carry-ons previewed, Continue asks for the bags; their return previews again and Continue hands the services on', async () => {
  const didUpdateTimeout = await openReview();
  // The 900 seconds come from the mocked re-check, which reaches the screen as its first update.
  expect(didUpdateTimeout.mock.calls).toEqual([[900]]);
  expect(previewed()).toEqual([CARRY_FOR_ADULTS]);

  // The carry-ons are already in the preview, yet the choices still count as unconfirmed until the
  // baggage scene returns.
  await pressContinue();
  expect(dialogs.map((dialog) => dialog.title)).toEqual(['Baggage is Required']);
  expect(opened('flightDetail')).toBeUndefined();

  fireEvent.press(screen.getByTestId('flightConfirm.addBaggage'));
  const rows: BaggageSelection[] = [
    { idPass: 'adt-1', idCarryOn: 'carry', idChecked: 'checked', priceCarryOn: 0, priceChecked: 35.5 },
    { idPass: 'adt-2', idCarryOn: 'carry', idChecked: '', priceCarryOn: 0, priceChecked: 0 },
    { idPass: 'inf-1', idCarryOn: '', idChecked: '', priceCarryOn: 0, priceChecked: 0 },
  ];
  await act(async () => opened('addBaggage').onDone(rows));
  expect(previewed()).toHaveLength(2);
  // Checked bags come before carry-ons in the request, and empty ids add no service: three rows
  // yield three services.
  expect(previewed()[1]).toEqual([{ id: 'checked', passengerId: 'adt-1', quantity: 1 }, ...CARRY_FOR_ADULTS]);

  await pressContinue();
  expect(opened('flightDetail')).toMatchObject({ services: previewed()[1], paramPrebook: { id: 'off-1' }, baggageInfo: { numberOfCarryOnBag: 2, numberOfCheckedBag: 1 } });
  expect(api.sendBranchEvent.mock.calls.map(([name]) => name)).toEqual(['ADD_TO_CART']);
});

test('an update while a later scene is on top changes nothing here but the first one’s seconds; on the review, resetPax brings back the included bags, unconfirmed', async () => {
  const didUpdateTimeout = await openReview();
  fireEvent.press(screen.getByTestId('flightConfirm.addBaggage'));
  await act(async () => opened('addBaggage').onDone([{ idPass: 'adt-1', idCarryOn: 'carry', idChecked: 'checked', priceCarryOn: 0, priceChecked: 35.5 }]));
  expect(previewed()).toHaveLength(2);

  router.currentScene.mockReturnValue('flightDetail');
  // The reset flag is set on purpose: the scene on top alone must keep this update out.
  act(() => EventBus.emit(Event.FLIGHT_UPDATE, { ...heldOffer(30), readOrder: 99, resetPax: true }));
  await settle();
  expect(previewed()).toHaveLength(2);
  expect(didUpdateTimeout.mock.calls).toEqual([[900]]);

  router.currentScene.mockReturnValue('flightConfirm');
  act(() => EventBus.emit(Event.FLIGHT_UPDATE, { ...heldOffer(30), readOrder: 100, resetPax: true }));
  await settle();
  expect(previewed().at(-1)).toEqual(CARRY_FOR_ADULTS);
  await pressContinue();
  // The rebuilt choices have lost the earlier confirmation, so the dialog appears again.
  expect(dialogs.map((dialog) => dialog.title)).toEqual(['Baggage is Required']);
});

test('a failed first preview offers Retry instead of waiting for good', async () => {
  // Only the first call fails; the retry gets the normal answer set up before each test.
  api.previewOrder.mockRejectedValueOnce(new Error('offline'));
  await openReview();
  expect(screen.queryByTestId('flightConfirm.loading')).toBeNull();
  fireEvent.press(screen.getByTestId('flightConfirm.failed.retry'));
  await settle();
  expect(screen.getByTestId('flightConfirm.total.amount')).toBeTruthy();
});
