/** Time limits of the hotel search session, in milliseconds. */
// @ts-nocheck

export const TimeLimit = {
  /** Ten minutes: the search timer fires this long before the session's countdown ends. */
  PAYMENT: 600000,
} as const;

/** Kind of search that produced the current hotel search session. */
export const SessionType = {
  /** By place or position; also the default when a session id is saved without a kind. */
  LOCATION: 'LOCATION',
  /** Of one property. */
  PROPERTY: 'PROPERTY',
} as const;

export type SessionTypeValue = (typeof SessionType)[keyof typeof SessionType];

/** `type` of the promotion rows the hotel search service mixes into result pages. */
export const ResultType = {
  GIVEBACK_STANDARD: 'GIVEBACK_STANDARD',
  REFERRAL: 'REFERRAL',
  RAVIZ: 'RAVIZ',
} as const;
