import type { FareRule, PartialOffer } from './offer';
import type { TravelRestriction } from './travelRestriction';

/** An extra the held offer sells: bags, the paid guarantee, cancel-for-any-reason cover. */
export interface OfferService {
  _id: string;
  /** "baggage", "paidGuarantee" or "cancelForAnyReason" */
  type: string;
  /** "active" or "expired" */
  status: string;
  amount: number;
  passengerIds: string[];
  metadata: OfferServiceMetadata;
}

/** One bag of a baggage extra. */
export interface ServiceBag {
  /** "personal_item", "cabin_bag" or "hold_bag" */
  category: string;
  count?: number;
  dimensions?: { length?: number; width?: number; height?: number; weight?: number };
}

/** What a baggage extra holds; other extras keep their own fields here. */
export interface OfferServiceMetadata {
  /** "carry-on" or "checked" for a bag */
  type?: string;
  /** the fare includes this bag */
  included?: boolean;
  bags?: ServiceBag[];
  /** airlines whose priority boarding comes with this bag */
  priority_airlines?: string[];
  /** the allowance is the airline's own policy */
  subjectToAirline?: boolean;
  /** the passenger positions (from 0) the bag is sold to; none or empty: everyone it lists */
  pax_index?: number[];
  [field: string]: unknown;
}

/** A passenger slot of the held offer. */
export interface PrebookPassenger {
  _id: string;
  /** "ADT", "CHD" or "INF" */
  type: string;
  [field: string]: unknown;
}

/** A reward or discount of the user's membership for this offer. */
export interface UserPromotion {
  name?: string;
  /** "PAYMENT_FULL_TOKEN", "STANDARD_GIVEBACK", "RAVIZ"… */
  type: string;
  discount?: number;
  /** giveback percent */
  reward?: number;
  priority?: number;
  unit?: string;
}

/** An airport of the held offer's metadata. */
export interface PrebookAirport {
  iata: string;
  name: string;
  timezone?: string;
  countryCode?: string;
  country?: { name?: string; slug?: string; iso?: string };
  city?: { name?: string; iata?: string; slug?: string; countryCode?: string; countryRegion?: string };
}

/** A bag option of the prebooked selection, with its sizes. */
export interface SelectedBaggage {
  id: string;
  /** "carry-on" or "checked" */
  category: string;
  dimensions?: Record<string, number>;
  bags?: { dimensions?: Record<string, number> }[];
}

export interface FlightSelection {
  baggage?: SelectedBaggage[];
  [field: string]: unknown;
}

/** The held offer: a listed offer plus what booking it needs. */
export interface PrebookOffer extends PartialOffer {
  valid: boolean;
  partial: boolean;
  passengers: PrebookPassenger[];
  availableServices: OfferService[];
  fareRules: FareRule[];
  travelRestrictions?: TravelRestriction[];
  paymentRequirements?: { requiresInstantPayment: boolean; paymentRequiredBy?: string; priceGuaranteeExpiresAt?: string };
  /** document letters: "P" passport, "O" national id, "N" other */
  supportedPassengerIdentityDocumentTypes?: string[];
  passengerIdentityDocumentsRequired?: boolean;
  givebackInfo?: { name?: string; type?: string; amount?: number };
  totalEmissionsKg?: string;
  /** where some replies put these; read them with the prebook readers */
  flightSelection?: FlightSelection;
  acceptedPayments?: string[];
}

export interface PriceChangeInfo {
  /** the price when the offer was listed */
  oldPrice: number;
  newPrice: number;
}

export interface PrebookMeta {
  /** always sent by the service; a reply without it counts as a failed re-read */
  priceChangeInfo?: PriceChangeInfo;
  userPromotions?: UserPromotion[];
  expireInfo?: { expireDate?: string; expireInSecond?: number };
  airlines?: Record<string, { iata: string; name: string; logo?: string; slug?: string }>;
  airports?: Record<string, PrebookAirport>;
  healthDeclarationRequired?: boolean;
  /** passenger type to age ("ADT" 12) */
  ageCategoryThresholds?: Record<string, number>;
  /** the age the oldest passenger must have reached at the first departure */
  ageBookabilityThreshold?: number;
}

/** The flight service's answer when a held offer is read again; screens hold it as `preInfo`. */
export interface PrebookInfo {
  data: PrebookOffer;
  meta: PrebookMeta;
  /** the seconds the search session has left */
  expirationInfo?: { expireInSecond?: number };
  flightSelection?: FlightSelection;
  /** the payment method keys the offer accepts */
  acceptedPayments?: string[];
}

/**
 * The payload of `FLIGHT_UPDATE`: a fresh held offer, numbered by the order in which its re-read was
 * sent, so a screen keeps the newest (`latestPrebook`) when answers overtake each other.
 */
export interface FlightUpdate extends PrebookInfo {
  readOrder: number;
  /** the price rose: the payment method choice reprices with it */
  fromSelectScreen?: boolean;
  /** the chosen bags are gone: the review goes back to the bags the fare includes */
  resetPax?: boolean;
}
