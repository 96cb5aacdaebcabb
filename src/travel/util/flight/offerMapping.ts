/*
 * Turns a page of offer rows into the flights the app shows and books. Each row is first checked
 * at the requested slice; one that fails is reported and dropped, and one that passes is mapped,
 * given a journey record and returned in its place. The mapping functions read slices, segments
 * and times without checks of their own, so they depend on that check having run for the same
 * slice index.
 */
import { crashReporter } from '../../../platform/crashReporter';
import type { FlightJourney, FlightSolution, OfferFlightSegment, PartialOffer, PartialOfferSegment, PartialOfferSlice } from '../../../base/models/flight';
import { splitLocalDateTime } from './localDateTime';

/** The crash-report message of an offer row the app cannot show. */
export const UNREADABLE_OFFER_EVENT = 'FLIGHT_OFFER_UNREADABLE';

/**
 * The three omitted fields are added last by `handleFlightV3`, because the journey is itself built
 * from the mapped solution.
 */
type MappedSolution = Omit<FlightSolution, 'journey' | 'inbound_journey' | 'booking_token'>;

/**
 * Looks only for the "T" that the split needs. A bare "2025-03-12" is refused, as it would give an
 * empty time.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.includes('T');
/**
 * Refuses NaN, the infinities and numbers sent as text; 0 passes.
 */
const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Why the row's slice cannot be mapped, or nothing when it can. */
function unreadable(offer: PartialOffer | undefined, sliceIndex: number): string | undefined {
  // A null row, a row without slices and an index past the end all end here: index 1 on a one-way
  // row gives "no slice 1".
  const slice = offer?.slices?.[sliceIndex];
  if (!slice) return `no slice ${sliceIndex}`;
  if (!isInstant(slice.utcDepartingAt) || !isInstant(slice.utcArrivingAt)) return 'no UTC times';
  if (!isText(slice.departingAt) || !isText(slice.arrivingAt)) return 'no local times';
  // Has to come before the segment check, which calls `some` on the array. An empty list must fail
  // too, since the mapping reads the first segment's baggage.
  if (!Array.isArray(slice.segments) || slice.segments.length === 0) return 'no segments';
  // One bad segment rejects the whole row, so a flight is never shown with part of its route. Null
  // entries are caught as well.
  if (slice.segments.some((segment) => !isText(segment?.departingAt) || !isText(segment?.arrivingAt))) return 'a segment without times';
  return undefined;
}

function report(offer: PartialOffer | undefined, sliceIndex: number, reason: string): void {
  // An exception here would escape the `flatMap` in `handleFlightV3` and lose the whole page over
  // one bad row.
  try {
    crashReporter.captureMessage(UNREADABLE_OFFER_EVENT, {
      level: 'warning',
      data: { offerId: offer?._id, offerRequestId: offer?.offerRequestId, sliceIndex, reason },
    });
  } catch {
    // reporting never changes the page
  }
}

/**
 * `flightNumber` is the marketing carrier's, with the operating carrier's kept under `carrier`.
 * Missing stops become an empty list, whereas a missing aircraft leaves its key out.
 */
function mapSegment(segment: PartialOfferSegment): OfferFlightSegment {
  const departure = splitLocalDateTime(segment.departingAt);
  const arrival = splitLocalDateTime(segment.arrivingAt);
  return {
    segmentId: segment.segmentKey,
    flightTime: segment.duration,
    cabinClass: segment.cabinClass,
    bags_recheck_required: segment.bagsRecheckRequired,
    layoverInfo: segment.layoverInfo,
    departure: { airport: segment.origin, time: departure.time, date: departure.date, city: '' },
    arrival: { airport: segment.destination, time: arrival.time, date: arrival.date, city: '' },
    airline: segment.marketingCarrier,
    flightNumber: segment.marketingCarrierFlightNumber,
    carrier: { operating: segment.operatingCarrier, operatingFlightNumber: segment.operatingCarrierFlightNumber },
    stops: segment.stops ?? [],
    ...(segment.aircraft ? { aircraft: segment.aircraft } : {}),
  };
}

/** One offer row as a bookable flight, from its slice at `sliceIndex`. */
function mapToSolutionV2(offer: PartialOffer, isReturn: boolean, sliceIndex = 0): MappedSolution {
  // Safe to index only after `unreadable` has passed the row for this same `sliceIndex`.
  const slice: PartialOfferSlice = offer.slices[sliceIndex];
  const departure = splitLocalDateTime(slice.departingAt);
  const arrival = splitLocalDateTime(slice.arrivingAt);
  // Price, currency and ids come from the offer as a whole; airports, times and duration come from
  // the chosen slice. At index 1 a flight thus has the return leg's route with the offer's full
  // `totalAmount`. The baggage is that of the slice's first segment.
  return {
    marketingCampaignCode: offer.marketingCampaignCode,
    id: offer._id,
    isReturn,
    sessionId: offer.offerRequestId,
    solutionKey: offer.solutionKey,
    totalPrice: offer.totalAmount,
    totalPriceDiscount: offer.totalAmountDiscount,
    currency: offer.currency,
    gds: offer.supplier,
    combinationId: '',
    distance: 0,
    transferCount: slice.transferCount,
    duration: slice.duration,
    departureAirport: slice.origin,
    arrivalAirport: slice.destination,
    departure: String(slice.utcDepartingAt),
    arrival: String(slice.utcArrivingAt),
    seatsAvailable: slice.seatsAvailable,
    segments: slice.segments.map(mapSegment),
    meta: {
      return_count: offer.childCount ?? 0,
      bookingToken: offer.solutionKey,
      virtual_interlining: offer.virtualInterlining,
      multi_pnr: offer.virtualInterlining,
      quality: slice.quality,
      no_checked_bags: offer.noCheckedBags,
      fareBrandName: slice.fareBrandName,
      includedBaggage: slice.segments[0].includedBaggage,
      departureDate: departure.date,
      arrivalDate: arrival.date,
      departureTime: departure.time,
      arrivalTime: arrival.time,
    },
  };
}

/**
 * Reads the mapped solution, not the slice, so the two can't disagree. The segments array is
 * shared between them, not copied.
 */
function journeyOf(solution: MappedSolution): FlightJourney {
  return {
    segments: solution.segments,
    departureAirport: solution.departureAirport,
    arrivalAirport: solution.arrivalAirport,
    departureDate: solution.meta.departureDate,
    departureTime: solution.meta.departureTime,
    arrivalDate: solution.meta.arrivalDate,
    arrivalTime: solution.meta.arrivalTime,
    transferCount: solution.transferCount,
    duration: solution.duration,
  };
}

/**
 * A page of offer rows as bookable flights, in the order received; nothing for no page. A row the app
 * cannot read (no slice times, no segments) is left out and reported; the page keeps its other rows.
 */
export function handleFlightV3(offers: readonly PartialOffer[] | null | undefined, isReturn: boolean, sliceIndex = 0): FlightSolution[] | undefined {
  // Keeps "no page" apart from an empty page, which gives an empty list.
  if (!offers) return undefined;
  // An empty array removes the row and a one-element array keeps it: with a, bad, b the result is
  // a, b.
  return offers.flatMap((offer) => {
    const reason = unreadable(offer, sliceIndex);
    if (reason) {
      report(offer, sliceIndex, reason);
      return [];
    }
    const solution = mapToSolutionV2(offer, isReturn, sliceIndex);
    const journey = journeyOf(solution);
    // One journey record serves both keys whichever leg was mapped, so code that changes it
    // through one key changes the other.
    return [{ ...solution, journey, inbound_journey: journey, booking_token: solution.meta.bookingToken }];
  });
}
