// @ts-nocheck
import { SEAT_LEVEL } from '../../base/constants/seatLevel';
import { chooseOneWay, newFlightForm } from './flightForm';
import { flightListParams, flightSearchParams, offerRequestParams, searchEventData, type ReadyFlightForm } from './searchRequest';

/**
 * Follows one filled form through the four shapes made from it: the offer request, the search
 * parameters, the analytics event and the parameters of the results screen. The event is built
 * from the search parameters, and the results parameters carry both those and the request, so the
 * tests build them in that order. The return and one-way forms share everything but the trip type.
 */
const SGN = { iata: 'SGN', name: 'Tan Son Nhat International Airport', country: 'Vietnam' };
const BKK = { iata: 'BKK', name: 'Suvarnabhumi Airport', country: 'Thailand' };
const HAN = { iata: 'HAN', name: 'Noi Bai International Airport', country: 'Vietnam' };
/**
 * The airports, passengers and supplier override the new form's values; the supplier is set so
 * that tests can tell when it is left out.
 */
const RETURN: ReadyFlightForm = {
  ...newFlightForm({ departureDate: '2031-06-01', returnDate: '2031-06-09' }),
  from: SGN,
  to: BKK,
  seatInfo: { adult: 2, children: 1, infants: 1, type: SEAT_LEVEL.PRE },
  supplier: 'duffel',
};
/**
 * The return date stays in this form, so leaving it out of the request must follow from the trip
 * type, not from a missing date.
 */
const ONE_WAY = chooseOneWay(RETURN) as ReadyFlightForm;
const USER = { developer: false, pushToken: 'push-1' };

test('a return trip: two slices, the second reversed on the return date; the search and its event name the return', () => {
  // `toEqual` treats an undefined property as absent, so this passes whether `supplier` is missing
  // or undefined.
  expect(offerRequestParams(RETURN, USER)).toEqual({
    cabinClass: 'PremiumEconomy',
    adults: 2,
    children: 1,
    infants: 1,
    partial: true,
    slices: [
      { departureDate: '2031-06-01', origin: 'SGN', destination: 'BKK' },
      { departureDate: '2031-06-09', origin: 'BKK', destination: 'SGN' },
    ],
    userSessionId: 'push-1',
  });
  const params = flightSearchParams(RETURN);
  // `children` becomes `kids` here, and the sort is by price, ascending, though the form sets no
  // sort.
  expect(params).toEqual({ from: 'SGN', to: 'BKK', depart: '2031-06-01', return: '2031-06-09', adults: 2, kids: 1, infants: 1, class: 'PremiumEconomy', sort: 'price', sort_dir: 'asc' });
  // The time is passed in to make the event repeatable; the number of travellers is 2 + 1 + 1 = 4.
  expect(searchEventData(params, 1700000000000)).toEqual({
    search_date: 1700000000000,
    origin: 'SGN',
    destination: 'BKK',
    flight_type: 'return',
    departure_date: '2031-06-01',
    return_date: '2031-06-09',
    number_traveler: 4,
    number_adult: 2,
    number_child: 1,
    number_infants: 1,
    class: 'PremiumEconomy',
  });
});

test('one way: one slice, no return in the search or the event', () => {
  expect(offerRequestParams(ONE_WAY, USER).slices).toEqual([{ departureDate: '2031-06-01', origin: 'SGN', destination: 'BKK' }]);
  const params = flightSearchParams(ONE_WAY);
  // The key itself must be missing; one present but undefined would fail.
  expect(params).not.toHaveProperty('return');
  const event = searchEventData(params);
  expect(event.flight_type).toBe('single');
  expect(event).not.toHaveProperty('return_date');
});

// Both cases use the same form with its supplier set, so only the device data explains the
// difference: the supplier goes out from a developer build, the session id when there is a push
// token.
test.each([
  ['a user build with a push token', { developer: false, pushToken: 'push-1' }, { userSessionId: 'push-1' }],
  ['a developer build without one', { developer: true, pushToken: undefined }, { supplier: 'duffel' }],
])('%s sends only %j of the optional fields', (_case, device, optional) => {
  const { supplier, userSessionId } = offerRequestParams(RETURN, device);
  // The JSON round trip drops undefined fields, leaving just what a serialised body would contain.
  expect(JSON.parse(JSON.stringify({ supplier, userSessionId }))).toEqual(optional);
});

test('the results’ parameters: place labels and names; a passport is needed between two countries only', () => {
  const params = flightSearchParams(RETURN);
  const request = offerRequestParams(RETURN, USER);
  // The list takes the search parameters and the request as already built and passes them on
  // unchanged; `from` and `to` join name and code, while `origin` and `destination` are bare
  // names.
  const list = flightListParams(RETURN, params, { _id: 'or-1' }, request);
  expect(list).toEqual({
    params,
    from: 'Tan Son Nhat International Airport (SGN)',
    to: 'Suvarnabhumi Airport (BKK)',
    isPassport: true,
    offerRequest: { _id: 'or-1' },
    getOfferRequestParams: request,
    origin: 'Tan Son Nhat International Airport',
    destination: 'Suvarnabhumi Airport',
  });
  // Both airports are in Vietnam, so no passport is needed.
  expect(flightListParams({ ...RETURN, to: HAN }, params, { _id: 'or-1' }, request).isPassport).toBe(false);
  // A country given as a record counts by its name.
  expect(flightListParams({ ...RETURN, from: { ...SGN, country: { name: 'Vietnam', iso: 'VN' } }, to: HAN }, params, { _id: 'or-1' }, request).isPassport).toBe(false);
});
