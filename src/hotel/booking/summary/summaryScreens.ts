/**
 * The booking summary and the booking detail's placeholder, in one chunk: the scene table loads them
 * together, so the start carries one chunk reference for both scenes.
 */
export { default as BookingSummaryScreen } from './BookingSummaryScreen';
export { default as BookingDetailPlaceholderScreen } from './BookingDetailPlaceholderScreen';
