/**
 * The screens of the checkouts whose money moves after the booking (bank gateway, native pay, exchange
 * pay, Crypto.com Pay), loaded together by the scene table: one chunk for the four scenes keeps the
 * start-up scripts' list of chunk addresses short.
 */
// @ts-nocheck

export { default as VnPayCheckOutScreen } from './bank/VnPayCheckOutScreen';
export { default as BinancePayScreen } from './walletPay/BinancePayScreen';
export { default as CryptoComScreen } from './walletPay/CryptoComScreen';
export { default as NativePayScreen } from './walletPay/NativePayScreen';
