// @ts-nocheck
import type { OrderTransaction } from '../../base/models';
import type { ActivityPriceDetail } from '../booking/packageRules';
import type {
  ActivityCancellationPolicy,
  ActivityDiscount,
  ActivityDuration,
  ActivityInfoData,
  MoneyMap,
} from '../records';

/** The payment of an activity booking: the hotel order's payment record and the token fields of a web3 payment. */
export interface ActivityTransaction extends OrderTransaction {
  contract_address?: string;
  no_decimal?: number;
  prepaid_price?: MoneyMap;
  remaining_prices?: MoneyMap;
}

/** One traveller of a booking: the age band and the traveller's answers by name. */
export interface ActivityTravellerDetail {
  ageBand?: string;
  [answer: string]: unknown;
}

/** The booking request as it was booked (the fields the summary reads). */
export interface BookedRequest {
  bookerInfo?: { firstName?: string; lastName?: string; [field: string]: unknown };
  communication?: Record<string, unknown>;
  languageGuide?: { type?: string; language?: string } | null;
  payment?: { payType?: { type?: string }; userCurrency?: string };
}

/** An activity booking, as the receipt reads and find my trip give it. */
export interface ActivityBooking {
  id?: string | number;
  bookingId?: string;
  partnerBookingRef?: string;
  status?: string;
  managedStatus?: string;
  rejectReason?: string;
  urlTicketCode?: string;
  transaction?: ActivityTransaction;
  payment_details?: { payment_method?: string }[];
  bookingRequest?: BookedRequest;
  productOptionBookingInfo?: {
    productTitle?: string;
    /** "YYYY-MM-DD" */
    travelDate?: string;
    /** empty when the option has no fixed time */
    startTime?: string;
    discounts?: ActivityDiscount[];
  };
  productOptionDuration?: ActivityDuration & { productDurationType?: string };
  productOptionAddress?: { location?: string };
  travellerDetails?: ActivityTravellerDetail[];
  transferDetails?: Record<string, unknown> | null;
  priceDetail?: ActivityPriceDetail;
  cancellationPolicy?: ActivityCancellationPolicy;
  itinerary?: ActivityInfoData['itinerary'];
  additionalInfo?: ActivityInfoData['additionalInfo'];
  inclusions?: ActivityInfoData['inclusions'];
  exclusions?: ActivityInfoData['exclusions'];
  departureReturn?: { departurePoints?: string[]; returnPoints?: string[] };
}

/** The parameters of scene `activitySummary`. */
export interface ActivitySummaryParams {
  order_id?: string | number;
  /** a checkout opened the summary: the bookings tab reloads */
  needRefreshMyBooking?: boolean;
  /** opened from the bookings tab or find my trip: Done closes the screen */
  fromMyBooking?: boolean;
  /** find my trip's record, shown as it is: no read, socket, countdown or payment page */
  myTripActivity?: ActivityBooking;
  /** the guest's key, read with when nobody is signed in */
  token?: string;
  /** a payment page to open shortly after the screen opens */
  payment_url?: string;
  openBinancePay?: boolean;
  openWeb3Pay?: boolean;
}

/** The cancellation quote of an activity booking. */
export interface ActivityCancelInfo {
  cancelReasons?: { code?: string; text?: string }[];
  pricePaid?: MoneyMap;
  penaltyAmount?: MoneyMap;
  refundAmount?: MoneyMap;
}
