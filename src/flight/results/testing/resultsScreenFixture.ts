import type { FlightListParams } from '../../../base/models/flight';

/** A one-way SGN to BKK search for one adult, as the sandbox's offer request holds it. */
export const SANDBOX_REQUEST = {
  _id: 'or-sgn-bkk',
  cabinClass: 'Economy',
  adults: 1,
  children: 0,
  infants: 0,
  partial: true,
  slices: [{ origin: 'SGN', destination: 'BKK', departureDate: '2031-07-10' }],
};

/** The results screen's parameters for `SANDBOX_REQUEST`. */
export const RESULTS_PARAMS: FlightListParams = {
  params: { from: 'SGN', to: 'BKK', depart: '2031-07-10', adults: 1, kids: 0, infants: 0, class: 'Economy', sort: 'price', sort_dir: 'asc' },
  from: 'Tan Son Nhat International Airport (SGN)',
  to: 'Suvarnabhumi Airport (BKK)',
  isPassport: true,
  offerRequest: { _id: SANDBOX_REQUEST._id, exchangeRates: { USD: 1 } },
  getOfferRequestParams: { cabinClass: 'Economy', adults: 1, children: 0, infants: 0, partial: true, slices: SANDBOX_REQUEST.slices },
  origin: 'Ho Chi Minh City',
  destination: 'Bangkok',
};

/** The filter metadata the screen asks next to page 1. */
export const FILTER_METADATA = { data: { data: { availableFilters: {}, expireInfo: { expireInSecond: 3600 } } } };
