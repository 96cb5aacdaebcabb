/**
 * Keys of the one-time notice on how a payment is refunded; each is also the name under
 * which the notice's do-not-show-again choice is stored.
 */
// @ts-nocheck

export const RefundChangingKey = {
  CRYPTO: 'crypto',
  CRYPTO_COM: 'cryptoCom',
  BINANCE: 'binance',
  MY_WALLET: 'myWallet',
} as const;

export type RefundChangingKeyValue = (typeof RefundChangingKey)[keyof typeof RefundChangingKey];

export interface HelpCategory {
  domain: string;
  slug: string;
}

/** The help category the refund notice's learn-more button opens, by booking flow. */
export const QuestionDataRefund = {
  flight: { domain: 'FLIGHT', slug: 'cancel-and-refund' },
  hotel: { domain: 'HOTEL', slug: 'payments-and-refunds' },
  activities: { domain: 'ACTIVITY', slug: 'activity-payments-and-refunds' },
} as const satisfies Record<string, HelpCategory>;

export type RefundFlow = keyof typeof QuestionDataRefund;
