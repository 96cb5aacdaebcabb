// @ts-nocheck
import { API } from '../../api';
import { MyTripNumberLength, MyTripType, type MyTripTypeValue } from '../../base/constants/myTripType';
import type { TranslationKey } from '../../i18n/types';
import type { TripGlyphName } from '../cells/TripGlyph';

/** One kind of booking the find-my-trip view looks up; `id` is what the selector keeps. */
export interface TripTypeOption {
  id: 1 | 2 | 3;
  labelKey: TranslationKey;
  icon: TripGlyphName;
  mode: MyTripTypeValue;
}

export const TRIP_TYPES: readonly TripTypeOption[] = [
  { id: 1, labelKey: 'searchScreen.hotel', icon: 'hotel', mode: MyTripType.ACCOMMODATION },
  { id: 2, labelKey: 'searchScreen.activity', icon: 'globe', mode: MyTripType.ACTIVITIES },
  { id: 3, labelKey: 'searchScreen.flight', icon: 'plane', mode: MyTripType.FLIGHT },
];

export const tripTypeOf = (id: number): TripTypeOption => TRIP_TYPES.find((type) => type.id === id) ?? TRIP_TYPES[0];

/** The message key of the first thing wrong with the typed texts, or undefined when they may be looked up. */
export function validateInfoBooking(mode: MyTripTypeValue, orderNumber: string, lastName: string): TranslationKey | undefined {
  const order = orderNumber.trim();
  if (order === '') return 'myTripView.missingOrderNumber';
  if (order.length !== MyTripNumberLength[mode]) return 'myTripView.invalidOrderNumber';
  if (lastName.trim() === '') return 'myTripView.missingName';
  return undefined;
}

/** The look-up's query, with the texts exactly as typed (they are trimmed only to validate). */
export function tripLookupParams(mode: MyTripTypeValue, orderNumber: string, lastName: string): Record<string, string> {
  if (mode === MyTripType.ACTIVITIES) return { bookingId: orderNumber, lastName };
  if (mode === MyTripType.FLIGHT) return { id: orderNumber, last_name: lastName };
  return { booking_id: orderNumber, last_name: lastName };
}

export function lookUpTrip(mode: MyTripTypeValue, orderNumber: string, lastName: string, token: string | undefined) {
  const params = tripLookupParams(mode, orderNumber, lastName);
  if (mode === MyTripType.ACTIVITIES) return API.getTripInfoAccommodation(params, token);
  if (mode === MyTripType.FLIGHT) return API.getTripInfoFlight(params, token);
  return API.getTripInfo(params, token);
}

/** Users in China look trips up without the captcha, which cannot be reached there. */
export const needsCaptcha = (countryCode: string | undefined) => countryCode !== 'CN';

/** A refusal with an HTTP error status whose body names no matching booking. */
export function isTripNotFound(error: unknown): boolean {
  const response = (error as { response?: { status?: number; data?: { code?: unknown } } } | undefined)?.response;
  return !!response && (response.status ?? 0) >= 400 && response.data?.code === 'QVR_BOOKING_NOT_FOUND';
}

type SceneOpening = { scene: 'bookingSummary' | 'activitySummary' | 'flightBookingDetail'; params: Record<string, unknown> };

/**
 * The scene a found booking opens, from the look-up's reply body. A hotel order's `cancellation_policy`
 * must be JSON (it throws otherwise, which counts as a failed look-up) and its `discount_info`
 * (one record, or a list the summary reads by its first entry) becomes the only entry of a list.
 */
export function foundTripScene(mode: MyTripTypeValue, body: Record<string, unknown> | undefined, returnScene: string | undefined): SceneOpening {
  if (mode === MyTripType.FLIGHT) {
    return { scene: 'flightBookingDetail', params: { id: body?.id, signature: body?.signature, fromMyBooking: true, fromMyTrip: true } };
  }
  const record = (body?.data ?? {}) as Record<string, unknown>;
  if (mode === MyTripType.ACTIVITIES) {
    return { scene: 'activitySummary', params: { order_id: record.id, fromMyBooking: true, myTripActivity: record } };
  }
  const policy: unknown = JSON.parse(String(record.cancellation_policy));
  const packageInfo = record.package_info as Record<string, unknown> | undefined;
  const discount = packageInfo?.discount_info;
  const booking = {
    ...record,
    policy,
    package_info:
      packageInfo && discount !== undefined && discount !== null ? { ...packageInfo, discount_info: [discount] } : packageInfo,
  };
  return { scene: 'bookingSummary', params: { booking, hotel: record.property_info, scene: returnScene, fromMyTrip: true } };
}
