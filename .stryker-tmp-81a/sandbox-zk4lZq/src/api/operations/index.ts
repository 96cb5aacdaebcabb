// @ts-nocheck
import { accountOperations } from './accountOperations';
import { activityOperations } from './activityOperations';
import { bookingOperations } from './bookingOperations';
import { creditOperations } from './creditOperations';
import { helpOperations } from './helpOperations';
import { hotelOperations } from './hotelOperations';
import { membershipOperations } from './membershipOperations';
import { referenceOperations } from './referenceOperations';
import { rewardOperations } from './rewardOperations';
import { securityOperations } from './securityOperations';
import { walletOperations } from './walletOperations';

/** The main-service operation tables by area; `API` takes every operation of each. */
export const mainServiceAreas = {
  accountOperations,
  securityOperations,
  helpOperations,
  hotelOperations,
  activityOperations,
  bookingOperations,
  referenceOperations,
  walletOperations,
  creditOperations,
  membershipOperations,
  rewardOperations,
};

/**
 * Turns a union into an intersection. The first conditional runs once for each union member and
 * wraps it as a function parameter, and inferring one `I` that fits all those parameters yields
 * their intersection: `A | B` becomes `A & B`. The merged table needs this, since a plain union
 * would only offer the names that its tables have in common.
 */
type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void ? I : never;
/**
 * The union of the table types held in `mainServiceAreas`. It is derived from the object itself,
 * so a table added there reaches the type of `mainServiceOperations` with no second list to keep
 * in step.
 */
type AreaTable = (typeof mainServiceAreas)[keyof typeof mainServiceAreas];

/** Every operation of the areas above in one table (no two areas share a name). */
export const mainServiceOperations = Object.assign({}, ...Object.values(mainServiceAreas)) as UnionToIntersection<AreaTable>;

export { COUNTDOWN_TYPE } from './hotelOperations';
export type { AppFlags } from './referenceOperations';
export type { AddressBookEntry } from './walletOperations';
export type { BookingResult, BusinessBookingPage } from './bookingOperations';
export type { CaptchaRetryParams, XVersion } from './operationRow';
export type {
  ActivityBookingRequest,
  BookingParams,
  FavoriteHotelParams,
  HelpCategory,
  HotelSearchRequest,
  LoginResult,
  PreviewQuery,
  TravellerRecord,
  TwoFactorConfig,
  WalletSignature,
} from './records';
