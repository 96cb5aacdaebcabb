// @ts-nocheck
import type { Profile } from '../../base/models';
import type { IdentityType } from '../../profile';

/** The default document of an offer's passengers, by the first document letter it accepts. */
export const INFO_MODE = Object.freeze({
  CN_PKFARE: 'chineseId',
  NATIONAL: 'nationalId',
  INTERNATIONAL: 'passport',
} as const);

export type InfoMode = (typeof INFO_MODE)[keyof typeof INFO_MODE];

/** The passenger kinds of a search: fixed by it, never changed on the passenger form. */
export type PassengerKind = 'ADULT' | 'KID' | 'INFANT';

/** A passenger's identity document; its `issue_by` is the passenger's nationality as well. */
export interface IdentityCard {
  type?: IdentityType;
  id?: string;
  /** two-letter country code */
  issue_by?: string;
  /** "YYYY-MM-DD"; never kept for a Chinese ID */
  expired_date?: string;
}

/** A passenger saved with an earlier booking, as the flight service lists them. */
export interface DraftPassenger {
  _id: string;
  salutation?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** two-letter country code */
  nationality?: string;
  /** "YYYY-MM-DD" */
  dob?: string;
  gender?: string;
  /** by document letter ("P", "O", "N") */
  documents?: Partial<Record<string, { number?: string; expiry?: string }>>;
}

/** The marker of the "New passenger" template. */
export const NEW_PASSENGER = Object.freeze({ id: 'NEW' } as const);

/** What a passenger was filled from, with the traveller's wish to keep the passenger for later bookings. */
export type PassengerTemplate = ({ id: 'NEW' } | Profile | DraftPassenger | Record<string, never>) & { save?: boolean };

/** One passenger as the flight booking screens hold it: the review's bag choice plus the form's details. */
export interface PassengerInfo {
  /** the offer's passenger id */
  id?: string;
  type: PassengerKind;
  isValid?: boolean;
  carryon_bag_id?: string;
  checked_bag_id?: string;
  priceCarryOn?: number;
  priceChecked?: number;
  /** "Mr" or "Ms" from the form; a saved passenger's own title stays */
  username_prefix?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  /** "M" or "F" */
  gender?: string;
  /** "YYYY-MM-DD" */
  birthday?: string;
  identity_card?: IdentityCard;
  template?: PassengerTemplate;
  /** set once the form has been saved; a passenger never opened is incomplete */
  valid?: boolean;
}
