/**
 * The flight feature. This file is what the flight folder shares with other folders: the records, the
 * cabin table `SEAT_LEVEL` (defined in the base layer, beside `SeatInfo`, so the hotel folder's travellers
 * editor needs no flight import). Its screens load lazily through the scene table. The form row `Field`,
 * the passenger row `PassengerView`, the tab item `MenuItem` (kit) and the airline view `AirlineView`
 * (`src/travel/airline/`) live below the features, since other folders draw them.
 * - The records (`src/base/models/flight/`): offers, bookable flights and journeys, fares and fare cards,
 *   booked sectors, the held offer `PrebookInfo` and the `FLIGHT_UPDATE` payload `FlightUpdate`, the search
 *   and booking requests. They sit in the base layer so that the helpers below the features can read them.
 * - The helpers `FlightUtils` (`src/travel/util/flightUtils.ts`, which the utilities index offers), one module
 *   per job in `src/travel/util/flight/`: `offerMapping.ts` (an unreadable row is
 *   left out and reported; the page keeps the rest), `fareCards.ts`, `bookingSectors.ts` (local times by
 *   the airports' offsets, `sectorTimes.ts`), `bagLabels.ts`, `toList.ts`, the re-price guard
 *   `repriceGuard.ts` with its dialogs (`repriceDialogs.ts`) and the order of its re-reads (`readOrder.ts`:
 *   each update carries it; an answer older than one already answered changes nothing; `latestPrebook`
 *   keeps a screen's newest), `bookingRequest.ts`, `prebookReaders.ts` (`flightSelection` and
 *   `acceptedPayments` at the top level of the answer, else under `data`).
 * - `search/` scene `searchFlight` (`SearchFlightScreen`): the form's values and moves (`flightForm.ts`),
 *   the default dates, taken once per run (`defaultDates.ts`), the kept search `cacheFlight`
 *   (`storedSearch.ts`), a flight-search link's offer request (`linkPrefill.ts`), the requests
 *   (`searchRequest.ts`) and the search itself (`runFlightSearch.ts`); `FlipButton`, `Ticker`.
 * - `results/` scene `flightList` (`FlightSearchResultScreen`): `FlightResultModel` pages the outbound and
 *   the return list on the kit's list controller (each page's reply tagged by the list it was asked for; a
 *   reply of an earlier leg, sort, filter, date or session is dropped), builds the page query
 *   (`partialOffersQuery.ts`: the sorts of `flightSort.ts`, the leg filter of `flightFilter.ts`, the price
 *   window from US dollars at the query currency's rate), runs the fare step (`fareStep.ts`, the amounts of
 *   `fareAmounts.ts`) and the Searched app event; `flightSession.ts` the app-wide session countdown (one
 *   timer; never screen state); `FlightResultCell` in its three modes, `Placeholder`, `ProgressBar`, the
 *   fare price dialog, the restrictions notice over the list.
 * - `fares/` the fare brand sheet `FareOptionView`: a row of cards per journey (`FlightUtils.getPartialFareOptionOffers`),
 *   their bags, change and refund lines and the difference to the row's first card (`fareCardRules.ts`).
 * - `filter/` scene `flightFilter` (`FlightFilterScreen`): the values and rules in `filterRules.ts`.
 * - `components/` `FlightCell`, `PlaceView`,
 *   `BaggageAndMultiPNR` (rules in `baggageRules.ts`), `BaggageInfo` with `getDimensions`; `detail/` the segment timeline sheet `FlightDetailView` (legs, layovers and
 *   overnight waits in `timelineLegs.ts`); `travelSafe/` the entry-rules notice `TravelSafeView`, its sheet
 *   `TravelSafeContent` and the notice `CovidAlert` (sentences and safe links in `travelSafeText.ts`).
 * - `passengers/` scene `passengerDetail` (`PassengerDetailScreen`): the passenger records and `INFO_MODE`
 *   (`passengerInfo.ts`), the rules of ages at the first departure, names, document types and the six-month
 *   document rule (`passengerRules.ts`), the templates (`passengerTemplates.ts`, listed by
 *   `DraftPassengerSelectionView`).
 * - `travellers/` scene `flightDetail` (`EnterDetailScreen`): the contact and the passenger rows
 *   (texts in `passengerRows.ts`), the booking passengers, the prebooking parameters, the
 *   contact checks and the profile prefill (`travellerParams.ts`), and `FlightCheckoutParams`
 *   (`checkoutParams.ts`), the record every later step carries.
 * - `partial/` the promotion row of the flight checkouts (`PartialButtonFlight` on the payment folder's row,
 *   one per checkout scene by `promotionRowFor`), the flight pricing source of the payment folder's sheets
 *   (`flightPartialSource.tsx`: balances, voucher check, order preview or the older partial check), the
 *   rules (`partialRules.ts`: the mode entries, limits, maxima, amount rules, chips, voucher messages,
 *   the preview and check bodies), `PartialPaymentInfo` and the checkout's reading of it (`partialChoice.ts`).
 * - `guarantee/` scene `addPaid` (`AddGuaranteedScreen`, `StyledRow`): yes or no, one preview per answer,
 *   the breakdown, the add-on in the services on yes (`guaranteeRules.ts`).
 * - `localAt` and `minutesBetween` (from `src/travel/util/flight/sectorTimes.ts`) read booked sectors' local times and spans.
 * - `testing/` small flight records for tests.
 */
