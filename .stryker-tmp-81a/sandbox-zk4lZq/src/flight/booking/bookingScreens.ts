/** The flight booking detail and the refund request it opens share one chunk. */
// @ts-nocheck

export { default as FlightDetailScreen } from './FlightDetailScreen';
export { default as RequestRefundFlight } from '../refund/RequestRefundFlight';
