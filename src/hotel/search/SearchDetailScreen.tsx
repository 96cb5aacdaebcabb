/*
 * Draws one scene that is either a destination search or the rooms editor, depending on
 * `searchMode`. In the search, typed text goes both to the local `typed`, which the field
 * displays, and to the suggestions hook, whose `searchText`, `rows` and flags decide what the body
 * shows. While `searchText` is empty, hotel mode offers recent searches or popular destinations
 * and the other modes offer nothing; otherwise the hook's rows are listed. A choice of any kind
 * goes through `close`, which lets a single answer through, calls the opener's callback and then
 * pops the scene.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { NavBar } from '../../component/navbar';
import { DataManager } from '../../state/managers';
import type { Place, SearchInfo } from '../../base/models';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import type { ActivityPlace, AirportPlace, ChosenPlace } from '../../travel/search/places';
import { readRecentSearches, withoutPlace } from './recentSearches';
import { RoomsEditor, type RoomsEditorParams } from './RoomsEditor';
import { styles as sharedStyles } from './searchDetailStyles';
import { SearchIcon } from '../../travel/search/SearchIcon';
import { ActivityRow, FlightRow, HotelRow, RecentRow } from './SuggestionRows';
import { flightRowChoice } from './suggestionRows';
import { useSuggestions, type SuggestionMode } from './useSuggestions';

/**
 * The callbacks are optional: a place chosen without `didSelectPlace` still closes the scene, but
 * the opener hears nothing.
 */
export interface SearchDetailParams extends RoomsEditorParams {
  /** true: the destination search; false: the rooms (or travellers) editor */
  searchMode?: boolean;
  /**
   * Counts only while `flightMode` is off, because `modeOf` tests that flag first.
   */
  activitiesMode?: boolean;
  /**
   * Gets a shallow copy of the chosen place and runs before the scene is popped.
   */
  didSelectPlace?: (place: ChosenPlace) => void;
  /** hotel mode: receives a chosen recent search; without it no recent searches show */
  didSelectRecent?: (entry: SearchInfo) => void;
}

/** How long after opening the field takes the focus (the modal has slid in by then). */
export const FOCUS_DELAY_MS = 450;
/**
 * Blank space under the last suggestion, which lets the end of the list scroll up from the bottom
 * edge.
 */
const FOOTER_HEIGHT = RV(120);
const clearIcon = require('../../images/searchDetail/clear_icon.png');

/**
 * With both flags set the answer is 'flight'; with neither it is 'hotel'.
 */
function modeOf(params: SearchDetailParams): SuggestionMode {
  if (params.flightMode) return 'flight';
  return params.activitiesMode ? 'activity' : 'hotel';
}

/**
 * Scene `searchDetail`: with `searchMode` the destination search (places and properties, flight places,
 * or activities, as the flags say), otherwise the rooms and travellers editor. A choice goes to the
 * opener's callback and the scene closes; back closes it with nothing.
 */
export default function SearchDetailScreen(params: SearchDetailParams) {
  // A missing `searchMode` counts as false and gives the editor. The search is a component of its
  // own because hooks must run in the same order on each render, which this early return would
  // break if they were called here.
  if (!params.searchMode) return <RoomsEditor {...params} />;
  return <DestinationSearch {...params} />;
}

