/**
 * Payment-method codes the app itself compares or sends. The services know more keys
 * (coin and network methods, "WECHAT_PAY", ...); those are passed through unchanged.
 */
// @ts-nocheck

export const PayType = {
  CREDIT_CARD: 'CREDIT_CARD',
  DIZ: 'DIZ',
  WALLET: 'WALLET',
  CRYPTO: 'CRYPTO',
  EXTERNAL_CREDIT_CARD: 'EXTERNAL_CREDIT_CARD',
  VNPAY: 'VNPAY',
  WALLET_BNB: 'WALLET_BNB',
  WALLET_BUSD: 'WALLET_BUSD',
  WALLET_DIZ: 'WALLET_DIZ',
  APPLE_PAY: 'APPLE_PAY',
  TRAVEL_CREDIT: 'TRAVEL_CREDIT',
  /** Markers added after a comma to the method when part of the price is paid another way. */
  PARTIAL: {
    DIZ: 'PARTIAL_DIZ',
    CREDIT: 'PARTIAL_CREDIT',
  },
  CRYPTO_COM: 'CRYPTO_COM',
  BINANCE_PAY: 'BINANCE_PAY',
  PROMO_TRAVEL_CREDIT: 'PROMO_TRAVEL_CREDIT',
} as const;
