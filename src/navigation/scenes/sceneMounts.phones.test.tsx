/*
 * Mounts every scene in turn and expects an empty list of problems from each. The constants and
 * builder functions at the top turn sandbox fixtures into route parameters, `SCENE_PARAMS` assigns
 * them to scene keys, and `mountScene` loads a scene's screen, renders it with them, waits,
 * unmounts it and returns what went wrong. The mounts share the store registered with
 * `StoreManager`, the saved access token and the spied `console.error`, so they have to run one
 * after another. The fake backend is installed before the first of them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { activityDetail, daysFromToday } from '../../../sandbox/fixtures/activityDetails';
import { destinationProducts } from '../../../sandbox/fixtures/activities';
import { DEFAULT_PARTY, heldOption } from '../../../sandbox/fixtures/activityHold';
import { AIRLINES, LINKED_OFFER_REQUESTS } from '../../../sandbox/fixtures/flightOffers';
import { outboundRow } from '../../../sandbox/fixtures/flightResults';
import { HOTEL_CATALOGUE } from '../../../sandbox/fixtures/hotelCatalogue';
import { hotelRecord } from '../../../sandbox/fixtures/hotels';
import { makePaymentOptions } from '../../../sandbox/fixtures/orders';
import { makePackageInfo, packageId, roomGroups } from '../../../sandbox/fixtures/packages';
import { hotelListRow } from '../../../sandbox/fixtures/bookingLists';
import { rudevNfts } from '../../../sandbox/fixtures/membership';
import { FlightUtils } from '../../travel/util/flightUtils';
import { defaultFlightFilter } from '../../flight/results/flightFilter';
import { chosenFlights } from '../../flight/results/fareStep';
import { installFakeHttp } from '../../api/testing/installFakeHttp';
import { AccessTokenManager } from '../../state/managers';
import { createAppStore, StoreManager } from '../../state/store';
import { SceneScreens } from './sceneScreens';
import { SceneKeys, type SceneKey } from './sceneTable';

/**
 * The phones' smoke test: every scene of the scene table mounts on this platform (the run has an iOS and
 * an Android project), signed out and signed in, with no error thrown or logged. The backend answers every
 * request with an empty success. A scene opened only from another screen gets that screen's records:
 * the sandbox's hotel, package, payment methods, offer and held activity option, or a small record of
 * the shape the screen reads.
 */

type Params = Record<string, unknown>;

/**
 * Fills the callback parameters: a screen that calls one gets undefined back and nothing else
 * changes.
 */
const noop = () => undefined;

// A stay of two nights for two adults at the catalogue's first hotel, in its first room's first offer.
const STAY = { check_in: '2031-06-01', check_out: '2031-06-03', nights: 2, rooms: [{ adults: 2, childAges: [] }] };
/**
 * The hotel, the offer reference and the ids below are shared by all the hotel scenes, so a
 * package id passed to one screen names the same offer as the records beside it.
 */
const HOTEL = HOTEL_CATALOGUE[0];
/**
 * Room and offer are positions counted from zero, so 0 and 0 name the first offer of the first
 * room.
 */
const REF = { hotelId: HOTEL.id, room: 0, offer: 0 };
const PACKAGE_ID = packageId(REF);
const SESSION = 'session-1';

/**
 * The whole set of records a hotel payment screen reads. The payment scenes take it as it is,
 * while `enterDetail` picks out only the hotel and the package. The single passenger is allocated
 * to the package id with `-1` added, in a booking whose `total_rooms` is 1.
 */
function stayCheckout(): Params {
  const data = makePackageInfo(HOTEL, REF, STAY).info as Params;
  return {
    hotel: hotelRecord(HOTEL),
    data,
    paymentMethods: makePaymentOptions({ hotel_collect: false }),
    params: {
      package_id: PACKAGE_ID,
      session_id: SESSION,
      total_rooms: 1,
      contact: { given_name: 'An', sur_name: 'Tran', phone: '901234567', area_code: '84', email: 'an.tran@sandbox.test', country_code: 'VN' },
      passengers: [{ allocation: `${PACKAGE_ID}-1`, person_details: { name: { given_name: 'An', sur_name: 'Tran' }, type: 0 } }],
    },
  };
}

