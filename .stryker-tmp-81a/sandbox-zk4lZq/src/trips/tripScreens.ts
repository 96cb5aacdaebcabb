/**
 * The trips screens in one chunk: the scene table loads them together, so the start carries one chunk
 * reference for the bookings tab, its filter, the hotel booking detail and the wishlist.
 */
// @ts-nocheck

export { default as MyBookingScreen } from './bookings/MyBookingScreen';
export { default as FilterBookingScreen } from './filter/FilterBookingScreen';
export { default as BookingDetailScreen } from './bookingDetail/BookingDetailScreen';
export { default as MyWishlistScreen } from './wishlist/MyWishlistScreen';
