import { Platform } from 'react-native';

import { API } from '../api';
import { testHooksEnabled } from '../base/config/testHooks';
import { isRecord } from '../base/pure/isRecord';
import { Router } from '../navigation/router/Router';
import { StoreManager } from '../state/store/storeManager';
import { FlightUtils } from '../travel/util/flightUtils';
import type { FlightCity, FlightSearchParams, PartialOffer } from '../base/models/flight';
import { chosenFlights, type FlightConfirmParams } from './results/fareStep';
import { FlightSession } from './results/flightSession';
import type { FlightExtraInfo } from './results/resultRecords';

export interface FlightHookSearch {
  from: string;
  to: string;
  /** "YYYY-MM-DD" */
  depart: string;
  adults: number;
  kids?: number;
  infants?: number;
  /** every offer of the search from this supplier ("duffel", "kiwi"…) */
  supplier?: string;
  /** the offer to take by its number (`<session>-offer-<n>`); the list's first row by default */
  offer?: number;
  /** a session made before (`newSearch`), so a test can arm its offers first */
  offerRequestId?: string;
}

export interface FlightHook {
  /** Opens a one-way search session; resolves with its id. */
  newSearch(search: FlightHookSearch): Promise<string>;
  /**
   * Opens the review as the results would after a one-way search and one fare: the session's first
   * page, the chosen offer. Resolves with the held offer's id.
   */
  openReview(search: FlightHookSearch): Promise<{ offerId: string }>;
}

declare global {
  var __flightHook: FlightHook | undefined;
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  (Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []).filter(isRecord);

/** The page's airlines and airports as the review reads them (each airport's city by its name). */
function extraInfoOf(meta: Record<string, unknown>): FlightExtraInfo {
  const airports = listOf(meta.airports).map((airport) => ({ ...airport, city: isRecord(airport.city) ? airport.city.name : airport.city }) as FlightCity);
  return { aircrafts: meta.aircrafts ?? {}, airlines: listOf(meta.airlines) as never, airports } as FlightExtraInfo;
}

/** Installs the hook on the page, only in a build with test hooks running in a browser. */
export function installFlightHook(): void {
  if (!testHooksEnabled() || Platform.OS !== 'web') return;
  const newSearch = async ({ from, to, depart, adults, kids = 0, infants = 0, supplier }: FlightHookSearch) => {
    const request = await API.getOfferRequest({
      cabinClass: 'Economy',
      adults,
      children: kids,
      infants,
      partial: true,
      slices: [{ origin: from, destination: to, departureDate: depart }],
      ...(supplier ? { supplier } : {}),
    });
    const offerRequest = (request.data as { data: { _id: string; exchangeRates?: Record<string, number> } }).data;
    // The prices of the flight screens convert with the session's rates.
    StoreManager.updateRate(offerRequest.exchangeRates as never);
    return offerRequest._id;
  };
  globalThis.__flightHook = {
    newSearch,
    async openReview(search) {
      const { from, to, depart, adults, kids = 0, infants = 0, offer: number } = search;
      const id = search.offerRequestId ?? (await newSearch(search));
      const page = await API.getPartialOffers({ offerRequestId: id, page: 1, limit: 45, currency: 'USD', sort: 'price', sortDir: 'ASC' });
      const body = page.data as { data: PartialOffer[]; meta: Record<string, unknown> };
      const extraInfo = extraInfoOf(body.meta ?? {});
      const rows = FlightUtils.handleFlightV3(body.data, false) ?? [];
      const offer = number === undefined ? rows[0] : rows.find((row) => row.id === `${id}-offer-${number}`);
      if (!offer) throw new Error(`no offer ${number ?? 1} in ${id}`);
      const searchInfo: FlightSearchParams & { isPassport: boolean } = { from, to, depart, adults, kids, infants, class: 'Economy', sort: 'price', sort_dir: 'asc', isPassport: false };
      const params: FlightConfirmParams = {
        flights: chosenFlights(offer, undefined, extraInfo),
        extraInfo,
        searchInfo,
        sessionID: id,
        userPromotions: Array.isArray(body.meta?.userPromotions) ? (body.meta.userPromotions as never) : [],
        isRaviz: false,
        didUpdateTimeout: (seconds: number) => FlightSession.start(seconds),
      };
      Router.open('flightConfirm', { ...params });
      return { offerId: offer.id };
    },
  };
}