// The first one-way search's first offer, as the results hand it to the review.
const FLIGHT_REQUEST = LINKED_OFFER_REQUESTS[0];
/**
 * One object serves as both `extraInfo` and `flightInfo`. The airline rows are shallow copies, so
 * setting a field on one here does not alter the fixture's row. The two airports are the two ends
 * of the search below, SGN and SIN.
 */
const EXTRA_INFO = {
  aircrafts: {},
  airlines: AIRLINES.map((airline) => ({ ...airline })),
  airports: [
    { iata: 'SGN', name: 'Tan Son Nhat', city: 'Ho Chi Minh City' },
    { iata: 'SIN', name: 'Changi', city: 'Singapore' },
  ],
};
/**
 * One adult and no children, which agrees with the single ADT passenger of the checkout records.
 */
const SEARCH_INFO = { from: 'SGN', to: 'SIN', depart: '2031-06-01', adults: 1, kids: 0, infants: 0, class: 'Economy', sort: 'price', sort_dir: 'asc', isPassport: false };

/**
 * Turns a raw fixture row into an offer with the app's own `handleFlightV3`, then into the chosen
 * flights with `chosenFlights`, so the review screen gets data shaped by the code that shapes it
 * in the app. The undefined second argument means that no second offer is passed.
 */
function flightReview(): Params {
  // A null or undefined result becomes an empty list, so `offer` is then undefined and indexing
  // does not throw at this point.
  const offer = (FlightUtils.handleFlightV3([outboundRow(FLIGHT_REQUEST, 1)] as never, false) ?? [])[0];
  return {
    flights: chosenFlights(offer as never, undefined, EXTRA_INFO as never),
    extraInfo: EXTRA_INFO,
    flightInfo: EXTRA_INFO,
    searchInfo: SEARCH_INFO,
    sessionID: FLIGHT_REQUEST._id,
    userPromotions: [],
    isRaviz: false,
    didUpdateTimeout: noop,
  };
}

/**
 * The `_id` has to stay equal to the passenger id in `preInfo` of `flightCheckout`, where `adt-1`
 * is listed again.
 */
const PASSENGER = { _id: 'adt-1', type: 'ADT', given_name: 'An', family_name: 'Tran', gender: 'm', born_on: '1990-01-01', title: 'mr' };
const CONTACT = { email: 'an.tran@sandbox.test', phone: '901234567', area_code: '84', country_code: 'VN' };

/**
 * Adds the held booking and the traveller's data to the review's records. `held-1` is both the id
 * of `preInfo` and the `offerId` of the prebook parameters, so change the two together.
 */
function flightCheckout(): Params {
  const review = flightReview();
  const preInfo = { _id: 'held-1', passengers: [{ _id: 'adt-1', type: 'ADT' }], services: [], expirationInfo: { expireInSecond: 1800 } };
  return {
    ...review,
    preInfo,
    paxData: [PASSENGER],
    contactInfo: CONTACT,
    paramPrebook: { offerId: 'held-1', passengers: [PASSENGER], contact: CONTACT },
    services: [],
  };
}

// The first activity of the first destination, held for the default party a week ahead.
const ACTIVITY_SLUG = destinationProducts('place-hcm')[0]?.slug ?? '';
/**
 * Counted from the day of the run, unlike the fixed 2031 dates of the hotel and flight records. It
 * is worked out once, so the option id and the `checkIn` parameters carry the same date.
 */
const TRAVEL_DATE = daysFromToday(7);
/**
 * Slug, date, the word `tour` and an index, joined by bars. `heldOption` receives this same
 * string, so the order of the parts matters.
 */
const OPTION_ID = `${ACTIVITY_SLUG}|${TRAVEL_DATE}|tour|0`;
/**
 * Three travellers in two rows, for the screens that take `passengerInfo`; the held option uses
 * the fixture's `DEFAULT_PARTY` instead.
 */
const PARTY = [
  { type: 'ADULT', value: 2 },
  { type: 'CHILD', value: 1 },
];

/**
 * The option id is passed twice, once to build the held record and once as `id`, so that the
 * screen's id matches its data.
 */
