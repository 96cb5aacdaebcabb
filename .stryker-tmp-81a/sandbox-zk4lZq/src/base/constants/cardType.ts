/** Card brands, as recognised from a card number. */
// @ts-nocheck

export const CardType = {
  VISA: 'Visa',
  MASTER: 'MasterCard',
  AMEX: 'AmericanExpress',
  DISCOVER: 'Discover',
  DINERS: 'Diners',
  JCB: 'JCB',
  LASER: 'Laser',
  MAESTRO: 'Maestro',
  UNION: 'UNION',
} as const;

export type CardTypeValue = (typeof CardType)[keyof typeof CardType];
