/*
 * Checks how formFromLink turns a link's offer request into form values: trip type, places, dates,
 * passengers and cabin. Each test varies one part of a complete return link and compares the
 * resulting form.
 */
import { SEAT_LEVEL } from '../../base/constants/seatLevel';
import type { OfferRequestInfo } from '../../base/models/flight';
import { formFromLink } from './linkPrefill';

/**
 * Differ from the link's June dates, so a fallback is easy to tell apart.
 */
const DEFAULTS = { departureDate: '2031-01-05', returnDate: '2031-01-06' };
const SGN = { iata: 'SGN', name: 'Tan Son Nhat International Airport', country: 'Vietnam' };
const LON = { iata: 'LON', name: 'London', country: 'United Kingdom' };

/**
 * Overrides replace whole fields: passing slices swaps the full list of legs. SGN is listed as an
 * airport and LON as a city, which covers both lookups.
 */
function link(fields: Partial<OfferRequestInfo['data']> = {}, meta: OfferRequestInfo['meta'] = { airports: { SGN }, cities: { LON } }): OfferRequestInfo {
  return {
    data: {
      _id: 'or-1',
      adults: 2,
      children: 1,
      infants: 0,
      cabinClass: 'Business',
      slices: [
        { origin: 'SGN', destination: 'LON', departureDate: '2031-06-01' },
        { origin: 'LON', destination: 'SGN', departureDate: '2031-06-09' },
      ],
      ...fields,
    },
    meta,
  };
}

test('a return link: its places (an airport, else a city), dates and passengers', () => {
  expect(formFromLink(link(), DEFAULTS)).toMatchObject({
    returnFlight: true,
    from: SGN,
    to: LON,
    departureDate: '2031-06-01',
    returnDate: '2031-06-09',
    seatInfo: { adult: 2, children: 1, infants: 0, type: SEAT_LEVEL.BUS },
  });
});

// One leg means one way, and a passed departure discards the link's dates as a pair.
test('a one-leg link whose date has passed searches one way on the default dates', () => {
  const form = formFromLink(link({ slices: [{ origin: 'SGN', destination: 'LON', departureDate: '2020-06-01' }] }), DEFAULTS);
  expect(form).toMatchObject({ returnFlight: false, ...DEFAULTS });
});

// toBe requires the SEAT_LEVEL row itself, not an equal copy.
test.each([
  ['Premium Economy', SEAT_LEVEL.PRE],
  ['PremiumEconomy', SEAT_LEVEL.PRE],
  ['First Class', SEAT_LEVEL.FIR],
  ['First', SEAT_LEVEL.FIR],
  ['economy', SEAT_LEVEL.ECO],
  ['Sleeper', SEAT_LEVEL.ECO],
  [undefined, SEAT_LEVEL.ECO],
])('the cabin "%s" is %j', (cabinClass, level) => {
  expect(formFromLink(link({ cabinClass }), DEFAULTS).seatInfo.type).toBe(level);
});

test('a place the link does not describe stays empty', () => {
  const form = formFromLink(link({}, { airports: { SGN } }), DEFAULTS);
  expect([form.from?.iata, form.to]).toEqual(['SGN', undefined]);
});
