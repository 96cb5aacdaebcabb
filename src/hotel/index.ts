/**
 * The hotel feature: search, results, map, detail, rooms and the booking road up to the summary; its
 * sub-folders are described in `README.md`. This file is the folder's public face: the one file other
 * folders import hotel code from. Hotel screens are not exported; other folders open them by scene key.
 */
export {
  SCENES_NEED_POP_BEFORE_NAVIGATE,
  SEARCH_MODE,
  STANDARD_CHILD,
  STANDARD_ROOM,
  default_check_in,
  default_check_out,
  defaultDates,
  searchRecord,
  standardRoom,
} from '../base/constants/hotelSearch';
export type { ChildAge, Place, RoomOccupancy, SearchInfo, SearchMode } from '../base/constants/hotelSearch';
export { PAYMENT_SCENES, SEARCH_SCENES, SessionUtil, type SearchSession } from './session/sessionUtil';
export {
  ResultUtil,
  getTimeWithGMT,
  type CancellationWindow,
  type DiscountCollection,
  type DiscountCondition,
  type DiscountEntry,
  type OfferPrice,
  type PriceText,
} from './util/resultUtil';
export { SortItem, isUnavailable, type SortItemData, type SortItemProps } from './sort/SortItem';
export { SuspendView } from './sort/SuspendView';
export { PlaceHolder as ResultPlaceHolder, type PlaceHolderProps as ResultPlaceHolderProps } from './results/PlaceHolder';
export { RoomUtil, stayDatePattern, type SupplierOffer, type TaxFeeLine, type TripAdvisor } from './util/roomUtil';
export { InfoBlock, type InfoBlockProps } from './search/InfoBlock';
export { InfoCell, type InfoCellProps } from './search/InfoCell';
export { Picker, type PickerProps } from './search/Picker';
export { RoomsEditor, type RoomsEditorParams } from './search/RoomsEditor';
export { CHILD_AGES, MAX_ROOMS, MAX_TRAVELLERS, type SeatInfo } from './search/roomRules';
export { styles as searchDetailStyles } from './search/searchDetailStyles';
export { ActivityRow, FlightRow, HighlightText, HotelRow } from './search/SuggestionRows';
export {
  ACTIVITY_PLACE_TYPE,
  FLIGHT_PLACE_TYPE,
  PLACE_TYPE,
  type ActivityPlace,
  type AirportPlace,
  type ChosenPlace,
} from './search/places';
export type { SearchDetailParams } from './search/SearchDetailScreen';

export { createRetryingLoad, RETRY_DELAYS_MS, type RetryingLoadOptions } from './booking/retryingLoad';
// The guest form's name block, which the activity booker shows in English.
export { EnterDetailView, type EnterDetailViewHandle, type EnterDetailViewProps } from './booking/EnterDetailView';
// The payment method row the flight method choice draws too.
export { PAYMENT_ROW_ICONS, PaymentItem, type PaymentItemProps } from './booking/PaymentItem';
// The activity payment list's rows, beside the stay's.
export { activityPaymentRows, truncate, type ActivityPaymentRowContext, type PaymentRow } from './booking/paymentRows';

// The result list's pieces that the activity and flight lists share.
export { FilterBar, type FilterBarHandle, type FilterBarProps } from './results/FilterBar';
export { ChangeCurrencyButton } from './results/ChangeCurrencyButton';
export { PlaceHolder, type PlaceHolderProps } from './results/PlaceHolder';
export { BtcBanner, ResultEmptyView, type ResultEmptyViewProps } from './results/ResultEmptyView';
export { GivebackItem, JanuaryCampaignView } from './results/badges';
export { ResultIcon, type ResultIconName } from './results/ResultIcon';
export { ResultsBar, type ResultsBarProps } from './results/TopBar';
export { SearchOverlayFrame } from './results/SearchOverlayFrame';
export { photoBox, resultStyles } from './results/resultStyles';
export { SortList, type SortListProps } from './sort/sortGroups';
export { boundValue, endMaxEdit, endMinEdit, type PriceBound } from './filter/priceRules';

// The detail and room-list pieces that the activity detail and option list share.
export { DetailSkeleton } from './detail/DetailSkeleton';
export { ImportantView, type ImportantViewProps } from './detail/DetailViews';
export { FacilitiesListScreen } from './detail/FacilitiesList';
export { Header, type HeaderProps } from './rooms/Header';
export { GivebackLine } from './rooms/RoomCell';

// The booking summary's parts that the activity summary, the hotel booking detail and the flight booking detail show too.
export { StatusView, type StatusViewProps } from './booking/summary/StatusView';
export { PayView, type PayViewProps } from './booking/summary/PayView';
export { RavizTrialView, type TrialData } from './booking/summary/RavizTrialView';
export { CryptoPayView, type CryptoPayViewProps } from './booking/summary/CryptoPayView';
// The crypto purchase detail of travel credit warns of the memo with it too.
export { MemoRemindView } from './booking/summary/MemoRemindView';
export { usePayCountdown } from './booking/summary/usePayCountdown';
export { NeedHelpContent, supportMailbox } from './booking/summary/NeedHelpContent';
export { SummaryButtonView } from './booking/summary/SummaryButtonView';
export { Row as SummaryRow, type RowProps as SummaryRowProps } from './booking/summary/Row';
export { openOrderLink, openSystemAddress, orderLinkHref } from './booking/summary/orderLinks';
export { propertyPhone } from './booking/summary/propertyPhone';
export { createNewestReadLoader, createOrderLoader, isMissingRecord, type LoadedOrder, type NewestReadOptions, type OrderLoader } from './booking/summary/orderLoader';
export { HelpAndDoneBar, summaryStyles, type HelpAndDoneBarProps } from './booking/summary/HelpAndDoneBar';