function DestinationSearch({ flightMode, activitiesMode, _title, didSelectPlace, didSelectRecent }: SearchDetailParams) {
  const mode = modeOf({ flightMode, activitiesMode });
  const suggestions = useSuggestions(mode);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const [recent, setRecent] = useState<SearchInfo[]>([]);
  // May be unset; the copy below is then empty and no popular list is drawn.
  const storeDestinations = useAppState('globalDestinations');
  // A copy taken when the scene opens; later changes of the store do not reach it.
  const [popular] = useState(() => [...(storeDestinations ?? [])] as Place[]);
  const input = useRef<TextInput>(null);
  // Set by the first answer and never reset, so a second tap while the scene is closing can
  // neither call the opener again nor pop one scene too many. It is a ref because the next tap
  // must see it without waiting for a render.
  const chosen = useRef(false);
  const hotel = mode === 'hotel';

  // Leaving within the 450 ms cancels the timer, so no focus is attempted on a closed scene.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Storage is read only when the opener is able to take a recent search. A new `didSelectRecent`
  // function runs this again and replaces the list on screen with the stored one.
  useEffect(() => {
    if (!hotel || !didSelectRecent) return undefined;
    let live = true;
    // The read can finish after the scene has gone or the effect has run again; `live` belongs to
    // one run and drops such a late list.
    void readRecentSearches().then((list) => {
      if (live) setRecent(list);
    });
    return () => {
      live = false;
    };
  }, [hotel, didSelectRecent]);

  // The flag is set before the callback runs, so a choice triggered from inside it is ignored. The
  // callback comes before the pop, so the opener already has its new values when it shows again.
  const close = (answer?: () => void) => {
    if (chosen.current) return;
    chosen.current = true;
    Keyboard.dismiss();
    answer?.();
    Router.pop();
  };
  // Without `didSelectPlace` the `&&` passes undefined and `close` only pops. The spread protects
  // the listed row from an opener that changes top-level fields.
  const choose = (place: ChosenPlace) => close(didSelectPlace && (() => didSelectPlace({ ...place })));

  const onChangeText = (text: string) => {
    setTyped(text);
    suggestions.onChangeText(text);
  };
  // Field and hook must be reset together, or the visible text and the list would disagree.
  const clear = () => {
    setTyped('');
    suggestions.clear();
  };
  // Runs on blur, which also happens when dragging a list dismisses the keyboard. The clear button
  // goes too, since `showClear` needs `focused`.
  const endEditing = () => {
    setFocused(false);
    suggestions.hideNoResult();
  };
  // Entries are matched by place id, not by position in the list. The screen changes at once
  // without waiting for the write, and the whole remaining list is passed to be stored, where the
  // search form passes one search.
  const deleteRecent = (entry: SearchInfo) => {
    const left = withoutPlace(recent, entry.place?.id);
    setRecent(left);
    void DataManager.saveListRecentSearch(left, true);
  };

  const { searchText, rows, showIndicator, allowNoResult } = suggestions;
  // Hotel mode ignores `_title`. In the other modes `||` makes an empty title fall back to the
  // general one, as a missing title does.
  const title = hotel ? I18n.t('searchDetailScreen.title') : _title || I18n.t('searchDetailScreen.title');
  const hint = hotel ? I18n.t('searchDetailScreen.placeholder') : I18n.t('searchDetailScreen.title');
  // The spinner and the clear button take turns: this is false whenever the indicator shows.
  const showClear = focused && searchText !== '' && !showIndicator;
  // An empty list is not enough for the message; the hook must allow it as well.
  const showNoResult = searchText !== '' && rows.length === 0 && allowNoResult;

  // The casts rely on the hook returning rows of the kind that belongs to `mode`; nothing here
  // checks the items.
  const renderRow = ({ item, index }: { item: ChosenPlace; index: number }) => {
    const testID = `searchDetail.row.${index}`;
    if (mode === 'flight') {
      const row = item as AirportPlace;
      // Pressing the row itself sends what `flightRowChoice` makes of it, while an airport listed
      // under it is handed on as it is.
      return <FlightRow row={row} searchText={searchText} onPress={() => choose(flightRowChoice(row))} onPressAirport={choose} testID={testID} />;
    }
    if (mode === 'activity') return <ActivityRow place={item as ActivityPlace} searchText={searchText} onPress={() => choose(item)} testID={testID} />;
    return <HotelRow place={item as Place} searchText={searchText} onPress={() => choose(item)} testID={testID} />;
  };

  // Recent searches take precedence over popular destinations. Deleting the last recent one
  // therefore brings up the popular list on the next render.
  const emptyField = () => {
    if (!hotel) return null;
    if (recent.length > 0) {
      return (
        <FlatList
          data={recent}
          keyExtractor={(_, index) => `recent-${index}`}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <RecentRow
              entry={item}
              onPress={() => close(didSelectRecent && (() => didSelectRecent(item)))}
              onDelete={() => deleteRecent(item)}
              testID={`searchDetail.recent.${index}`}
            />
          )}
        />
      );
    }
    if (popular.length === 0) return null;
    return (
      <FlatList
        data={popular}
        keyExtractor={(_, index) => `popular-${index}`}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<Text style={styles.section}>{I18n.t('searchDetailScreen.popular').toUpperCase()}</Text>}
        renderItem={({ item, index }) => <HotelRow place={item} searchText="" onPress={() => choose(item)} testID={`searchDetail.popular.${index}`} />}
      />
    );
  };

  // In the lists, `keyboardShouldPersistTaps` set to 'always' lets a tap reach its row while the
  // keyboard is up; otherwise the first tap would only dismiss the keyboard.
  return (
    <View style={styles.screen} testID="searchDetail">
      <NavBar title={title} />
      <View style={sharedStyles.inputView}>
        <View style={styles.field}>
          <SearchIcon name="pin" size={RV(20)} color={AppColors.blue} />
          <TextInput
            ref={input}
            value={typed}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={endEditing}
            placeholder={hint}
            placeholderTextColor={AppColors.placeholder}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            accessibilityLabel={hint}
            style={styles.input}
            testID="searchDetail.input"
          />
          {showIndicator ? <ActivityIndicator size="small" color={AppColors.blue} accessibilityLabel={I18n.t('accessibility.loading')} testID="searchDetail.spinner" /> : null}
          {showClear ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.t('searchDetailScreen.clear')} onPress={clear} testID="searchDetail.clear">
              <Image source={clearIcon} style={styles.clearIcon} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {showNoResult ? (
        <View style={styles.noResult} testID="searchDetail.noResult" accessibilityLiveRegion="polite">
          <Text style={styles.noResultText}>{I18n.t('searchDetailScreen.noResult')}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        {searchText === '' ? (
          emptyField()
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderRow}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
            ItemSeparatorComponent={Separator}
            ListFooterComponent={<View style={{ height: FOOTER_HEIGHT }} />}
            testID="searchDetail.rows"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; an inline
 * component would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  field: { flexDirection: 'row', alignItems: 'center', height: RV(42), paddingHorizontal: RV(10), borderRadius: RV(8), backgroundColor: AppColors.white },
  input: { flex: 1, marginHorizontal: RV(8), fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  clearIcon: { width: RV(16), height: RV(16) },
  noResult: { margin: RV(16), padding: RV(12), borderRadius: RV(8), backgroundColor: AppColors.lightgray },
  noResultText: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText, textAlign: 'center' },
  body: { flex: 1 },
  section: { paddingHorizontal: RV(16), paddingTop: RV(16), paddingBottom: RV(6), fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.gray },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: RV(16), backgroundColor: AppColors.border },
});
