/*
 * Runs FlightResultModel with its real list and session countdown against mocked API calls, then
 * checks the fare functions on plain objects. Each model test passes start() a function that
 * answers page queries, lets time pass with settle(), and reads the outcome from the model's
 * state, the rows shown and the last query sent. The clock is fake, and the store, dialogs and
 * navigator are registered anew around each test because they are shared globals.
 */
import { API } from '../../api';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DialogService } from '../../base/services/dialogService';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { createAppStore } from '../../state/store/createAppStore';
import { StoreManager } from '../../state/store/storeManager';
import type { FlightListParams, FlightSolution } from '../../base/models/flight';
import { partialOffer } from '../testing/flightFixtures';
import { chosenFlights, withFareChoice } from './fareStep';
import { farePriceLines } from './fareAmounts';
import { defaultFlightFilter } from './flightFilter';
import { FlightResultModel } from './flightResultModel';
import { FlightSession } from './flightSession';
import { flightSortOptions } from './flightSort';

const SEARCH = { from: 'SGN', to: 'BKK', depart: '2031-07-10', return: '2031-07-17', adults: 1, kids: 0, infants: 0, class: 'Economy', sort: 'price', sort_dir: 'asc' } as const;
/**
 * A round trip, as its two slices show, on search session or-1; the refresh test below expects
 * or-2 to take its place.
 */
const NAVIGATION: FlightListParams = {
  params: { ...SEARCH },
  from: 'Tan Son Nhat (SGN)',
  to: 'Suvarnabhumi (BKK)',
  isPassport: true,
  offerRequest: { _id: 'or-1', exchangeRates: { USD: 1, EUR: 0.9 } },
  getOfferRequestParams: { cabinClass: 'Economy', adults: 1, children: 0, infants: 0, partial: true, slices: [{ origin: 'SGN', destination: 'BKK', departureDate: '2031-07-10' }, { origin: 'BKK', destination: 'SGN', departureDate: '2031-07-17' }] },
  origin: 'Ho Chi Minh City',
  destination: 'Bangkok',
};

/**
 * The total defaults to the number of ids, which means there is no further page. A larger total,
 * such as 52 for 45 ids, makes the list ask for more.
 */
const page = (ids: string[], total = ids.length) => ({ data: { data: ids.map((id) => partialOffer({ _id: id })), meta: { total, airports: { SGN: { iata: 'SGN', city: { name: 'Ho Chi Minh City' } } } } } });
/**
 * Without seconds the reply has no expireInfo key at all, rather than one holding undefined.
 */
const metadata = (seconds?: number) => ({ data: { data: { availableFilters: { price: { min: 1, max: 9 } }, ...(seconds === undefined ? {} : { expireInfo: { expireInSecond: seconds } }) } } });

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Gives a promise that the test settles by hand, so replies can arrive in a chosen order.
 */
