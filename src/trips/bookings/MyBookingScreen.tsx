/*
 * Draws the bookings tab on top of a BookingListModel, which owns the mode, search text, filter
 * and paging. A tap or keystroke calls a model method; the model updates its state and reloads its
 * list controller, and the screen redraws from two subscribed snapshots, one for the model and one
 * for the list. Local state is limited to the model itself and the currencies handed to the cards.
 * The model has to be mounted before it loads anything and unmounted to release its bus listeners
 * and running request, which one effect takes care of.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { CAPTION_GREY } from '../../component/info/tripColors';
import { RV } from '../../base/theme/sizing';
import { AuthPlaceholder } from '../../account';
import { ListMode } from '../../component/list/ListMode';
import { touchTarget } from '../../component/accessibility/touchTarget';
import { PagedList } from '../../component/list/PagedList';
import { MenuItem } from '../../component/menu/MenuItem';
import { NavBar } from '../../component/navbar';
import { PlaceHolder } from '../../travel/results/PlaceHolder';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { DataManager } from '../../state/managers';
import { useAppState } from '../../state/store/hooks';
import { isEmptyFilter, type BookingFilter } from '../filter/bookingFilter';
import { TripGlyph } from '../cells/TripGlyph';
import { sendBookingRequest } from './bookingCalls';
import { BookingListModel } from './bookingListModel';
import { bookingsAheadOnTabPress } from './firstPageAhead';
import { MODE, MODE_TITLE_KEYS, MODES } from './bookingListMode';
import { EmptyFlightPicture, NoBookingPicture, SignInPicture } from './BookingPictures';
import type { BookingRow } from './bookingRecords';
import { BookingRowView } from './BookingRowView';
import { showFindMyTrip } from '../findTrip/MyTripView';

/** What other screens reach through the scene reference `myBooking`. */
export interface MyBookingHandle {
  /**
   * Reloads from page 1. It is the one action exposed, so other screens cannot change the mode,
   * search or filter through the reference.
   */
  refreshData(): void;
}

export interface MyBookingScreenProps {
  ref?: Ref<MyBookingHandle>;
}

const PLACEHOLDER_COLOR = 'rgba(107,107,107,0.5)';

/**
 * The business flag matters for stays alone: flights and activities return before it is looked at.
 */
function searchPlaceholder(mode: string, isBusiness: boolean): string {
  if (mode === MODE.FLIGHT) return I18n.t('flightList.search');
  if (mode === MODE.ACTIVITY) return I18n.t('myBookingScreen.searchPlaceholderActivity');
  return I18n.t(isBusiness ? 'myBookingScreen.searchBusinessPlaceholder' : 'myBookingScreen.searchPlaceholder');
}

// Set up with the tab's code, which comes in ahead of the tab's first press.
const firstPageAhead = bookingsAheadOnTabPress(sendBookingRequest);

/**
 * A row with id 42 gets the key "42"; one without an id at position 3 gets "3". The index fallback
 * also covers an empty row.
 */
const keyOf = (row: BookingRow, index: number) => (row && (row as { id?: unknown }).id !== undefined ? String((row as { id: unknown }).id) : String(index));

/**
 * Scene `myBooking`, the bookings tab: the signed-in user's stays (or a business account's bookings),
 * flights and activities, each paged, searched on every keystroke and narrowed by the bookings filter.
 * Signed out it shows the sign-in card.
 */
