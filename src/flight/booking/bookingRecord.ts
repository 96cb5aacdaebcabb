import type { FareRule } from '../../base/models/flight/offer';
import type { FlightSector, SectorAirport } from '../../base/models/flight/sector';

/** An amount as the flight service sends it: a number, or a text holding one. */
export type Amount = number | string;

/** The main payment of a flight booking. */
export interface FlightPaymentInfo {
  /** fiat key of the booking currency */
  currency?: string;
  price?: Amount;
  /** coin units to pay; kept as sent (a text keeps its digits) */
  amountCrypto?: Amount;
  /** coin or method of the main payment: "DIZ", "WALLET_DIZ", "CRYPTO_COM", "WALLET_USDT" ... */
  crypto?: string;
  /** network of a transfer to an address; not empty means the booking is paid that way */
  cryptoNetwork?: string;
  address?: string;
  memo?: string;
  /** set when the transfer is made from a connected web3 wallet */
  subPaymentType?: string;
  contract_address?: string;
  no_decimal?: number | string;
  /** payment deadline in ms since the epoch */
  expirationTime?: Amount;
  externalTxID?: string;
  [field: string]: unknown;
}

/** One payment made towards a booking. */
export interface FlightPayment {
  status?: string;
  /** the main payment's holds no "_"; additional payments' hold "additional" */
  booking_id?: string;
  price?: Amount;
  amountCrypto?: Amount;
  crypto?: string;
  currency?: string;
  [field: string]: unknown;
}

export interface FlightSlice {
  originIata?: string;
  destinationIata?: string;
  duration?: number;
  localDeparture?: string;
  gds?: string;
  fareRules?: FareRule[];
  flightSectors?: FlightSector[];
  [field: string]: unknown;
}

/** A bag of a booked baggage option. */
export interface BookedBag {
  category?: string;
  count?: number;
  dimensions?: { length?: number; width?: number; height?: number; weight?: number };
}

/** A booked baggage option, pointed to by a traveller's `carryon_bag_id` or `checked_bag_id`. */
export interface BookedBaggageOption {
  id?: string;
  category?: string;
  bags?: BookedBag[];
  subject_to_airline?: boolean;
  priority_airlines?: string[];
}

/** `meta.baggage`: two lists, or one list whose entries carry their category. */
export type BookedBaggage = { carry_on?: BookedBaggageOption[]; checked?: BookedBaggageOption[] } | BookedBaggageOption[];

/** A traveller's bag in the newer form. */
export interface TravellerBag {
  category?: string;
  count?: number;
  subjectToAirline?: boolean;
  length?: number;
  width?: number;
  height?: number;
  weight?: number;
  priorityAirlines?: string[];
}

export interface FlightTraveller {
  type?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  ticket_num?: string;
  carryon_bag_id?: string;
  checked_bag_id?: string;
  baggage_info?: TravellerBag[];
  [field: string]: unknown;
}

export interface DiscountInfoEntry {
  type?: string;
  amount?: number;
  level_type?: string;
  level?: string | number;
  reward?: number;
  discount?: number;
  maximum_discount_per_booking_usd?: number;
  [field: string]: unknown;
}

export interface BookingService {
  type?: string;
  amount?: number;
  metadata?: { termsAndConditionsUrl?: string; refundAmount?: number | string };
  [field: string]: unknown;
}

export interface FlightBookingMeta {
  checkout_details?: { paxes?: { type?: string }[]; coin?: string };
  partialInfo?: { total?: Record<string, Amount>; prepaid?: Record<string, Amount>; partial_type?: string };
  discount_info?: DiscountInfoEntry[];
  discountCodeInfo?: { discount?: number; discount_type?: string; value?: number | string };
  services?: BookingService[];
  hotelCrossSellLink?: string;
  hotelCrossSell?: { discount_percentage?: number };
  no_checked_bags?: boolean;
  multi_pnr?: boolean;
  baggage?: BookedBaggage;
  totalFare?: number;
  totalTax?: number;
  prebookTotal?: number;
  invalidBreakdown?: boolean;
  merchantFee?: number;
  platformServiceFee?: number;
  bookingFee?: number;
  extraServiceFee?: number;
  carryonBagFee?: number;
  checkedBagFee?: number;
  paidGuaranteeFee?: number;
  cryptoFee?: number;
  creditCardFee?: number;
  platformDiscountApplied?: number;
  platformDiscountFactor?: number;
  ravizDiscountAmount?: number;
  fullDizDiscountAmount?: number;
  [field: string]: unknown;
}

/** One flight booking as the flight service holds it (the body of the booking read). */
export interface FlightBooking {
  id: string;
  signature?: string;
  status?: string;
  extra_status?: string;
  total?: number;
  adtTax?: number;
  createdAt?: string;
  tripType?: string;
  gds?: string;
  solutionId?: string;
  showRefund?: number;
  refundType?: number;
  fareRules?: FareRule[];
  cancelForAnyReasonFee?: number;
  contactEmail?: string;
  exchangeRates?: Record<string, number>;
  paymentType?: string;
  paymentInfo?: FlightPaymentInfo;
  payments?: FlightPayment[];
  flightSectors?: FlightSector[];
  slices?: FlightSlice[];
  travellers?: FlightTraveller[];
  airlines?: { iata?: string; name?: string }[];
  meta?: FlightBookingMeta;
  [field: string]: unknown;
}

export type { SectorAirport };