export type * from '../base/models/flight';
export { FlightCell, type FlightCellItem, type FlightCellProps } from './components/FlightCell';
export { PlaceView, type PlaceViewProps } from './components/PlaceView';
export { BaggageAndMultiPNR, type BaggageAndMultiPNRProps } from './components/BaggageAndMultiPNR';
export { FlightDetailView, type FlightDetailViewProps } from './components/detail/FlightDetailView';
export { TravelSafeView, type TravelSafeViewProps } from './components/travelSafe/TravelSafeView';
export { TravelSafeContent, type TravelSafeContentProps } from './components/travelSafe/TravelSafeContent';
export { CovidAlert } from './components/travelSafe/CovidAlert';
export { FareOptionView, type FareOptionViewProps } from './fares/FareOptionView';
export { FareRuleItem } from './fares/FareOptionCard';
export { findRule, feeText, ruleMessage, type FareRuleType } from './fares/fareCardRules';
export { default as BaggageInfo, getDimensions, type BagDimensions, type BagEntry, type BaggageInfoProps, type PaxBagChoice } from './components/BaggageInfo';
export { FlightSession, FLIGHT_PAYMENT_SESSION_SCENES, FLIGHT_SESSION_SCENES } from './results/flightSession';
export type { FlightConfigRow, FlightConfirmParams } from './results/fareStep';
export type { FilterBounds, FlightExtraInfo } from './results/resultRecords';
export type { FlightFilter } from './results/flightFilter';
export type { PartialOffersQuery } from './results/partialOffersQuery';
export { localAt, minutesBetween } from '../travel/util/flight/sectorTimes';
export {
  TYPE,
  buildBaggageParams,
  type BaggageOption,
  type BaggageSelection,
  type PaxBaggageChoice,
  type PaxType,
  type RecheckAirport,
} from './review/paxBaggage';
export { Row, type RowProps } from './review/Row';
export { TotalPriceView, type TotalPriceViewProps } from './review/TotalPriceView';
export { FareRuleButton, type FareRuleButtonProps } from './review/FareRuleButton';
export { FareRuleDetail, RuleView } from './review/FareRuleDetail';
export type { FareRuleData } from './review/fareRuleRules';
export type { TotalPriceInputs } from './review/reviewRules';
export { bookingResultOf, type FlightBookingDetailParams, type FlightBookingResult, type PreviewOrderParams } from './checkout/checkoutRecords';
export { checkoutPreviewParams, mainPayment, previewTotal, MAIN_PAYMENT_BY_SCENE, type FlightCheckoutScene } from './checkout/orderPayments';
export { DetailPriceView, type DetailPriceViewProps } from './checkout/DetailPriceView';
export type { DetailPriceInputs, VoucherObject } from './checkout/detailPriceRows';
export { flightProduct, type FlightCardParams } from './checkout/flightProduct';
export type { PartialPaymentInfo } from './partial/partialInfo';
export { flightBooking } from './checkout/flightBookings';
export { belowCardMinimum, cardMinimum, CARD_METHOD_NAME, type FlightPaymentMethod, type FlightPaymentOption } from './payment/paymentMethods';
export { INFO_MODE, NEW_PASSENGER, type DraftPassenger, type IdentityCard, type InfoMode, type PassengerInfo, type PassengerKind, type PassengerTemplate } from './passengers/passengerInfo';
export type { FlightCheckoutParams } from './travellers/checkoutParams';