function activityCheckout(): Params {
  return {
    data: heldOption(OPTION_ID, DEFAULT_PARTY, false),
    id: OPTION_ID,
    params: { bookerInfo: { firstName: 'An', lastName: 'Tran' }, communication: { countryCode: 'VN', email: 'an.tran@sandbox.test', phone: '901234567' } },
    paymentMethods: {},
  };
}

/** The route parameters of each scene opened only from another screen, with the records that screen holds. */
const SCENE_PARAMS: Partial<Record<SceneKey, () => Params>> = {
  // Each entry is a function that `mountScene` calls inside its try block. The parameter object is
  // therefore built again for each mount, and a fixture that throws is reported as a problem of
  // that scene alone.
  hotelDetail: () => ({ params: { code: HOTEL.id, session_id: SESSION }, check_in: STAY.check_in, check_out: STAY.check_out, rooms: [{ adult: 2, children: 0, childs: [] }] }),
  selectRoom: () => {
    // The groups and their meta are put back under `res`, as `data` and `meta`, because the screen
    // takes them in the form of a reply.
    const { groups, meta } = roomGroups(HOTEL, STAY);
    return { res: { data: groups, meta }, title: HOTEL.name, hotel: hotelRecord(HOTEL), params: { code: HOTEL.id, session_id: SESSION }, importantContent: '', getPackageParams: { hotel_id: HOTEL.id, session_id: SESSION } };
  },
  mapResult: () => ({ baseParams: { session_id: SESSION }, check_in: STAY.check_in, check_out: STAY.check_out, rooms: [{ adult: 2, children: 0, childs: [] }] }),
  bookingConfirm: () => ({ package_id: PACKAGE_ID, hotel: hotelRecord(HOTEL), amenities: [], importantContent: '' }),
  enterDetail: () => {
    const { hotel, data } = stayCheckout();
    return { hotel, data };
  },
  selectPayment: stayCheckout,
  creditCheckOut: stayCheckout,
  nativePay: stayCheckout,
  dizCheckOut: stayCheckout,
  web3Checkout: stayCheckout,
  vnpay: stayCheckout,
  travelCredit: stayCheckout,
  waasCryptoCheckOut: stayCheckout,
  binancePay: stayCheckout,
  comPay: stayCheckout,
  bookingDetail: () => ({ booking: hotelListRow(0), hotel: hotelRecord(HOTEL) }),
  hotelPreview: () => ({ hotel: hotelRecord(HOTEL) }),
  hotelReview: () => ({ response: { summary: { score: 8.6, score_description: 'Excellent', text: 'Guests liked the location.' }, reviews_count: 12, category_list: [], good_to_know_list: [] }, hotelName: HOTEL.name }),
  reviewDetail: () => ({ hotelReviews: { reviews_count: 12, summary: { score: '8.6', score_description: 'Excellent', text: 'Guests liked the location.' }, category_list: [], recent_reviews: [] } }),
  creditDetail: () => ({ data: { payment_method: 'CRYPTO', info: { internal_tx_id: 'tx-1', wallet_address: '0xabc', pay_network: 'BSC', pay_currency: 'USDT' }, amount: 100, prices: { USD: 100 } } }),
  paymentDetail: () => ({ data: { coin: 'USDT', amount: 10, address: '0x5a0db0c0be03' } }),

  flightConfirm: flightReview,
  flightDetail: flightCheckout,
  passengerDetail: () => ({ data: PASSENGER, infoMode: 'ADD', allowedPaxIDTypes: [], paxIDRequired: false, departureDate: '2031-06-01', arrivalDate: '2031-06-01', isSolo: true, infoDidUpdate: noop }),
  selectPaymentFlight: flightCheckout,
  addPaid: flightCheckout,
  creditFlight: flightCheckout,
  cryptoFlightCheckOut: flightCheckout,
  travelCreditFlightCheckOut: flightCheckout,
  myWalletFlightCheckOut: flightCheckout,
  comPayFlight: flightCheckout,
  binancePayFlight: flightCheckout,
  web3Flight: flightCheckout,
  nativePayFlight: flightCheckout,
  flightFilter: () => ({ filter: defaultFlightFilter(), onApplyFilter: noop, airlinesData: [], origin: 'SGN', destination: 'SIN', isReturn: false, sessionID: FLIGHT_REQUEST._id }),

  activityPackage: () => ({ data: activityDetail(ACTIVITY_SLUG), passengerInfo: PARTY, checkIn: TRAVEL_DATE, didUpdateInfo: noop }),
  activityConfig: () => ({ data: { tour: activityDetail(ACTIVITY_SLUG), checkIn: TRAVEL_DATE, passengerInfo: PARTY }, didUpdatePassengerInfo: noop }),
  detailActivity: () => ({ data: heldOption(OPTION_ID, DEFAULT_PARTY, false), id: OPTION_ID }),
  enterDetailActivity: () => ({ data: { info: [] }, title: 'Traveller 1', dataDidUpdate: noop }),
  paymentOptionActivity: activityCheckout,
  creditActivity: activityCheckout,
  travelCreditCheckoutActivity: activityCheckout,
  comCheckoutActivity: activityCheckout,
  binancePayActivities: activityCheckout,
  waasCryptoCheckoutActivity: activityCheckout,
  web3Activity: activityCheckout,
  walletCheckoutActivity: activityCheckout,

  nftDetail: () => ({ data: rudevNfts()[0] }),
  filterBooking: () => ({ filter: {}, filterDidChange: noop }),
};

