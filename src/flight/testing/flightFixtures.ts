/*
 * Builders return complete flight records with fixed defaults, so a test names just the fields it
 * checks. The calls nest: an offer holds a slice, a slice holds a segment, and a held offer is
 * spread from a whole partial offer plus price and service data. The data is built afresh on each
 * call, so changing one record doesn't leak into another test. Overrides are spread over the
 * defaults at the top level, and related fields are not recalculated.
 */
import type { FlightSector, OfferService, PartialOffer, PartialOfferSegment, PartialOfferSlice, PrebookInfo, PrebookPassenger } from '../../base/models/flight';

/** Small flight records for tests; each takes the fields a test cares about. */

export function offerSegment(fields: Partial<PartialOfferSegment> = {}): PartialOfferSegment {
  // `fields` goes last so it wins, but the merge is shallow: passing `includedBaggage` replaces
  // the whole list rather than adding to it.
  return {
    segmentKey: 'seg-1',
    origin: 'SGN',
    destination: 'BKK',
    departingAt: '2025-03-10T23:45:00',
    arrivingAt: '2025-03-11T01:15:00',
    duration: 90,
    cabinClass: 'Economy',
    bagsRecheckRequired: false,
    marketingCarrier: 'VN',
    marketingCarrierFlightNumber: '601',
    operatingCarrier: 'VN',
    operatingCarrierFlightNumber: '601',
    includedBaggage: [{ category: 'carry-on', quantity: 1 }],
    ...fields,
  };
}

export function offerSlice(fields: Partial<PartialOfferSlice> = {}): PartialOfferSlice {
  // The UTC pair is in seconds and agrees with `duration`: 1741647900 - 1741625100 = 22800 s = 380
  // minutes. A test that moves one time must pass the others too.
  return {
    sliceKey: 'slice-1',
    origin: 'SGN',
    destination: 'BKK',
    departingAt: '2025-03-10T23:45:00',
    arrivingAt: '2025-03-11T06:05:00',
    utcDepartingAt: 1741625100,
    utcArrivingAt: 1741647900,
    duration: 380,
    transferCount: 0,
    seatsAvailable: 4,
    quality: 7,
    fareBrandName: 'Basic',
    fareRules: [],
    segments: [offerSegment()],
    ...fields,
  };
}

export function partialOffer(fields: Partial<PartialOffer> = {}): PartialOffer {
  return {
    _id: 'off-1',
    offerRequestId: 'or-1',
    solutionKey: 'sol-1',
    totalAmount: 120.5,
    currency: 'USD',
    supplier: 'duffel',
    virtualInterlining: true,
    noCheckedBags: false,
    slices: [offerSlice()],
    ...fields,
  };
}

export function sector(fields: Partial<FlightSector> = {}): FlightSector {
  return {
    id: 'sec-1',
    airline: 'VN',
    flightNr: 'VN601',
    origin: 'SGN',
    destination: 'BKK',
    departure: '2025-03-10T22:00:00Z',
    arrival: '2025-03-11T00:00:00Z',
    originAirport: { iata: 'SGN', name: 'Tan Son Nhat', city: { name: 'Ho Chi Minh City' } },
    destinationAirport: { iata: 'BKK', name: 'Suvarnabhumi', city: { name: 'Bangkok' } },
    meta: { direction: 'outbound' },
    ...fields,
  };
}

/** A held offer as the flight service reads it again: `newPrice` over `oldPrice`, services by id and status. */
export function prebookAnswer(
  { oldPrice = 250, newPrice = oldPrice, services = [] }: { oldPrice?: number; newPrice?: number; services?: [id: string, status: string][] } = {},
): PrebookInfo {
  // With no arguments both prices are 250, so there is no price change; `{ newPrice: 300 }` alone
  // gives 250 to 300. `totalAmount` stays 120.5 either way.
  return {
    data: {
      ...partialOffer(),
      valid: true,
      partial: false,
      passengers: [{ _id: 'pax-1', type: 'ADT' }],
      availableServices: services.map(([_id, status]) => ({ _id, type: 'baggage', status, amount: 20, passengerIds: ['pax-1'], metadata: {} })),
      fareRules: [],
    },
    meta: { priceChangeInfo: { oldPrice, newPrice } },
  };
}

/** A held offer for these passengers that sells these extras. */
export function heldOfferFor(passengers: PrebookPassenger[], services: OfferService[], fields: Partial<PrebookInfo> = {}): PrebookInfo {
  const base = prebookAnswer();
  // `fields` is spread at the top level, so a `data` in it drops the passengers and services given
  // here, and a `meta` drops the price pair.
  return { ...base, data: { ...base.data, passengers, availableServices: services }, ...fields };
}

/** A baggage extra of one kind ("carry-on" or "checked") for these passengers, with one bag. */
export function bagService(id: string, type: string, amount: number, passengerIds: string[], metadata: Partial<OfferService['metadata']> = {}, status = 'active'): OfferService {
  // Any type but "checked" gets a cabin bag. `metadata` comes last and can override both the type
  // and the bags.
  return { _id: id, type: 'baggage', status, amount, passengerIds, metadata: { type, bags: [{ category: type === 'checked' ? 'hold_bag' : 'cabin_bag', count: 1 }], ...metadata } };
}
