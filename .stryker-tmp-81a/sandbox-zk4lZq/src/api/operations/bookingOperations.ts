// @ts-nocheck
import { I18n } from '../../i18n/I18n';
import type { ApiResponse, QueryRecord } from '../types';
import { defineOperations, forgetVoucherOnSuccess, get, post } from './operationRow';
import type { Body, BookingParams, FavoriteHotelParams } from './records';

/** What a hotel or activity booking answers; the payment hand-off field depends on the method. */
export interface BookingResult {
  order_id: string | number;
  booking_id: string;
  last_name?: string;
  /** guest access to the order */
  token?: string;
  client_secret?: string;
  payment_url?: string;
  payment_id?: string;
  [field: string]: unknown;
}

/** One page of the business bookings: a bare body. */
export interface BusinessBookingPage {
  content: Record<string, unknown>[];
  last: boolean;
  [field: string]: unknown;
}

/** Hotel bookings and native pay, orders, cancellation, trips and the wishlist. */
export const bookingOperations = defineOperations({
  // Booking and payment

  /** The held campaign voucher is forgotten once a booking that carried its code has succeeded. */
  bookRoom: (params: BookingParams) =>
    post<ApiResponse<BookingResult, { countdown?: number }>>('BOOK_ROOM', {
      body: params,
      version: 'v4',
      onSuccess: forgetVoucherOnSuccess(params?.voucher_code),
    }),
  /** `token` (the native-pay card token), `txId`, and the caller's extra fields. */
  nativePay: (params: { token: string; txId: string } & Body) => post('NATIVE_PAY', { body: params }),

  // Orders, cancellation and trips

  getOrderDetail: (order_id: string | number) =>
    get<ApiResponse<Record<string, unknown>, { countdown?: number }>>('ORDER_DETAIL', { ids: [order_id], version: 'v2' }),
  getGuestBookingSummaryHotel: (token: string) =>
    get<ApiResponse<Record<string, unknown>, { countdown?: number }>>('MY_ORDER_GUEST', { query: { token } }),
  preCancelHotel: (params: { receipt_id: string | number } & Body) => post('PRECANCEL_HOTEL', { body: params }),
  /** `receipt_id` and `cancel_from_url` ("MY_TRIP" or "BOOKING_SUMMARY"). */
  cancelBooking: (params: { receipt_id: string | number; cancel_from_url: string } & Body) =>
    post('CANCEL_BOOKING', { body: params }),
  /** One page of the user's hotel orders; `signal` cancels the request. */
  getBookings: (params: QueryRecord, signal?: AbortSignal) => get('GET_BOOKINGS', { query: params, signal }),
  getBookingsBusiness: (params: QueryRecord, signal?: AbortSignal) => get<BusinessBookingPage>('BUSINESS_BOOKINGS', { query: params, signal }),
  /** `booking_id` and `last_name`. */
  getTripInfo: (params: QueryRecord, captchaToken?: string) =>
    get('MY_TRIP', { query: params, version: 'v5', captcha: captchaToken }),
  /** Asked in the user's language although its path is an activity path. */
  getTripInfoAccommodation: (params: QueryRecord, captchaToken?: string) =>
    get('ACCOMMODATION', { query: params, version: 'v2', captcha: captchaToken, language: I18n.getLocale() }),

  // Wishlist

  saveToWishlist: (params: FavoriteHotelParams) => post('WISHLIST', { body: params }),
  removeFromWishlist: (slug: string, isActivity?: boolean) =>
    post(isActivity ? 'REMOVE_FAVORITE_ACTIVITY' : 'REMOVE_WISHLIST', { ids: [slug] }),
  /** `page`, `per_page`; the activity wishlist with `isActivity`. */
  getWishlist: (params: QueryRecord, isActivity?: boolean) =>
    get(isActivity ? 'FAVORITE_ACTIVITY' : 'WISHLIST', { query: params }),
  favoriteActivity: (params: Body) => post('FAVORITE_ACTIVITY', { body: params }),
  unFavoriteActivity: (slug: string) => post('REMOVE_FAVORITE_ACTIVITY', { ids: [slug] }),
});
