/**
 * What the home tab shares with the hotel, flight and trip screens: the search form block and the hotel
 * search record's constants. The screen itself loads lazily through the scene table (`HomeScreen`).
 */
export { SearchView, type SearchViewProps } from './SearchView';
export {
  default_check_in,
  default_check_out,
  SCENES_NEED_POP_BEFORE_NAVIGATE,
  SEARCH_MODE,
  STANDARD_CHILD,
  STANDARD_ROOM,
  standardRoom,
  type ChildAge,
  type Place,
  type RoomOccupancy,
  type SearchInfo,
  type SearchMode,
} from './searchInfo';
export type { HomeScreenHandle } from './HomeScreen';
