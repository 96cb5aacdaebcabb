/** Modes of the find-my-trip dialog. */
// @ts-nocheck

export const MyTripType = {
  ACCOMMODATION: 'ACCOMMODATION',
  ACTIVITIES: 'ACTIVITIES',
  FLIGHT: 'FLIGHT',
} as const;

export type MyTripTypeValue = (typeof MyTripType)[keyof typeof MyTripType];

/** The exact booking-number length each find-my-trip mode accepts. */
export const MyTripNumberLength: Readonly<Record<MyTripTypeValue, number>> = {
  ACCOMMODATION: 8,
  ACTIVITIES: 11,
  FLIGHT: 8,
};
