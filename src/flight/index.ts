/**
 * The flight feature. This file is what the flight folder shares with other folders: the records, the
 * helpers `FlightUtils`, the cabin table `SEAT_LEVEL` (defined in the base layer, beside `SeatInfo`, so
 * the hotel folder's travellers editor needs no flight import) and the form row `Field`. Its screens load
 * lazily through the scene table; the results (`flightList`) are still the placeholder.
 * - `model/` the records: offers, bookable flights and journeys, fares and fare cards, booked sectors, the
 *   held offer `PrebookInfo` and the `FLIGHT_UPDATE` payload `FlightUpdate`, the search and booking requests.
 * - `flightUtils.ts` `FlightUtils`, one module per job in `utils/`: `offerMapping.ts` (an unreadable row is
 *   left out and reported; the page keeps the rest), `fareCards.ts`, `bookingSectors.ts` (local times by
 *   the airports' offsets, `sectorTimes.ts`), `bagLabels.ts`, `toList.ts`, the re-price guard
 *   `repriceGuard.ts` with its dialogs (`repriceDialogs.ts`) and the order of its re-reads (`readOrder.ts`:
 *   each update carries it; an answer older than one already answered changes nothing; `latestPrebook`
 *   keeps a screen's newest), `bookingRequest.ts`, `prebookReaders.ts` (`flightSelection` and
 *   `acceptedPayments` at the top level of the answer, else under `data`).
 * - `search/` scene `searchFlight` (`SearchFlightScreen`): the form's values and moves (`flightForm.ts`),
 *   the default dates, taken once per run (`defaultDates.ts`), the kept search `cacheFlight`
 *   (`storedSearch.ts`), a flight-search link's offer request (`linkPrefill.ts`), the requests
 *   (`searchRequest.ts`) and the search itself (`runFlightSearch.ts`); `Field`, `FlipButton`, `Ticker`.
 * - `components/` the tab item `MenuItem` (tab rows elsewhere: the bookings tab's modes) and the airline block
 *   `AirlineView` (logos and names of a journey's airlines); `localAt` and `minutesBetween` read booked sectors.
 * - `testing/` small flight records for tests.
 */
export type * from './model';
export { FlightUtils } from './flightUtils';
export { SEAT_LEVEL, type SeatLevel, type SeatLevelKey } from '../base/constants/seatLevel';
export { Field, type FieldProps } from './search/Field';
export { MenuItem, type MenuItemProps } from './components/MenuItem';
export { AirlineView, uniqueAirlines, type AirlineViewProps } from './components/AirlineView';
export { localAt, minutesBetween } from './utils/sectorTimes';
