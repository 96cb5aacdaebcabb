/** The records in which flights travel through the app. */
export type * from './bookingRequest';
export type * from './fare';
export type * from './offer';
export type * from './prebook';
export type * from './search';
export type * from './sector';
export type * from './solution';
export type * from './travelRestriction';
