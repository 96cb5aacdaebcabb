import { Platform } from 'react-native';

import { API } from '../api';
import { testHooksEnabled } from '../base/config/testHooks';
import { isRecord } from '../base/pure/isRecord';
import { Router } from '../navigation/router/Router';
import { StoreManager } from '../state/store/storeManager';
import { FlightUtils } from './flightUtils';
import type { FlightCity, FlightSearchParams, PartialOffer } from './model';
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
  /** the row of the one-way list to take, from 1 in the list's price order (1 by default) */
  row?: number;
}

export interface FlightHook {
  /**
   * Opens the review as the results would after a one-way search and one fare: a new search session,
   * its first page, the chosen row. Resolves with the held offer's id.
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
  globalThis.__flightHook = {
    async openReview({ from, to, depart, adults, kids = 0, infants = 0, supplier, row = 1 }) {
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
      StoreManager.updateRate(offerRequest.exchangeRates as never);
      const page = await API.getPartialOffers({ offerRequestId: offerRequest._id, page: 1, limit: 45, currency: 'USD', sort: 'price', sortDir: 'ASC' });
      const body = page.data as { data: PartialOffer[]; meta: Record<string, unknown> };
      const extraInfo = extraInfoOf(body.meta ?? {});
      const offer = (FlightUtils.handleFlightV3(body.data, false) ?? [])[row - 1];
      if (!offer) throw new Error(`no row ${row}`);
      const searchInfo: FlightSearchParams & { isPassport: boolean } = { from, to, depart, adults, kids, infants, class: 'Economy', sort: 'price', sort_dir: 'asc', isPassport: false };
      const params: FlightConfirmParams = {
        flights: chosenFlights(offer, undefined, extraInfo),
        extraInfo,
        searchInfo,
        sessionID: offerRequest._id,
        userPromotions: Array.isArray(body.meta?.userPromotions) ? (body.meta.userPromotions as never) : [],
        isRaviz: false,
        didUpdateTimeout: (seconds: number) => FlightSession.start(seconds),
      };
      Router.open('flightConfirm', { ...params });
      return { offerId: offer.id };
    },
  };
}
