/**
 * The booking summary's chunk, named so the scene table can add a screen beside it without a chunk
 * reference of its own.
 */
export { default as BookingSummaryScreen } from './BookingSummaryScreen';
