import { API } from '../../api';
import { isRecord } from '../../base/pure/isRecord';
import { DataManager } from '../../state/managers';
import type { FlightListParams, OfferRequest } from '../../base/models/flight';
import { storeFlightSearch } from './storedSearch';
import { flightListParams, flightSearchParams, offerRequestParams, searchEventData, type ReadyFlightForm } from './searchRequest';

/**
 * A search of the form: the attribution event, the values kept for next time, then the offer request.
 * Answers the results' parameters, or nothing when the flight service did not open a session.
 */
export async function runFlightSearch(form: ReadyFlightForm): Promise<FlightListParams | undefined> {
  const params = flightSearchParams(form);
  void API.sendBranchEvent('SEARCH', { custom_data: searchEventData(params) });
  void storeFlightSearch(form);
  const request = offerRequestParams(form, { developer: API.allowChangeServer, pushToken: DataManager.getDeviceToken() });
  try {
    const reply = await API.getOfferRequest({ ...request });
    const offerRequest: unknown = reply?.data?.data;
    if (!isRecord(offerRequest) || typeof offerRequest._id !== 'string' || offerRequest._id === '') return undefined;
    return flightListParams(form, params, offerRequest as OfferRequest, request);
  } catch {
    return undefined;
  }
}