/**
 * With initial metrics the safe area provider draws its children on the first render; without them
 * it would wait for a native measurement that does not come in a test run.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// A state update after the short wait below is the screen still loading, not a fault.
const LATE_UPDATE = 'not wrapped in act';

/**
 * Gathers problems from two sources, messages sent to `console.error` and anything thrown, and
 * returns them as text. Comparing that list with an empty one makes a failed test print the
 * messages themselves.
 */
async function mountScene(key: SceneKey, signedIn: boolean): Promise<string[]> {
  const problems: string[] = [];
  // The spy goes in before the store is created and the screen's module is loaded, so errors
  // logged by those steps are collected as well.
  const logged = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // Only the first 300 characters are kept, since React's messages can carry a long component
    // stack.
    if (!text.includes(LATE_UPDATE)) problems.push(text.slice(0, 300));
  });
  // Each mount has a store of its own, so state left by one scene cannot reach the next. The
  // store, the login flag and the token are all set before the screen's module loads.
  const store = createAppStore();
  StoreManager.register(store);
  StoreManager.updateUserLogin(signedIn);
  // The token is kept in step with the login flag; clearing it removes one saved by an earlier
  // signed-in mount.
  if (signedIn) await AccessTokenManager.saveAccessToken('tok');
  else await AccessTokenManager.clear();
  try {
    // Loading inside the try turns a module that fails to load into a problem of this scene.
    const { default: Screen } = await SceneScreens[key].load();
    const view = render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <Screen sceneKey={key} {...SCENE_PARAMS[key]?.()} />
        </SafeAreaProvider>
      </Provider>,
    );
    // Waits 30 ms inside `act`, so promises started by the screen's effects can settle and the
    // resulting updates are applied before the unmount.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // Unmounting while the spy is still in place means that errors from effect cleanups count too.
    view.unmount();
  } catch (error) {
    problems.push(`thrown: ${String(error)}`);
  } finally {
    // Runs after a failure as well, so the next mount does not start with this one's spy or store.
    logged.mockRestore();
    StoreManager.unregister();
  }
  return problems;
}

// Installed once for both groups. `data` is an empty object and not a list, so screens that expect
// rows must cope with having none.
beforeAll(async () => {
  await installFakeHttp(() => ({ body: { success: true, data: {} } }));
});

// The first column serves only the title; the second is the flag handed to `mountScene`.
describe.each([
  ['signed out', false],
  ['signed in', true],
])(`on ${Platform.OS}, %s`, (_who, signedIn) => {
  // The keys come from the scene table, so a new row is tested without a change here. If its
  // screen needs parameters, it also needs an entry in `SCENE_PARAMS`.
  test.each(SceneKeys)('%s mounts without an error', async (key) => {
    expect(await mountScene(key, signedIn)).toEqual([]);
  });
});
