/**
 * The screens of the coin checkouts, in one chunk: the scene table loads them together, so the start
 * carries one chunk reference for the three scenes.
 */
// @ts-nocheck

export { default as DizCheckOutScreen } from './wallet/DizCheckOutScreen';
export { default as WaasCryptoCheckOutScreen } from './crypto/WaasCryptoCheckOutScreen';
export { default as PaymentDetailScreen } from './crypto/PaymentDetailScreen';
