// @ts-nocheck
import { crashReporter } from '../platform/crashReporter';
import { whenIdle } from '../helpers/whenIdle';
import { safeHeaders, safeRecord } from './redact';
import type { HttpFailure, HttpReply, SentRequest } from './types';

/** Names of the crash-report events sent for failed or empty hotel searches and bookings. */
export const ApiCrashEvent = {
  NO_RESULT_SHOWN: 'NO_RESULT_SHOWN',
  SEARCHING_FAILED: 'SEARCHING_FAILED',
  SEARCHING_PROPERTY_FAILED: 'SEARCHING_PROPERTY_FAILED',
  GET_PACKAGE_FAILED: 'GET_PACKAGE_FAILED',
  GET_PACKAGE_INFO_FAILED: 'GET_PACKAGE_INFO_FAILED',
  BOOK_ROOM_FAILED: 'BOOK_ROOM_FAILED',
  GET_HOTEL_FAILED: 'GET_HOTEL_FAILED',
} as const;

export const NETWORK_ERROR_SUFFIX = '_NETWORK_ERROR';

const REPORTED_PATHS = [
  'searching/search/search-by-location',
  'searching/hotel',
  'searching/search/search-location-mobile',
  'searching/search/search-property',
  'searching/package/get_package',
  'searching/package/package_info',
  'orders/booking/stay',
];

const EMPTY_RESULT_PATHS = ['search-by-location', 'search-location-mobile'];

// First matching row names the event; "searching/hotel" is what is left.
const EVENT_BY_PATH: [fragments: string[], name: string][] = [
  [EMPTY_RESULT_PATHS, ApiCrashEvent.SEARCHING_FAILED],
  [['searching/search/search-property'], ApiCrashEvent.SEARCHING_PROPERTY_FAILED],
  [['searching/package/get_package'], ApiCrashEvent.GET_PACKAGE_FAILED],
  [['searching/package/package_info'], ApiCrashEvent.GET_PACKAGE_INFO_FAILED],
  [['orders/booking/stay'], ApiCrashEvent.BOOK_ROOM_FAILED],
];

const contains = (path: string, fragments: string[]) => fragments.some((fragment) => path.includes(fragment));

/** The event a failed request on this path is reported as, or undefined when the path is not reported. */
export function failureEventName(path: string, failure: Pick<HttpFailure, 'fromHttpClient' | 'response'>): string | undefined {
  if (!contains(path, REPORTED_PATHS)) return undefined;
  const row = EVENT_BY_PATH.find(([fragments]) => contains(path, fragments));
  const name = row ? row[1] : ApiCrashEvent.GET_HOTEL_FAILED;
  return failure.fromHttpClient && !failure.response ? `${name}${NETWORK_ERROR_SUFFIX}` : name;
}

function isEmptyPage(data: unknown): boolean {
  return !data || (Array.isArray(data) && data.length === 0);
}

function requestRecord(config: SentRequest | undefined) {
  return {
    method: config?.method,
    headers: safeHeaders(config?.headers),
    params: safeRecord(config?.params),
    url: config?.url,
  };
}

function responseRecord(reply: HttpReply<unknown> | undefined) {
  if (!reply) return {};
  return { data: safeRecord(reply.data), status: reply.status, headers: safeHeaders(reply.headers) };
}

// Reporting must never change or delay the call's outcome.
function send(name: string, data: Record<string, unknown>): void {
  try {
    crashReporter.captureMessage(name, { level: 'error', data });
  } catch {
    // the reporter's own failure is not the caller's
  }
}

/** Sends "NO_RESULT_SHOWN", once the page idles, when a hotel search page came back empty. */
export function reportEmptyResult(reply: HttpReply<{ data?: unknown } | unknown>): void {
  const path = reply.config?.url ?? '';
  if (!contains(path, EMPTY_RESULT_PATHS)) return;
  const body = reply.data as { data?: unknown } | undefined;
  if (!isEmptyPage(body?.data)) return;
  // The scrubbing of the records waits for an idle moment: the screen draws this very reply first.
  whenIdle(() => send(ApiCrashEvent.NO_RESULT_SHOWN, { response: responseRecord(reply), request: requestRecord(reply.config) }));
}

/** Sends the failure event of a failed request on a reported path. */
export function reportFailure(failure: HttpFailure): void {
  const name = failureEventName(failure.config?.url ?? '', failure);
  if (!name) return;
  send(name, {
    response: responseRecord(failure.response),
    request: requestRecord(failure.config),
    fromHttpClient: failure.fromHttpClient,
    message: failure.message ?? '',
  });
}