function deferred<T>(): Deferred<T> {
  // The executor runs before the constructor returns, so both functions are set by the time they
  // are handed out; the compiler can't see that, hence the assertions.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let fake: ReturnType<typeof installFakeNavigator>;
let model: FlightResultModel;
/**
 * Long enough for the wait before a request and for the reply to be handled. The async variant
 * also lets pending promises run between timers.
 */
const settle = () => jest.advanceTimersByTimeAsync(300);
const ids = () => model.list.view.data.map((row) => row.id);

// The fake clock comes first, so that timers started by the later steps and by the model run on
// it.
beforeEach(() => {
  jest.useFakeTimers();
  StoreManager.register(createAppStore());
  DialogService.register({ show: jest.fn(), hide: jest.fn() });
  fake = installFakeNavigator('flightList');
  jest.spyOn(API, 'getFlightConfig').mockResolvedValue({ data: { data: [] } } as never);
  jest.spyOn(API, 'getFilterMetaData').mockResolvedValue(metadata(3600) as never);
});

// The model is unmounted while the store, dialogs and navigator are still registered. The
// countdown outlives a model, so it is stopped here or it would run on into the next test. The
// fare tests build no model, so for them the last one is unmounted again.
afterEach(() => {
  model?.unmount();
  FlightSession.stop();
  fake.uninstall();
  DialogService.register(undefined);
  StoreManager.unregister();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The mock must be in place before mount(), which starts the first page request. The returned spy
 * gives access to the queries sent.
 */
function start(pages: (query: Record<string, unknown>) => Promise<unknown>) {
  const spy = jest.spyOn(API, 'getPartialOffers').mockImplementation(((query: Record<string, unknown>) => pages(query)) as never);
  model = new FlightResultModel(NAVIGATION);
  model.mount();
  return spy;
}

test('a reply of the list left behind is dropped; loading lasts until the newest list answers', async () => {
  // Both replies are held back so that the older one can land after the new sort was asked. Its
  // two rows must neither show nor end the loading; only new-1 does that.
  const outboundPage = deferred<unknown>();
  const sorted = deferred<unknown>();
  start((query) => (query.sort === 'departure' ? sorted.promise : outboundPage.promise));
  model.chooseSort(flightSortOptions()[3]);
  await settle();
  outboundPage.resolve(page(['old-1', 'old-2']));
  await settle();
  expect(ids()).toEqual([]);
  expect(model.state.shouldReload).toBe(true);
  sorted.resolve(page(['new-1']));
  await settle();
  expect([ids(), model.state.shouldReload]).toEqual([['new-1'], false]);
});

test('a reply that lands while a new sort waits to be asked is dropped too', async () => {
  const outboundPage = deferred<unknown>();
  start((query) => (query.sort === 'departure' ? Promise.resolve(page(['new-1'])) : outboundPage.promise));
  model.chooseSort(flightSortOptions()[3]);
  outboundPage.resolve(page(['old-1']));
  // Ten milliseconds let the old reply be handled but are too short for the new sort to be asked.
  // The old rows must therefore be dropped before any newer request exists.
  await jest.advanceTimersByTimeAsync(10);
  expect([ids(), model.state.shouldReload]).toEqual([[], true]);
  await settle();
  expect(ids()).toEqual(['new-1']);
});

test('the return list asks with the chosen outbound, and Change lists the outbounds again with their own sort', async () => {
  const spy = start(async (query) => page(query.selectedPartialOfferIds ? ['ret-1'] : ['out-1']));
  await settle();
  // Gives the outbound leg a sort of its own, duration. The return leg still asks by price, and
  // going back must bring duration again.
  model.chooseSort(flightSortOptions()[2]);
  await settle();
  model.setSelectedFlight(model.list.view.data[0]);
  await settle();
  expect(spy.mock.calls.at(-1)?.[0]).toMatchObject({ selectedPartialOfferIds: ['out-1'], sort: 'price' });
  expect([model.isReturn, ids()]).toEqual([true, ['ret-1']]);
  model.setSelectedFlight(undefined);
  await settle();
  expect(spy.mock.calls.at(-1)?.[0]).toMatchObject({ sort: 'duration' });
  // A key holding undefined would fail here too, so the outbound ids must be left out of the query
  // altogether.
  expect(spy.mock.calls.at(-1)?.[0]).not.toHaveProperty('selectedPartialOfferIds');
});

test('a filter equal to the leg’s own asks nothing; another one reloads from page 1', async () => {
  const spy = start(async () => page(['out-1']));
  await settle();
  const asked = spy.mock.calls.length;
  // A new object with the same values, so the comparison has to be by content and not by
  // reference.
  model.applyFilter({ ...defaultFlightFilter() });
  await settle();
  expect(spy.mock.calls.length).toBe(asked);
  // Zero stops is a real filter although 0 is falsy, and it must reach the query as a list holding
  // 0.
  model.applyFilter({ ...defaultFlightFilter(), stops: 0 });
  await settle();
  expect(spy.mock.calls.at(-1)?.[0]).toMatchObject({ page: 1, stop: [0] });
});

test('a failed later page keeps the rows shown; a failed metadata call keeps its page and leaves the countdown as it was', async () => {
  // 45 rows of a total of 52 leave a second page to ask for, and that is the one made to fail.
  const full = Array.from({ length: 45 }, (_, index) => `out-${index + 1}`);
  let failNext = false;
  start(async (query) => {
    if (failNext) throw new Error('Network Error');
    return query.page === 1 ? page(full, 52) : page(['out-46']);
  });
  await settle();
  expect(FlightSession.secondsLeft()).toBe(3600);
  failNext = true;
  model.list.onEndReached();
  await settle();
  expect([ids().length, model.state.isError]).toEqual([45, true]);

  failNext = false;
  jest.spyOn(API, 'getFilterMetaData').mockRejectedValue(new Error('Network Error'));
  // Sets a known value first. The rejected metadata call brings no new time, so the countdown goes
  // on from 99, and the bound of 90 allows for the ticks that pass meanwhile.
  FlightSession.start(99);
  model.list.start();
  await settle();
  expect(ids().at(-1)).toBe('out-46');
  expect(FlightSession.secondsLeft()).toBeGreaterThan(90);
});

test('RESERVATION stops the countdown; REFRESH_FLIGHT_LIST with clearSession opens a new search session on the current dates', async () => {
  const opened = jest.spyOn(API, 'getOfferRequest').mockResolvedValue({ data: { data: { _id: 'or-2', exchangeRates: { USD: 1 } } } } as never);
  const spy = start(async () => page(['out-1']));
  await settle();
  expect(FlightSession.isRunning()).toBe(true);
  EventBus.emit(Event.RESERVATION);
  expect(FlightSession.isRunning()).toBe(false);

  // An outbound is chosen first, so that the refresh has a selection to clear; the last query must
  // no longer carry it.
  model.setSelectedFlight(model.list.view.data[0]);
  await settle();
  EventBus.emit(Event.REFRESH_FLIGHT_LIST, { clearSession: true });
  await settle();
  expect(opened.mock.calls[0][0]).toMatchObject({ slices: [{ departureDate: '2031-07-10' }, { departureDate: '2031-07-17' }] });
  expect(spy.mock.calls.at(-1)?.[0]).toMatchObject({ offerRequestId: 'or-2' });
  expect(spy.mock.calls.at(-1)?.[0]).not.toHaveProperty('selectedPartialOfferIds');
});

describe('the fare step', () => {
  // Only the flight with id ret has no checked bags, so the flag seen on the outbound later must
  // have come from the last flight.
  const flight = (id: string, price: number, discount?: number): FlightSolution =>
    ({ id, totalPrice: price, totalPriceDiscount: discount, departureAirport: 'SGN', arrivalAirport: 'BKK', meta: { no_checked_bags: id === 'ret', multi_pnr: false, fareBrandName: 'Basic' } }) as unknown as FlightSolution;

  // In the second case the outbound counts as 799.9 and not 820, so the return adds 150.1 instead
  // of 130. The third has amounts that binary numbers can't hold exactly, which is why the
  // difference is taken in decimals.
  test.each([
    ['950 under an outbound at 800', flight('ret', 950), flight('out', 800), { low: 800, add: 150, total: 950 }],
    ['a discounted outbound counts at its discount', flight('ret', 950), flight('out', 820, 799.9), { low: 799.9, add: 150.1, total: 950 }],
    ['cents stay exact', flight('ret', 1000.3), flight('out', 800.1), { low: 800.1, add: 200.2, total: 1000.3 }],
  ])('the fare price dialog: %s', (_name, row, outbound, lines) => {
    expect(farePriceLines(row, outbound)).toEqual(lines);
  });

  test('the flights carry their cities and the last one’s bag flags; a chosen fare gives its id and prices to the last', () => {
    // Only SGN is listed, and both flights leave from there, so both find a departure city.
    const extraInfo = { aircrafts: {}, airlines: [], airports: [{ iata: 'SGN', city: 'Ho Chi Minh City' }] };
    const flights = chosenFlights(flight('ret', 950), flight('out', 800), extraInfo);
    expect(flights.map((item) => [item.id, item.departureCity?.city, item.no_checked_bags])).toEqual([
      ['out', 'Ho Chi Minh City', true],
      ['ret', 'Ho Chi Minh City', true],
    ]);
    const card = (brand: string, id = 'fare-1') => ({ _id: id, totalAmount: 990, totalAmountDiscount: 970, slices: [{ fareBrandName: brand }] }) as never;
    // The outbound takes just the brand of the first card and keeps its price of 800. The last
    // flight takes the second card's brand, and the chosen fare's id with 990 and 970.
    const chosen = withFareChoice(flights, card('Flex'), [card('Basic'), card('Flex')]);
    expect(chosen.map((item) => [item.id, item.totalPrice, item.totalPriceDiscount, item.meta.fareBrandName])).toEqual([
      ['out', 800, undefined, 'Basic'],
      ['fare-1', 990, 970, 'Flex'],
    ]);
    // The fixtures start with the brand Basic, so without cards the old brand has to be removed;
    // the test looks for the key itself, not its value.
    expect(withFareChoice(flights).map((item) => [item.id, 'fareBrandName' in item.meta])).toEqual([
      ['out', false],
      ['ret', false],
    ]);
  });
});
