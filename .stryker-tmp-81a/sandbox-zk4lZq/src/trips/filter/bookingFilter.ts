// @ts-nocheck
import { I18n } from '../../i18n';

/** One status group of the filter sheet: its label and what the list sends for it. */
export interface BookingStatusOption {
  text: string;
  /** comma-separated status codes, or for business stays comma-separated display labels */
  value: string;
}

/** What the bookings filter narrows a list by; every field is absent when not set. Dates are "YYYY-MM-DD". */
export interface BookingFilter {
  hotel?: string;
  status?: BookingStatusOption;
  email?: string;
  guest?: string;
  createdFrom?: string;
  createdTo?: string;
  /** check-in, departure or travel date */
  checkInFrom?: string;
  checkInTo?: string;
  /** check-out or return date (not for activities) */
  checkOutFrom?: string;
  checkOutTo?: string;
}

/** Which list a filter applies to. */
export type FilterList = 'stays' | 'businessStays' | 'flights' | 'activities';

export type StatusGroup = 'success' | 'processing' | 'expire' | 'fail' | 'cancel' | 'reject' | 'supplierCredit' | 'refundRequested';

const STAY_GROUPS: readonly (readonly [StatusGroup, string])[] = [
  ['success', 'BOOKING_SUCCESS,BOOKING_CONFIRMED'],
  ['processing', 'CHECKING_FINAL_STATUS,UN_PAID,BOOKING_CANCEL_ERC,WAITING_FOR_SUPPORTER'],
  ['expire', 'EXPIRED,PAID_EXPIRED'],
  ['fail', 'PAID_BUT_BOOKING_FAIL,BOOKING_FAILURE,PAYMENT_FAILED'],
  ['cancel', 'BOOKING_REFUNDED,BOOKING_CANCELED'],
  ['supplierCredit', 'SUPPLIER_CREDIT'],
];

const BUSINESS_GROUPS: readonly (readonly [StatusGroup, string])[] = [
  ['success', 'Successful,Confirmed'],
  ['processing', 'Processing'],
  ['expire', 'Expired'],
  ['fail', 'Failed'],
  ['cancel', 'Cancel'],
  ['supplierCredit', 'Supplier Credit'],
];

const ACTIVITY_GROUPS: readonly (readonly [StatusGroup, string])[] = [
  ...STAY_GROUPS.slice(0, 5),
  ['reject', 'BOOKING_REJECT'],
  ...STAY_GROUPS.slice(5),
];

const FLIGHT_GROUPS: readonly (readonly [StatusGroup, string])[] = [
  ['success', 'ticketed,complete'],
  ['processing', 'awaiting_payment,unconfirmed,confirmed,ticketing,completing,waiting_for_supporter'],
  ['expire', 'expired'],
  ['fail', 'payment_error,recheck_error,ticketing_error,payment_refunded'],
  ['cancel', 'refund_accepted,refund_rejected,refunded,cancelled_order,cancelled'],
  ['supplierCredit', 'supplier_credit'],
  ['refundRequested', 'refund_requested,refund_in_progress'],
];

const GROUPS: Record<FilterList, readonly (readonly [StatusGroup, string])[]> = {
  stays: STAY_GROUPS,
  businessStays: BUSINESS_GROUPS,
  flights: FLIGHT_GROUPS,
  activities: ACTIVITY_GROUPS,
};

/** Flight and activity filters show their texts in English. */
export function filterLocale(list: FilterList): { locale?: 'en' } {
  return list === 'flights' || list === 'activities' ? { locale: 'en' } : {};
}

/** The status groups of a list, in the sheet's order, labelled in the filter's language. */
export function statusOptions(list: FilterList): BookingStatusOption[] {
  return GROUPS[list].map(([group, value]) => ({ text: I18n.t(`filterBookingScreen.statusText.${group}`, filterLocale(list)), value }));
}

/** The label of the chosen group, or "All Booking". */
export function getStatusText(list: FilterList, status: BookingStatusOption | undefined): string {
  const option = status && statusOptions(list).find((candidate) => candidate.value === status.value);
  return option?.text ?? I18n.t('filterBookingScreen.statusText.all', filterLocale(list));
}

const isSet = (text: string | undefined) => typeof text === 'string' && text !== '';
const complete = (from: string | undefined, to: string | undefined) => isSet(from) && isSet(to);

/**
 * Whether the filter narrows anything: for a business account a hotel, status, e-mail or guest, or a
 * complete range; for others a status or a complete first or second range. Spaces count as typed.
 */
export function haveFilter(filter: BookingFilter, isBusiness: boolean): boolean {
  const ranges = complete(filter.checkInFrom, filter.checkInTo) || complete(filter.checkOutFrom, filter.checkOutTo);
  if (!isBusiness) return filter.status !== undefined || ranges;
  return (
    isSet(filter.hotel) ||
    filter.status !== undefined ||
    isSet(filter.email) ||
    isSet(filter.guest) ||
    ranges ||
    complete(filter.createdFrom, filter.createdTo)
  );
}

const FIELDS: readonly (keyof BookingFilter)[] = [
  'hotel',
  'status',
  'email',
  'guest',
  'createdFrom',
  'createdTo',
  'checkInFrom',
  'checkInTo',
  'checkOutFrom',
  'checkOutTo',
];

/** The filter without its absent fields (what Apply hands back). */
export function compactFilter(filter: BookingFilter): BookingFilter {
  const out: Record<string, unknown> = {};
  for (const field of FIELDS) {
    const value = filter[field];
    if (value !== undefined && value !== null && value !== '') out[field] = value;
  }
  return out as BookingFilter;
}

export function isEmptyFilter(filter: BookingFilter): boolean {
  return Object.keys(compactFilter(filter)).length === 0;
}
