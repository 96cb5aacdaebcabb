/**
 * The activity feature. This file is what the activity folder shares with other folders: the search
 * form `SearchActivitiesView` (the result list's change panel and the wishlist embed it), the duration
 * text `getDurationText` and the records that activity screens pass along. Its screens load lazily
 * through the scene table, the seven checkouts after the payment list as shared payment screens bound to
 * the activity adapter.
 * - `records.ts` `ActivityPlace` (the hotel search's typeahead record, kept once), `ActivitySearchParams`,
 *   `ActivityProduct`, `ActivityFavoriteParams`, `ActivityFilter` and the category tags.
 * - `search/` scene `searchActivities` (`SearchActivitiesScreen`: a place and a date; a product opens its
 *   detail, a destination the list; the developer build's slug dialog) and the form `SearchActivitiesView`.
 * - `results/` scene `activitiesList` (`ActivitiesResultListScreen`): `activityListModel.ts` runs the pages
 *   on the list controller (a reload starts a new generation, so a reply to an older sort, filter, place
 *   or date is dropped), the banner slot, the sort, the filter answer, the change panel and the bus
 *   reactions (a currency change redraws; with a price bound set it drops the bounds and reloads, since
 *   they were typed in the old currency); `activityQuery.ts` the query as one pure builder and the
 *   filter's equality; `ActivityCell`, `ActivityTopBar`, `durationText.ts`, `favoriteParams.ts`.
 * - `filter/` scene `activitiesFilter` (`ActivitiesFilterScreen`): the credit rate gives the price range;
 *   `filterRules.ts` holds the range, the bound corrections, the tag toggles, the applied record and the
 *   category tree's rows, drawn by `CategoryTree`.
 * - `detail/` scene `activityDetail` (`ActivityDetailScreen`: both loads at once in `detailLoad.ts`, the
 *   gallery with its own counter, safety notes, information, the review summary and the booking road),
 *   `activityReview` (`ActivityReviewScreen`, paged by `reviewRules.ts`) and `safety` (`SafetyScreen`);
 *   `detailRules.ts` the rating words, photos, safety notes, star bars and the heart's record.
 * - `info/` scene `activityInfo` (`ActivityInfoScreen`): the five itinerary layouts with their folding,
 *   `StopText` and the policy section; `itineraryRules.ts` the itinerary's own duration text.
 * - `booking/` scenes `activityConfig` (`ActivityConfigScreen`: date and travellers, `travellerRules.ts`)
 *   and `activityPackage` (`ActivityPackageScreen`: `packageLoad.ts` keeps only the newest reply,
 *   `packageRules.ts` the query, refund text and price lines, `OptionCard` one option); the price
 *   breakdown `ActivityReceiptView` with its line `Row` (`receiptRules.ts`: discount, partial, fee and
 *   total lines), which the hold confirmation, the booking summary and the cancellation show.
 * - `summary/` scene `activitySummary` (`ActivitySummaryScreen`: the booking read through the hotel
 *   summary's loader, its "order" socket, reconnection and foreground reads, the error view with Retry,
 *   the payment panel, facts in `SummaryFacts.tsx`, the three sheets in `SummarySheets.tsx`); the values
 *   worked out from a booking in `summaryRules.ts`; `summaryScreens.tsx`, the chunk's one screen, which
 *   picks the summary or the cancel scene by the scene key.
 * - `payment/` scene `paymentOptionActivity` (`SelectPaymentMethodScreen`: the held option and its total,
 *   the methods the service accepts in the hotel folder's activity rows table, drawn by its `PaymentItem`;
 *   a failed load offers Retry); `rowContext.ts` the platform and store facts the rows depend on.
 * - `checkout/` the activity adapter the scene table binds to the payment folder's card checkout
 *   (`creditActivity`): `activityProduct.tsx` (no search session, the card pricing of the held option,
 *   the booker's billing, the card minimum after a travel-credit partial, the summary), the request of
 *   one payment choice in `activityRequest.ts` (camel-case `payment`, root `voucher_code` and
 *   `giveback_coin`) and the booking with its lookup in the activity orders in `activityBooking.ts`;
 *   `activityMethods.tsx` the same adapter bound to the six method checkouts (crypto, web3, wallet,
 *   travel credit, Crypto.com Pay, Binance Pay): the pricing per coin, the refusals (coin minimum,
 *   strictly below; the rule minimum after a travel-credit partial), the pay type per method, the
 *   summary's extras, the pay panel's form and the token discount loaded with growing pauses.
 * - `cancel/` scene `cancel` (`CancelScreen`) for activity bookings (the supplier's reasons, the
 *   cancellation sent once, the screen closed once after its dialog) and hotel orders (hotel mode: the
 *   quote and the hand-back to the hotel summary); `cancelRules.ts`.
 */
export { SearchActivitiesView, type SearchActivitiesViewProps } from './search/SearchActivitiesView';
export { getDurationText } from './results/durationText';
export type { ActivityCancellationPolicy, ActivityDetail, ActivityFilter, ActivityInfoData, ActivityProduct, ActivityReview, ActivityReviewPage, ActivitySearchParams, AgeBand, PassengerCount, PassengerInfo } from './records';
export type { ActivityOptionTime, ActivityPriceDetail, ActivityPriceItem, ActivityProductOption } from './booking/packageRules';
export { Row, type ActivityRowProps } from './booking/Row';
export { ActivityReceiptView, type ActivityReceiptViewProps } from './booking/ActivityReceiptView';
export type { ActivityReceiptTransaction } from './booking/receiptRules';
