// @ts-nocheck
import type { QueryRecord } from '../types';
import { defineOperations, forgetVoucherOnSuccess, get, post } from './operationRow';
import type { ActivityBookingRequest, Body, PreviewQuery } from './records';

/** Activity suggestions, search, detail, options, price previews, booking, orders and cancellation. */
export const activityOperations = defineOperations({
  // Search and detail

  /** `q`; a newer typeahead request cancels this one. */
  suggestionActivities: (params: { q: string } & QueryRecord) =>
    get('SUGGESTION_ACTIVITIES', { query: params, typeahead: true }),
  searchActivities: (params: QueryRecord) => get('SEARCH_ACTIVITIES', { query: params }),
  getActivityDetail: (slug: string) => get('ACTIVITY_DETAIL', { ids: [slug] }),
  /** The slug goes into the path; only `page` and `perPage` into the query. */
  getActivityReview: (params: { slug: string; page?: number; perPage?: number }) =>
    get('ACTIVITY_DETAIL', { ids: [params?.slug], suffix: 'reviews', query: { page: params?.page, perPage: params?.perPage } }),
  /** `slug`, `travelDate`, and one lower-case age band per count above 0. */
  getActivityPackage: (params: QueryRecord) => get('GET_ACTIVITY_PACKAGE', { query: params }),
  /** Optional `paymentMethod` and `voucherCode`; no query by default. */
  getPackageDetail: (id: string | number, params?: QueryRecord) => get('GET_ACTIVITY_PACKAGE', { ids: [id], query: params }),

  // Price previews and vouchers

  activityPreviewDiz: (params: PreviewQuery) => get('ACTIVITY_DIZ_PREVIEW', { query: params }),
  activityPreviewCredit: (params: PreviewQuery) => get('ACTIVITY_CREDIT_PREVIEW', { query: params }),
  /** `id` of the activity option. */
  checkVoucherActivities: (params: { id: string | number } & QueryRecord) => get('ACTIVITY_VOUCHER_CHECK', { query: params }),

  // Booking and orders

  /** The held campaign voucher is forgotten once a booking that carried its code has succeeded. */
  bookActivity: (params: ActivityBookingRequest) =>
    post('BOOK_ACTIVITY', { body: params, onSuccess: forgetVoucherOnSuccess(params?.voucher_code) }),
  getActivityPaymentOptions: (id: string | number) =>
    post('BOOK_ACTIVITY', { ids: [id], suffix: 'payment-options', body: {}, version: 'v3' }),
  getActivitySummary: (orderId: string | number) => get('ACTIVITIES_LIST', { ids: [orderId] }),
  getGuestBookingSummaryActivities: (token: string) => get('MY_ORDER_GUEST_ACTIVITIES', { query: { token } }),
  /** `page`, `per_page` and `perPage`, optional `query`, and the bookings filter. */
  getListActivity: (params: QueryRecord, signal?: AbortSignal) => get('ACTIVITIES_LIST', { query: params, signal }),
  preCancel: (partnerBookingRef: string) => get('BOOK_ACTIVITY', { ids: [partnerBookingRef], suffix: 'pre-cancel' }),
  /** `partnerBookingRef`, `cancelReason`, `cancel_from_url`. */
  cancelActivity: (params: Body) => post('BOOK_ACTIVITY', { suffix: 'cancel', body: params }),
});
