/**
 * An offer as the flight service lists it (`PartialOffer`) and as it holds it again. Places and airlines
 * are IATA codes; local date-times are "YYYY-MM-DDTHH:mm:ss" at the airport concerned, with no zone;
 * durations are whole minutes; the `utc…` instants are Unix seconds.
 */

/** A change or refund condition of an offer or of one of its slices. */
export interface FareRule {
  /** "changeBeforeDeparture" or "refundBeforeDeparture" */
  type: string;
  allowed: boolean;
  /** text; null when the amount is not known */
  penaltyAmount: string | null;
  penaltyCurrency: string | null;
}

/** Bags a fare includes; the first segment's list stands for its whole slice. */
export interface IncludedBaggage {
  /** "carry-on" or "checked" */
  category: string;
  quantity: number;
  hideAmount?: boolean;
}

/** The connection after a segment, as the service words it. */
export interface LayoverInfo {
  time: string;
  text: string;
  timeBreakdown: { hours: number; minutes: number };
  dayDiff: number;
  timeDiffFromMidnight: number;
  isOverNight: boolean;
}

/** A technical stop: the aircraft lands, the traveller stays on board. */
export interface FlightStop {
  airportIata?: string;
  airport?: { iata?: string; [field: string]: unknown };
  /** minutes on the ground */
  duration?: number;
  [field: string]: unknown;
}

/** One flight of an offer's slice. */
export interface PartialOfferSegment {
  segmentKey: string;
  origin: string;
  destination: string;
  departingAt: string;
  arrivingAt: string;
  /** minutes in the air */
  duration: number;
  cabinClass: string;
  bagsRecheckRequired: boolean;
  layoverInfo?: LayoverInfo;
  marketingCarrier: string;
  marketingCarrierFlightNumber: string;
  operatingCarrier: string;
  operatingCarrierFlightNumber: string;
  stops?: FlightStop[];
  includedBaggage?: IncludedBaggage[];
  /** the aircraft type, when the service names it: its code, its name, or both */
  aircraft?: SegmentAircraft;
}

/** An aircraft type as a segment names it. */
export interface SegmentAircraft {
  code?: string;
  name?: string;
}

/** One leg of an offer, in travel order. */
export interface PartialOfferSlice {
  /** identifies the slice's flights */
  sliceKey: string;
  origin: string;
  destination: string;
  departingAt: string;
  arrivingAt: string;
  utcDepartingAt: number;
  utcArrivingAt: number;
  /** minutes from departure to arrival */
  duration: number;
  transferCount: number;
  seatsAvailable?: number;
  /** the service's score */
  quality: number;
  fareBrandName: string;
  fareRules: FareRule[];
  segments: PartialOfferSegment[];
}

/** One row of the flight service's offer listing; the held offer has the same shape. */
export interface PartialOffer {
  /** the id that is re-priced and booked */
  _id: string;
  /** the offer request (flight search session) of the row */
  offerRequestId: string;
  solutionKey: string;
  totalAmount: number;
  totalAmountDiscount?: number;
  /** ISO code of the amounts */
  currency: string;
  /** "duffel", "pkfare", "kiwi"… */
  supplier: string;
  marketingCampaignCode?: string;
  childCount?: number;
  /** booked on separate airline tickets */
  virtualInterlining: boolean;
  noCheckedBags: boolean;
  slices: PartialOfferSlice[];
}