export default function MyBookingScreen({ ref }: MyBookingScreenProps) {
  const userLogin = useAppState('userLogin');
  // Used for drawing: the search hint and the cards. The model reads the account type from the
  // store itself when it picks the list to request.
  const isBusiness = useAppState('isBusiness') === true;
  // The cards draw again in a new language or with new remote texts.
  const language = useAppState('language');
  const textsUpdated = useAppState('lastUpdated');
  // The initializer function keeps one model for the life of the screen; building it directly in
  // the body would make a new one on each draw and lose the search and paging.
  const [model] = useState(() => new BookingListModel(sendBookingRequest, firstPageAhead));
  // This relies on the model replacing its state object when a value changes and keeping the same
  // object otherwise, because React compares snapshots by identity. Changing the state in place
  // would not redraw the screen.
  const state = useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.state,
  );
  // The list controller has its own listeners, so its progress and rows need a second
  // subscription; the model's notifications do not cover them.
  const listState = useSyncExternalStore(
    (listener) => model.list.subscribe(listener),
    () => model.list.view,
  );
  // Empty until the catalogue arrives, so the first cards may be drawn without currencies. Its
  // arrival changes renderRow, which makes the cards draw again.
  const [fiats, setFiats] = useState<CurrencyInfo[]>([]);
  const searchField = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({ refreshData: () => model.refreshData() }), [model]);

  useEffect(() => {
    // Loads the first page at once if signed in. Otherwise the bus listener set up here starts the
    // list at the next sign-in.
    model.mount();
    let alive = true;
    // Independent of the bookings request: a failure is swallowed and leaves the currencies empty,
    // so the list still works.
    DataManager.getCurrencies().then(
      (catalogue) => {
        if (alive) setFiats(catalogue?.main_currencies ?? []);
      },
      () => undefined,
    );
    // The flag discards a catalogue that arrives late, while unmounting the model cancels the
    // running request and removes the bus listeners.
    return () => {
      alive = false;
      model.unmount();
    };
  }, [model]);

  useEffect(() => {
    // Also runs on a first draw while signed out, where it has no effect because the model already
    // holds these values.
    if (!userLogin) model.signedOut();
  }, [model, userLogin]);

  // Reads the model's state at the moment of the press, so the callback can depend on the model
  // alone and still hand over the current filter.
  const openFilter = useCallback(() => {
    searchField.current?.blur();
    Router.open('filterBooking', {
      filter: model.state.filter,
      // A changed filter hides the search bar until page 1 replies. If it is set, the bar returns
      // even with 0 rows, so the user can get back to the filter.
      filterDidChange: (filter: BookingFilter) => model.changeFilter(filter),
      filterFlight: model.state.mode === MODE.FLIGHT,
      filterActivity: model.state.mode === MODE.ACTIVITY,
    });
  }, [model]);

  // Must change identity whenever the mode, account type or currencies do, since `redraw` is built
  // from it and tells the list to draw its cards again.
  const renderRow = useCallback(
    (row: BookingRow, index: number) => <BookingRowView row={row} index={index} mode={state.mode} isBusiness={isBusiness} fiats={fiats} />,
    [state.mode, isBusiness, fiats],
  );
  // Every card draws again with a new drawing function, in a new language or with new remote texts.
  const redraw = useMemo(() => ({ renderRow, language, textsUpdated }), [renderRow, language, textsUpdated]);

  const filterSet = !isEmptyFilter(state.filter);
  // While the first page shows its progress view, the mode menu takes no touches.
  const loadingFirst = listState.emptyMode === ListMode.PROGRESS;
  // Appears together with the search bar, so a user with no bookings at all sees neither.
  const filterButton =
    userLogin && state.showSearch ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('filterBookingScreen.title')}
        onPress={openFilter}
        style={styles.filterButton}
        testID="myBooking.filter"
      >
        <TripGlyph name="funnel" size={RV(22)} color={AppColors.white} marked={filterSet} />
      </Pressable>
    ) : undefined;

  return (
    <View style={styles.screen} testID="myBookingScreen">
      <NavBar title={I18n.t('myBookingScreen.title')} hideBack rightComponent={filterButton} />
      {userLogin ? (
        <View style={styles.body}>
          <View
            style={styles.menu}
            pointerEvents={loadingFirst ? 'none' : 'auto'}
            accessibilityRole="tablist"
          >
            {MODES.map((mode) => (
              <MenuItem
                key={mode}
                title={I18n.t(MODE_TITLE_KEYS[mode])}
                selected={state.mode === mode}
                didSelect={() => {
                  // Has to come before selectMode, which changes the mode this compares against;
                  // afterwards the two would be equal and the field would not be cleared. Tapping
                  // the selected mode keeps the typed text.
                  if (mode !== model.state.mode) searchField.current?.clear();
                  model.selectMode(mode);
                }}
                testID={`myBooking.mode.${mode}`}
              />
            ))}
          </View>
          {state.showSearch ? (
            <View style={styles.searchBar}>
              <TripGlyph name="search" size={RV(18)} color={CAPTION_GREY} />
              <TextInput
                ref={searchField}
                value={state.searchText}
                onChangeText={(text) => model.changeSearchText(text)}
                placeholder={searchPlaceholder(state.mode, isBusiness)}
                placeholderTextColor={PLACEHOLDER_COLOR}
                accessibilityLabel={searchPlaceholder(state.mode, isBusiness)}
                style={styles.searchInput}
                autoCorrect={false}
                testID="myBooking.search"
              />
              {state.searchText.trim() !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={I18n.t('cancel')}
                  onPress={() => model.changeSearchText('')}
                  style={touchTarget.minimum}
                  testID="myBooking.search.clear"
                >
                  <TripGlyph name="clear" size={RV(18)} color={CAPTION_GREY} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <PagedList
            list={model.list}
            state={listState}
            renderRow={renderRow}
            extraData={redraw}
            keyExtractor={keyOf}
            screenfulFirst
            keyboardShouldPersistTaps="handled"
            retryAll={() => model.retryAll()}
            emptyViewProps={{
              containerStyle: styles.emptyLayer,
              renderProgress: () => (
                <View style={styles.skeletons} pointerEvents="box-none" testID="myBooking.loading">
                  {Array.from({ length: 5 }, (_, index) => (
                    <PlaceHolder key={index} extraStyle={index === 0 ? styles.firstSkeleton : undefined} />
                  ))}
                </View>
              ),
              // Trimmed because a search of blanks is not sent: an empty result for "  " means
              // there are no bookings, whereas for "abc" or with a filter set it means nothing
              // matched.
              renderEmptyView: () => (
                <View style={styles.emptyCard} testID="myBooking.empty">
                  {state.mode === MODE.FLIGHT ? <EmptyFlightPicture width={RV(148)} height={RV(126)} /> : <NoBookingPicture width={RV(284)} height={RV(202)} />}
                  <Text style={styles.emptyText}>
                    {state.searchText.trim() !== '' || filterSet ? I18n.t('searchResultScreen.noResultText') : I18n.t('myBookingScreen.noBooking')}
                  </Text>
                </View>
              ),
            }}
            pagingViewProps={{
              renderProgress: () => <PlaceHolder isFooter />,
              // Retries through the list controller directly, without the search bar reset that
              // retryAll makes for the empty area.
              renderErrorView: () => <PlaceHolder isError onPress={() => model.list.start()} />,
            }}
            containerStyle={styles.list}
            testID="myBooking.list"
          />
        </View>
      ) : (
        <AuthPlaceholder picture={<SignInPicture width={RV(197)} height={RV(165)} />} showMyTrip onShowMyTrip={showFindMyTrip} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  body: { flex: 1 },
  menu: { flexDirection: 'row', backgroundColor: AppColors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: RV(12),
    marginTop: RV(10),
    paddingHorizontal: RV(10),
    height: RV(40),
    borderRadius: RV(8),
    backgroundColor: AppColors.white,
    gap: RV(6),
  },
  searchInput: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textPrimary },
  list: { flex: 1 },
  emptyLayer: { justifyContent: 'flex-start' },
  skeletons: { width: '100%' },
  firstSkeleton: { marginTop: RV(10) },
  emptyCard: { margin: RV(16), padding: RV(20), alignSelf: 'stretch', alignItems: 'center', borderRadius: RV(12), backgroundColor: AppColors.white },
  emptyText: { marginTop: RV(16), textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.textContent },
  filterButton: { padding: RV(6) },
});
