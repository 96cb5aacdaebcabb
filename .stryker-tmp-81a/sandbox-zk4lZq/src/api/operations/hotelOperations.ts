// @ts-nocheck
import type { ApiResponse, QueryRecord } from '../types';
import { defineOperations, get, post } from './operationRow';
import type { Body, HotelSearchRequest, PreviewQuery } from './records';

/** The session countdown is asked as the traveller's own time-out. */
export const COUNTDOWN_TYPE = 'USER_TIMEOUT';

/** Hotel search, hotel content and packages, price previews, voucher checks and payment options. */
export const hotelOperations = defineOperations({
  // Search

  /** `q` and `enable_typeahead`; a newer typeahead request cancels this one. */
  searchAutoComplete: (params: { q: string } & QueryRecord) => get('SEARCH_AUTO_COMPLETE', { query: params, typeahead: true }),
  searchByLocation: (params: HotelSearchRequest) => get('SEARCH_BY_LOCATION', { query: params }),
  /** The same request with `lat` and `lng` in the search parameters. */
  searchByLatLong: (params: HotelSearchRequest) => get('SEARCH_BY_LATLONG', { query: params }),
  /** Rows of earlier searches of the place, shown while the live search runs. */
  getCacheData: (params: QueryRecord) => get('SEARCH_CACHING', { query: params }),
  /** The stay plus `hotel_id`; `data` is the id of a new one-hotel session. */
  searchProperty: (params: QueryRecord) => get<ApiResponse<string>>('SEARCH_PROPERTY', { query: params }),
  /** `id` (a place, or a hotel with `type` "hotel"). */
  getSuggestionInfo: (params: { id: string | number; type?: string } & QueryRecord) => get('SUGGESTION_INFO', { query: params }),
  getFilterSetting: (params: { session_id: string } & QueryRecord) => get('FILTER_SETTINGS', { query: params }),
  getFilterCount: (params: { session_id: string } & QueryRecord) => get('FILTER_COUNT', { query: params }),
  /** `data.countdown`: milliseconds left in the search session. */
  getCountDown: (session_id: string) =>
    get<ApiResponse<{ countdown: number }>>('GET_COUNTDOWN', { query: { session_id, type: COUNTDOWN_TYPE } }),

  // Hotel content and packages

  /** `code` (hotel id) and `session_id`. */
  searchHotel: (params: { code: string | number; session_id?: string } & QueryRecord) => get('SEARCH_HOTEL', { query: params }),
  getHotelReview: (params: { slug: string } & QueryRecord) => get('GET_TRUSTYOU_REVIEW', { query: params }),
  /** `hotel_id`, `session_id`, `user_currency_showing`; callers keep the whole body. */
  getPackage: (params: QueryRecord) => get('GET_PACKAGE', { query: params }),
  /** `session_id`, `package_id`, and optionally `payment_method` and `voucher_code`. */
  getPackageInfo: (params: QueryRecord) => get('GET_PACKAGE_INFO', { query: params, version: 'v2' }),
  /** No caller. */
  getPackageCancelPolicy: (params?: QueryRecord) => get('GET_SINGLE_CANCEL_POLICY', { query: params }),
  /** No caller. */
  getCancelPolicy: (params?: QueryRecord) => get('GET_CANCEL_POLICY', { query: params }),

  // Price previews, vouchers and payment options

  getPackagePreview: (params: PreviewQuery) => get('PREVIEW_URL', { query: params, version: 'v2' }),
  /** `session_id` and `package_id`; `data` true when the package takes a voucher. */
  showVoucher: (params: QueryRecord) => get<ApiResponse<boolean>>('VOUCHER_URL', { query: params }),
  /** `hotel_id`, `session_id`, `package_id`. */
  getPaymentOptions: (params: Body) => post('GET_PAYMENT_OPTIONS', { body: params, version: 'v5' }),
});
