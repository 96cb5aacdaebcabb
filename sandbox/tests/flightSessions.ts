import { API_PATH } from '../../src/api/apiPath';
import type { SuiteSandbox } from './sandboxSuite';

/** A round trip the flight tests search: Saigon to Bangkok and back, one adult, partial offers. */
export const ROUND_TRIP = {
  cabinClass: 'Economy',
  adults: 1,
  partial: true,
  slices: [
    { departureDate: '2031-07-10', origin: 'SGN', destination: 'BKK' },
    { departureDate: '2031-07-17', origin: 'BKK', destination: 'SGN' },
  ],
};

export const ONE_WAY = { ...ROUND_TRIP, slices: [ROUND_TRIP.slices[0]] };

/** Opens an offer request (a search session) and gives its id. */
export async function openFlightSession(sandbox: Pick<SuiteSandbox, 'call'>, body: unknown = ROUND_TRIP): Promise<string> {
  return (await sandbox.call('POST', `flight/${API_PATH.OFFER_REQUEST}`, body)).body.data._id;
}

/** A query string in which a list value repeats its key, as the flight service reads the offer ids. */
export function flightQuery(params: Record<string, string | number | (string | number)[]>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) for (const entry of [value].flat()) search.append(key, String(entry));
  return search.toString();
}
