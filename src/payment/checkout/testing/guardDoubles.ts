import type { BookingGuardDeps } from '../bookingOnce';

/** The booking guard's surroundings as test doubles: a signed-in, online device on a checkout that stays shown. */
export function guardDoubles(now: () => number, isShown: () => boolean = () => true) {
  return {
    now: jest.fn(now),
    wait: jest.fn(async (_ms: number) => undefined),
    isShown,
    signedIn: jest.fn(() => true),
    setInFlight: jest.fn(),
    openSummary: jest.fn(),
    showBooked: jest.fn(),
    showNotFound: jest.fn(),
    showGuestUnknown: jest.fn(),
    showAlreadyBooked: jest.fn(),
    ended: jest.fn(),
    deviceOffline: jest.fn((): boolean | Promise<boolean> => false),
    showOffline: jest.fn(),
    showSignedOut: jest.fn(),
    orderPlaced: jest.fn(),
  } satisfies BookingGuardDeps;
}
