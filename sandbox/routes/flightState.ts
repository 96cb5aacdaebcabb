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
}

export interface FlightState {
  requests: Map<string, SandboxOfferRequest>;
  nextRequest: number;
  arming: Map<string, HeldOfferArming>;
}

/** The flight service's state of one run, shared by its route modules; the link requests are there from the start. */
export function flightState(ctx: SandboxContext): () => FlightState {
  return ctx.keep<FlightState>('flight', () => ({
    requests: new Map(LINKED_OFFER_REQUESTS.map((request) => [request._id, structuredClone(request)])),
    nextRequest: 1001,
    arming: new Map(),
  }));
}
