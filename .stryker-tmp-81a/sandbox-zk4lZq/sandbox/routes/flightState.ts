// @ts-nocheck
import type { SandboxContext } from '../context';
import { LINKED_OFFER_REQUESTS, type SandboxOfferRequest } from '../fixtures/flightOffers';

/** What a test armed for one held offer's next reads. */
export interface HeldOfferArming {
  /** added to the listed price from now on */
  priceRise: number;
  /** service ids listed as expired */
  expired: Set<string>;
  /** service ids left out */
  dropped: Set<string>;
  /** reads that answer 500 before the offer reads again */
  failReads: number;
  /** the seconds left to book that the reads report, in place of the session's */
  expireInSecond?: number;
  /** the paid guarantee is sold (true) or not (false) whatever the offer's number says */
  guarantee?: boolean;
}

/** What a test armed for the result lists. */
export interface ResultArming {
  /** searches whose first leg departs on one of these days list no flights */
  noFlightsOn: Set<string>;
  /** positions (from 0) of the rows of the next first page that come without their times */
  malformedRows: number[];
}

/** A flight order made in the run. */
export interface SandboxFlightOrder {
  id: string;
  signature: string;
  offerId: string;
  /** the access token it was booked with; '' for a guest */
  ownerToken: string;
  createdAtMs: number;
  status: 'awaiting_payment' | 'paid';
  total: number;
  /** the card-payment intent's secret, when a card pays the order */
  clientSecret?: string;
  /** each card confirmation tried, by the last four digits */
  attempts: string[];
  body: Record<string, unknown>;
}

export interface FlightState {
  requests: Map<string, SandboxOfferRequest>;
  nextRequest: number;
  arming: Map<string, HeldOfferArming>;
  /** when each search session ends, in ms since the epoch */
  sessionEnds: Map<string, number>;
  results: ResultArming;
  orders: SandboxFlightOrder[];
}

/** The flight service's state of one run, shared by its route modules; the link requests are there from the start. */
export function flightState(ctx: SandboxContext): () => FlightState {
  return ctx.keep<FlightState>('flight', () => ({
    requests: new Map(LINKED_OFFER_REQUESTS.map((request) => [request._id, structuredClone(request)])),
    nextRequest: 1001,
    arming: new Map(),
    sessionEnds: new Map(),
    results: { noFlightsOn: new Set(), malformedRows: [] },
    orders: [],
  }));
}
