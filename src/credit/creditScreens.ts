/**
 * The travel-credit screens opened as scenes, in one chunk: the scene table loads them together, so the
 * start carries one chunk reference for both.
 */
export { default as MyTravelCreditScreen } from './MyTravelCreditScreen';
export { default as CreditDetailScreen } from './detail/CreditDetailScreen';
