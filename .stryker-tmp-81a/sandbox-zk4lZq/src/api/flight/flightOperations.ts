// @ts-nocheck
import { DataManager } from '../../state/managers';
import { API_PATH } from '../apiPath';
import { MainService } from '../apiClient';
import type { ApiResponse, HttpReply, QueryRecord } from '../types';
import { FlightService } from './flightService';

/** The flight typeahead path; not a key of the path table. */
export const FLIGHT_TYPEAHEAD_PATH = 'v2/suggestion/typeahead';
export const FLIGHT_GRAPHQL_PATH = 'graphql';

/** Asked for with every fare-option request. */
export const FARE_EXTRA_FEATURES = ['travelPortCheckedBags'];

type Body = Record<string, unknown>;
type Reply = Promise<HttpReply<any>>;

/** Operations of the flight service, plus the main-service payment-method call of the flight screens. */
export const flightOperations = {
  /** Query `q`: the typed text. Cancels the previous flight typeahead request. */
  searchAutoCompleteFlightV2(params: { q?: string } & QueryRecord): Reply {
    return FlightService.once().get(FLIGHT_TYPEAHEAD_PATH, { params });
  },

  /** Opens a flight search session; `data.data._id` is its id. */
  getOfferRequest(params: Body): Reply {
    return FlightService.post(API_PATH.OFFER_REQUEST, params);
  },

  getOfferRequestInfo(id: string): Reply {
    return FlightService.get(API_PATH.OFFER_REQUEST, { segments: [id] });
  },

  getPartialOffers(params: QueryRecord): Reply {
    return FlightService.get(API_PATH.PARTIAL_OFFER, { params });
  },

  getFilterMetaData(params: QueryRecord): Reply {
    return FlightService.get(API_PATH.FILTER_METADATA, { params });
  },

  getFlightConfig(params?: QueryRecord): Reply {
    return FlightService.get(API_PATH.FLIGHT_CONFIG, { params });
  },

  /** The same request as `getFlightConfig`. */
  getMinTotalCharge(): Reply {
    return FlightService.get(API_PATH.MIN_TOTAL_CHARGE);
  },

  getFareOption(offerRequestId: string, params?: QueryRecord): Reply {
    return FlightService.get(API_PATH.OFFER_REQUEST, {
      segments: [offerRequestId],
      suffix: 'fares',
      params: { extraFeatures: FARE_EXTRA_FEATURES, ...params },
    });
  },

  getDraftPassengers(): Reply {
    return FlightService.get(API_PATH.GET_DRAFT_PASSENGERS);
  },

  /** Re-prices the held offer before each checkout step. */
  prebookV2(offerId: string): Reply {
    return FlightService.get(API_PATH.PREBOOKV2, { segments: [offerId] });
  },

  previewOrder(params: Body, offerId: string): Reply {
    return FlightService.post(API_PATH.PREBOOKV2, params, { segments: [offerId], suffix: 'preview-orders' });
  },

  getPartialPreview(offerId: string, params: Body): Reply {
    return FlightService.post(API_PATH.PARTIAL_PREVIEWV2, params, { segments: [offerId] });
  },

  checkVoucher(offerId: string, params: { discountCode?: string } & QueryRecord): Reply {
    return FlightService.get(API_PATH.VOUCHER_CHECK_FLIGHTV2, { segments: [offerId], suffix: 'preview-voucher', params });
  },

  /**
   * A booking made with the held campaign voucher's code uses the voucher up once it has succeeded;
   * a failed booking leaves it for the next try, as the hotel and activity bookings do.
   */
  bookFlight(params: Body): Reply {
    return FlightService.post(API_PATH.FLIGHT_CHECKOUTV2, params).then((reply) => {
      const code = params?.discountCode;
      DataManager.dropVoucherIfUsed(typeof code === 'string' ? code : undefined);
      return reply;
    });
  },

  /** One page of the user's flight bookings; `signal` cancels the request. */
  getFlights(params: Body, signal?: AbortSignal): Reply {
    return FlightService.post(API_PATH.GET_FLIGHTV2, params, { signal });
  },

  getFlightDetail(id: string): Reply {
    return FlightService.get(API_PATH.GET_FLIGHTV2, { segments: [id] });
  },

  getGuestFlightDetail(params: { bookingId?: string; signature?: string } & QueryRecord): Reply {
    return FlightService.get(API_PATH.GET_GUEST_FLIGHTV2, { params });
  },

  /** Find-my-trip look-up: the only flight call with a captcha token. */
  getTripInfoFlight(params: { id?: string; last_name?: string } & QueryRecord, captchaToken?: string): Reply {
    return FlightService.get(API_PATH.FLIGHT_INFO, {
      params,
      headers: { 'x-version': 'v2', 'g-recaptcha-response': captchaToken || undefined },
    });
  },

  requestRefund(params: { booking_id: string; signature?: string } & Body): Reply {
    return FlightService.post(
      API_PATH.FLIGHT_CHECKOUTV2,
      { ...params, action: 'REQUEST_REFUND' },
      { segments: [params?.booking_id], suffix: 'status' },
    );
  },

  /** A main-service call, with every step of the main client. */
  getPaymentMethodFlight(params?: QueryRecord): Promise<HttpReply<ApiResponse>> {
    return MainService.get(API_PATH.FLIGHT_PAYMENT_OPTIONS, {
      params: { page: 'FLIGHT', authorized: true, ...params },
      headers: { 'x-version': 'v4' },
    });
  },

  /** No caller. Posts to the GraphQL endpoint with no headers, under the flight typeahead rule. */
  searchAutoCompleteFlight(params: Body): Reply {
    return FlightService.once('none').post(FLIGHT_GRAPHQL_PATH, params);
  },

  /** No caller. */
  searchFlight(params?: QueryRecord): Reply {
    return FlightService.get(API_PATH.SEARCH_FLIGHT, { params });
  },

  /** No caller. */
  searchFlightV2(params?: QueryRecord): Reply {
    return FlightService.get(API_PATH.SEARCH_FLIGHT_V2, { params });
  },

  /** No caller. */
  prebook(params: Body): Reply {
    return FlightService.post(API_PATH.PREBOOK, params);
  },

  /** No caller. */
  debitCredit(params: Body): Reply {
    return FlightService.post(API_PATH.DEBIT_CREDIT, params);
  },

  /** No caller. */
  sessionCheck(id: string): Reply {
    return FlightService.get(API_PATH.FLIGHT_SESSION_CHECK, { segments: [id] });
  },

  /** No caller. */
  confirmWalletPayment(id: string): Reply {
    return FlightService.post(API_PATH.CONFIRM_WALLET, undefined, { segments: [id] });
  },

  /** No caller. The GraphQL endpoint with its own two headers instead of the flight header set. */
  requestGraphQL(params: Body, method: 'get' | 'post' | 'put' | 'patch' | 'delete' = 'post'): Reply {
    const graphql = FlightService.with('graphql');
    return method === 'get' || method === 'delete'
      ? graphql[method](FLIGHT_GRAPHQL_PATH, { params })
      : graphql[method](FLIGHT_GRAPHQL_PATH, params);
  },
};
