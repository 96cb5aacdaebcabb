// @ts-nocheck
import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

/** The error record of a failed reply body; callers branch on `error_code` (or `errorCode` on the search paths). */
export interface ApiError {
  error_code?: string;
  errorCode?: string;
  title?: string;
  desc?: string;
  description?: string;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** The body of a main-service reply. */
export interface ApiResponse<T = unknown, M = Record<string, unknown>> {
  success?: boolean;
  data?: T;
  meta?: M;
  error?: ApiError;
  [field: string]: unknown;
}

/** The request as it was sent: `url` is the path as the operation gave it, headers as completed by the request step. */
export interface SentRequest {
  method?: string;
  url?: string;
  baseURL?: string;
  params?: unknown;
  headers?: Record<string, unknown>;
  data?: unknown;
}

/** What a backend call resolves with (and, on the main service, is rejected with when `success` is false). */
export interface HttpReply<B = ApiResponse> {
  status: number;
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders;
  data: B;
  config: SentRequest;
}

/** What a backend call is rejected with when no 2xx reply came. */
export interface HttpFailure<B = unknown> extends Error {
  /** the reply, when one arrived with a status outside 200..299 (or a body that could not be read) */
  response?: HttpReply<B>;
  config?: SentRequest;
  message: string;
  /** true when the HTTP client itself produced the failure: an error status, a failed connection, the time limit */
  fromHttpClient: boolean;
  /** true when the typeahead rule cancelled the request */
  cancelled: boolean;
  /** the HTTP client's code, e.g. "ECONNABORTED" for the time limit */
  code?: string;
}

/** Either shape a rejected main-service call can take. */
export type ApiRejection = HttpReply | HttpFailure;

/** Headers every main-service request carries (set by the request step), plus the two that operations set. */
export interface ApiRequestHeaders {
  token?: string;
  'accept-language': string;
  CURRENCY: string;
  'device-id'?: string;
  platformVersion: string;
  from?: string;
  'App-Version': string;
  'x-version'?: 'v2' | 'v3' | 'v4' | 'v5' | 'waas';
  'g-recaptcha-response'?: string;
}

export type QueryRecord = Record<string, unknown>;

/** Options an operation gives for one request. `segments` are ids appended to the path, each checked and encoded. */
export interface CallOptions {
  params?: QueryRecord;
  headers?: Record<string, string | undefined>;
  segments?: readonly (string | number)[];
  /** a constant tail after the segments, e.g. "fares" or "preview-orders" */
  suffix?: string;
  signal?: AbortSignal;
}
