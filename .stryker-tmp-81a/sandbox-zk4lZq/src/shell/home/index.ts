/**
 * What the home tab shares with the hotel, flight and trip screens: the search form block. The hotel
 * search record's constants live in the hotel folder (`src/hotel`). The screen itself loads lazily
 * through the scene table (`HomeScreen`).
 */
// @ts-nocheck

export { SearchView, type SearchViewProps } from './SearchView';
export { searchEventData } from './makeSearch';
export type { HomeScreenHandle } from './HomeScreen';
