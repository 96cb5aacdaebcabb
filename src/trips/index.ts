/**
 * My trips: the bookings tab (scene `myBooking`) and the bookings filter (scene `filterBooking`). This file
 * is what the folder shares: the list modes `MODE`, the row records, the filter record. The wishlist heart
 * (`src/travel/heart/`) and the row `InfoView` (kit) live below the features, since the hotel, activity
 * and flight screens draw them too. The screens load lazily through the scene table. Sub-folders:
 * - `bookings/` the tab: the four lists' request builders and last-page rules (`bookingSources.ts`, one
 *   pure builder per list, the dashes of business dates taken off), the list model with its search-bar
 *   decision, the bus reactions and the cancellation of superseded requests (`bookingListModel.ts`), the
 *   mode menu, search bar, empty area and footer (`MyBookingScreen.tsx`), the row choice (`BookingRowView.tsx`);
 * - `cells/` the hotel, business, flight and activity cards, the status colour (`statusColor.ts`), the rules
 *   they draw by (`cellRules.ts`: nights, prices, labels, book again, the map link) and a leg's times
 *   (`flightTimes.ts`, `FlightView.tsx`);
 * - `filter/` the filter record with its status groups per list and `haveFilter` (`bookingFilter.ts`), the
 *   date pickers' ranges and bounds (`dateBounds.ts`) and the screen.
 */
export { MODE, type BookingListMode } from './bookings/bookingListMode';
export type {
  ActivityBookingItem,
  ActivityDuration,
  BookingRow,
  BusinessBookingItem,
  FlightBookingItem,
  HotelBookingItem,
} from './bookings/bookingRecords';
export type { BookingFilter, BookingStatusOption } from './filter/bookingFilter';
export type { MyBookingHandle } from './bookings/MyBookingScreen';
