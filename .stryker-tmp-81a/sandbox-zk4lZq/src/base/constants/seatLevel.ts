/** One cabin class of a flight search: the words on its button, and what the flight service is sent. */
// @ts-nocheck

export interface SeatLevel {
  readonly text: string;
  readonly value: string;
}

/** The cabin classes, in the order the travellers editor shows them. */
export const SEAT_LEVEL = Object.freeze({
  ECO: Object.freeze({ text: 'Economy', value: 'Economy' }),
  PRE: Object.freeze({ text: 'Premium Economy', value: 'PremiumEconomy' }),
  BUS: Object.freeze({ text: 'Business', value: 'Business' }),
  FIR: Object.freeze({ text: 'First Class', value: 'First' }),
} satisfies Record<string, SeatLevel>);

export type SeatLevelKey = keyof typeof SEAT_LEVEL;
