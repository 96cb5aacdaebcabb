/**
 * The hotel feature: search, results, map, detail, rooms and the booking road up to the summary; its
 * sub-folders are described in `README.md`. This file is the folder's public face: the one file other
 * folders import hotel code from. Hotel screens are not exported; other folders open them by scene key.
 */
export { InfoBlock, type InfoBlockProps } from './search/InfoBlock';
export { Picker, type PickerProps } from './search/Picker';
export { RoomsEditor, type RoomsEditorParams } from './search/RoomsEditor';
export { CHILD_AGES, MAX_ROOMS, MAX_TRAVELLERS } from './search/roomRules';
export { styles as searchDetailStyles } from './search/searchDetailStyles';
export { ActivityRow, FlightRow, HighlightText, HotelRow } from './search/SuggestionRows';
export type { SearchDetailParams } from './search/SearchDetailScreen';
