/** The lists of the bookings tab, in the order of its mode menu. The values never leave the app. */
// @ts-nocheck

export const MODE = {
  HOTEL: 'Accommodations',
  FLIGHT: 'Flights',
  ACTIVITY: 'Activities',
} as const;

export type BookingListMode = (typeof MODE)[keyof typeof MODE];

/** The menu title of each mode (translation keys). */
export const MODE_TITLE_KEYS = {
  [MODE.HOTEL]: 'myBookingScreen.acc',
  [MODE.FLIGHT]: 'myBookingScreen.flight',
  [MODE.ACTIVITY]: 'searchScreen.activity',
} as const;

export const MODES: readonly BookingListMode[] = [MODE.HOTEL, MODE.FLIGHT, MODE.ACTIVITY];
