/**
 * The hotel folder's public face: the one file other folders import hotel code from.
 * Hotel screens are not exported; other folders open them by scene key.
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
} from './search/searchInfo';
export type { ChildAge, Place, RoomOccupancy, SearchInfo, SearchMode } from './search/searchInfo';
export { PAYMENT_SCENES, SEARCH_SCENES, SessionUtil, type SearchSession } from './session/sessionUtil';
export { RoomUtil, stayDatePattern, type SupplierOffer, type TaxFeeLine, type TripAdvisor } from './util/roomUtil';

