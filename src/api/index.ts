/**
 * The client layer: the one backend client `API` and the notification socket. It may import every layer
 * below it (base, ports, state, translations, helpers), nothing above. Screens reach the backend only here.
 * - `apiClient.ts` the core: the current environment and its main-service instance, the typeahead slot;
 *   `mainInstance.ts` the instance's steps (headers through `requestHeaders.ts`, reply handling, crash
 *   events of `crashEvents.ts`, the sign-out on 401 of `signOut.ts`); `mainService.ts` the callers the
 *   operations use;
 * - `httpClients.ts` every client that needs the HTTP library's code (main, flight, outside, profile save,
 *   remote texts): one chunk, off the start-up scripts, loaded by `httpLoader.ts` (the page preloads it;
 *   a failed load fails its request like a dropped connection and the next request loads again);
 * - `requestPath.ts` (ids encoded as one path segment, unsafe ones refused before anything is sent),
 *   `apiPath.ts` (the path table), `requestLifetime.ts` (the 60 s limit), `redact.ts` (credentials left
 *   out of the failure records);
 * - `operations/` one table of operations per area; `flight/` the flight service; `outside/` other
 *   parties' services (attribution, Crypto.com Pay, reviews, remote texts), without the app's headers;
 *   `socket/` `NotificationSocket` (one connection per opener; the socket client loads with the first
 *   socket) and `usePaymentSocket`; `testing/` fake and real HTTP for tests.
 * `API` and `DataManager` are joined by registration below.
 */
import { DataManager } from '../state/managers';
import { ApiCore } from './apiClient';
import { flightOperations } from './flight/flightOperations';
import { mainServiceOperations } from './operations';
import { outsideOperations } from './outside/outsideOperations';
import { startupOperations } from './startupOperations';

/**
 * The backend client: the core (environment, instance, typeahead) with every operation table
 * merged in. An area of operations is one more table in this list.
 */
// Object.assign is typed for at most three sources, so the main-service tables travel as one.
export const API = Object.assign(ApiCore, { ...startupOperations, ...mainServiceOperations }, flightOperations, outsideOperations);

export type Api = typeof API;

// The device session reaches the server only through these registrations (the managers cannot import the client).
DataManager.registerServerLogout((token) => API.logOut(token));
DataManager.registerReferenceCalls({ getCurrencies: () => API.getCurrencies(), getMetaData: () => API.getMetaData() });

export { API_PATH, type ApiPathKey } from './apiPath';
export { ApiCrashEvent } from './crashEvents';
export { CANCEL_PREVIOUS_MESSAGE } from './failure';
export { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
export type {
  ActivityBookingRequest,
  AddressBookEntry,
  AppFlags,
  BookingParams,
  BookingResult,
  BusinessBookingPage,
  CaptchaRetryParams,
  FavoriteHotelParams,
  HelpCategory,
  HotelSearchRequest,
  LoginResult,
  PreviewQuery,
  TravellerRecord,
  TwoFactorConfig,
  WalletSignature,
} from './operations';
export { pathSegment, UnsafePathSegmentError } from './requestPath';
export { isSignInPath } from './requestHeaders';
export { tellSessionEnded } from './sessionEnded';
export { FLIGHT_ENDPOINT } from './flight/flightEndpoint';
export { registerAttributionSdk, StandardAttributionEvent } from './outside/attribution';
export type { AttributionContent, AttributionEventFields, AttributionSdk, BranchContentItem, BranchEventParams } from './outside/attribution';
export { CaptchaKey } from '../base/config/keys';
export { branchKey } from './outside/outsideKeys';
export { NotificationSocket, NOTIFICATION_SOCKET_PATH, type NotificationSubscription } from './socket/notificationSocket';
export {
  FLIGHT_BOOKING_STATUS,
  flightStatusNeedsReload,
  isStatusChanged,
  messageStatus,
  NotificationType,
  SocketEvent,
  type NotificationTypeValue,
  type SocketType,
} from './socket/socketEvent';
export { usePaymentSocket, type FlightStatusMessage } from './socket/usePaymentSocket';
export type {
  ApiError,
  ApiRejection,
  ApiRequestHeaders,
  ApiResponse,
  CallOptions,
  HttpFailure,
  HttpReply,
  QueryRecord,
  SentRequest,
} from './types';
