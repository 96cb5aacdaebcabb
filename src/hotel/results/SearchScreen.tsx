/*
 * Draws the results of one hotel search and passes the traveller's actions on to a
 * SearchResultModel, which holds the search state and the paged list. The screen subscribes to
 * both, derives what to show from them, and sends changes back through model methods, so data
 * flows one way: action, model, new state, new draw. Sorting, filtering and the map open as sheets
 * or scenes that report back through callbacks. Rows are memoized, so the values handed to them
 * must keep their identity between draws.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { preloadHtmlRenderer } from '../../component/html/HtmlView';
import { ListMode } from '../../component/list/ListMode';
import { PagedList, type PagedListBinding } from '../../component/list/PagedList';
import { usePreloadOnceShown } from '../../navigation/router/usePreloadOnceShown';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { useRowMembership } from '../../membership';
import { useAppState } from '../../state/store/hooks';
import { hotelSortChoices } from '../../travel/sort/sortValues';
import { RoomUtil } from '../../travel/util/roomUtil';
import { ChangeSearchOverlay } from './ChangeSearchOverlay';
import { FilterBar, type FilterBarHandle } from '../../travel/results/FilterBar';
import { LoadingRows } from './LoadingRows';
import { PlaceHolder } from '../../travel/results/PlaceHolder';
import ResultCell from './ResultCell';
import { BtcBanner, ResultEmptyView } from '../../travel/results/ResultEmptyView';
import { resultStyles } from '../../travel/results/resultStyles';
import { BTC_BANNER, type HotelResultItem, type SearchResultParams } from './resultTypes';
import { SearchResultModel, type SearchData } from './searchResultModel';
import { isPropertyPlace } from '../../travel/search/placeKinds';
import { SelectedFilterView } from '../filter/SelectedFilterView';
import { SortChoiceList } from './SortChoiceList';
import { TopBar } from '../../travel/results/TopBar';
import { badgeLinesNeedHtmlRenderer } from '../../travel/results/badges';

export { getConvertPrice } from './searchQuery';
export { needShowDistance } from '../../travel/search/placeKinds';
export { BtcBanner, ResultEmptyView as _EmptyView, resultStyles as styles };

/** What the router's entry hook and other screens reach through the registered reference. */
export interface SearchResultHandle {
  validateSession(): void;
  refresh(clear?: boolean): void;
  refreshSearchWithInfo(info: Partial<SearchData>): void;
}

export interface SearchScreenProps extends SearchResultParams {
  ref?: Ref<SearchResultHandle>;
}

const BANNER_CAMPAIGN = 'MARRIOTT';

/**
 * Subscribes to two sources, the model's own state and its list's view. React compares each
 * snapshot by identity: a change must put a new object in place, as a mutated one goes unnoticed,
 * and a getter that built a new object at each read would make the screen draw without end.
 */
function useModelState(model: SearchResultModel) {
  const state = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.state,
  );
  const view = useSyncExternalStore(
    (onChange) => model.list.subscribe(onChange),
    () => model.list.view,
  );
  return { state, view };
}

/** The hotels of one search: bars, chips, rows, the first-page states and the change-search panel. */
export default function SearchScreen({ ref, ...params }: SearchScreenProps) {
  // Built once, from the first params. Later props do not reach the model; a changed search has to
  // come through refreshSearchWithInfo or the change-search panel.
  const [model] = useState(() => new SearchResultModel(params));
  const { state, view } = useModelState(model);
  // A starting height, used until TopBar reports its measured one through onReceiveHeight.
  const [navBarHeight, setNavBarHeight] = useState(64);
  const filterBar = useRef<FilterBarHandle>(null);

  // The constructor runs during render, so the model's start waits for this effect. In
  // development, StrictMode runs mount, unmount and mount again on the same instance, so mount has
  // to work after an unmount.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  // The badge lines draw their styled words without the rich-text renderer. Only a language whose lines hold other
  // markup needs it for the rows: it then loads while the first reply is awaited, not as the rows draw.
  useEffect(() => {
    // A failed preload is swallowed, because it only prepares the renderer ahead of time and must
    // not surface as an unhandled rejection.
    if (badgeLinesNeedHtmlRenderer()) preloadHtmlRenderer().catch(() => undefined);
  }, []);

  // The handle depends on the model alone, so holders of the reference keep the same object while
  // the state changes. The result of validateSession is dropped: callers cannot wait for it.
  useImperativeHandle(
    ref,
    () => ({
      validateSession: () => void model.validateSession(),
      refresh: () => model.reload(),
      refreshSearchWithInfo: (info) => model.refreshSearchWithInfo(info),
    }),
    [model],
  );

  // Counts banner rows as well as hotels, since both are in the list's data.
  const hasRows = view.data.length > 0;
  usePreloadOnceShown('hotelDetail', hasRows);
  const firstPageLoading = view.emptyMode === ListMode.PROGRESS;
  // Looks at the keys, not their values: a filter of { popular: [] } still counts as set.
  const filterSet = Object.keys(state.filter).length > 0;
  // The bar is driven through its ref, so it has to follow the state in an effect. With a filter
  // set it stays up even when no row matches; otherwise a traveller whose filter matched nothing
  // could not reach the filters from the bar. Loading the first page or opening the change-search
  // panel hides it in either case.
  useEffect(() => {
    if (state.showFilterBar && !state.showChangeInfo && (hasRows || filterSet) && !firstPageLoading) filterBar.current?.show();
    else filterBar.current?.hide();
  }, [state.showFilterBar, state.showChangeInfo, hasRows, filterSet, firstPageLoading]);

  // Memoized because it goes to each row: a new object at every draw would defeat the rows' memo
  // and change renderRow too.
  const searchInfo = useMemo(
    () => ({ check_in: state.check_in, check_out: state.check_out, rooms: state.rooms }),
    [state.check_in, state.check_out, state.rooms],
  );
  const title = RoomUtil.getTitle(state.check_in, state.check_out, state.rooms);

  // The session id and base params are read from the model at the tap, so a renewed session is
  // used without being a dependency. The values listed as dependencies do cost a redraw: a new
  // navBarHeight makes a new openHotel, then a new renderRow, and the rows draw again. Popular
  // codes ['a', 'b'] travel as 'a,b', and none as an empty string.
  const openHotel = useCallback(
    (item: HotelResultItem) =>
      SceneNavigator.open('hotelDetail', {
        params: { code: item.hotel_id, session_id: model.session_id },
        fromSearchResult: true,
        paramsToRefresh: model.baseParams,
        navBarHeight,
        title,
        check_in: state.check_in,
        check_out: state.check_out,
        rooms: state.rooms,
        place: state.place,
        popularFilter: (state.filter.popular ?? []).join(','),
      }),
    [model, navBarHeight, title, state.check_in, state.check_out, state.rooms, state.place, state.filter.popular],
  );

  const isVN = useAppState('isVN');
  const membership = useRowMembership();
  // Its identity is the list's signal to redraw, as it is also passed as extraData. Anything a row
  // is drawn from must therefore be in the dependencies, or shown rows go stale; anything that
  // changes needlessly there redraws them all.
  const renderRow = useCallback(
    (item: HotelResultItem, index: number) => {
      if (item.type === BTC_BANNER) return <BtcBanner />;
      // Highlights the hotel the traveller searched for by name. Both ids are turned into strings,
      // so 42 and '42' match.
      const highlight = isPropertyPlace(state.place) && String(state.place.id) === String(item.hotel_id);
      return (
        <ResultCell
          item={item}
          currency={state.currency}
          duration={state.duration}
          index={index}
          searchInfo={searchInfo}
          needHighlight={highlight}
          onPress={openHotel}
          isVN={isVN}
          membership={membership}
        />
      );
    },
    [state.place, state.currency, state.duration, searchInfo, openHotel, isVN, membership],
  );

  // The choices and the ticked one are worked out when the sheet opens and stay as they were then;
  // choosing closes the sheet before the model is told.
  const openSort = () => {
    const choices = hotelSortChoices({ searchMode: state.searchMode, placeTypes: state.placeTypes, place: state.place });
    ActionSheet.show({
      maxHeight: AppSizes.screen.height * 0.9,
      contentView: (
        <SortChoiceList
          choices={choices}
          // Until the traveller sorts, the list is in the first choice's order, so that one is ticked.
          selected={state.sort?.value ?? choices[0]?.value}
          onChoose={(choice) => {
            ActionSheet.hide();
            model.chooseSort(choice);
          }}
        />
      ),
    });
  };

  // The filter is copied so that adding selectedFilter does not touch the model's state. The copy
  // is shallow: nested lists are still shared with the model. The scene reports the filter, its
  // chips and its settings separately, each through its own callback.
  const openFilter = () =>
    SceneNavigator.open('filter', {
      filter: { ...state.filter, selectedFilter: state.selectedFilter },
      filterChanged: (filter: typeof state.filter) => model.applyFilter(filter),
      filterDidChange: (chips: typeof state.selectedFilter) => model.setSelectedFilter(chips),
      settingDidLoad: (settings: typeof state.settings) => model.setSettings(settings ?? {}),
    });

  const openMap = () => {
    // Banner rows are passed over when picking where the map starts. With no hotel in the list,
    // both coordinates are undefined.
    const first = view.data.find((row) => row.type !== BTC_BANNER);
    SceneNavigator.open('mapResult', {
      baseParams: { ...model.params, session_id: model.session_id },
      filter: { ...state.filter },
      selectedFilter: state.selectedFilter,
      duration: state.duration,
      initialLatLong: { latitude: first?.lat, longitude: first?.lng },
      // The map hands back filter and chips in one call, so both are stored here; leaving out the
      // second would show chips that do not belong to the applied filter.
      filterDidUpdate: (filter: typeof state.filter, chips: typeof state.selectedFilter) => {
        model.applyFilter(filter);
        model.setSelectedFilter(chips);
      },
      check_in: state.check_in,
      check_out: state.check_out,
      rooms: state.rooms,
      paramsToRefresh: model.baseParams,
      searchMode: state.searchMode,
      navBarHeight,
      place: state.place,
      currentLocation: params.currentLocation,
      totalResult: state.total,
    });
  };

  const banner = state.adsBanner;
  const popularCodes = (state.filter.popular ?? []).join(',');
  // Undefined and 0 differ here: a count missing from loaded data still lets the banner show,
  // while a known 0 hides it.
  const bannerCount = state.filterCountData.popular?.MP;
  // The banner needs content, the expected campaign, rows on screen and loaded filter counts. It
  // also goes away once the popular filter named in its condition is among the applied codes.
  const showBanner =
    !!banner &&
    Object.keys(banner).length > 0 &&
    banner.campaign === BANNER_CAMPAIGN &&
    !(banner.condition?.popular && popularCodes.includes(banner.condition.popular)) &&
    hasRows &&
    Object.keys(state.filterCountData).length > 0 &&
    bannerCount !== 0;
  // Leaves RV(10) free on each side, as the banner is centred. Its height follows at a ratio of 96
  // to 355: a width of 355 gives 96, and 710 gives 192.
  const bannerWidth = AppSizes.screen.width - RV(20);

  // The total needs both rows and a known count, so it does not stand over an empty or failed
  // list.
  const header = (
    <View>
      {showBanner ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => model.pressBanner()} testID="searchResult.adsBanner">
          <Image source={{ uri: banner?.url }} accessibilityLabel="" accessible={false} contentFit="cover" style={[styles.banner, { width: bannerWidth, height: (bannerWidth * 96) / 355 }]} />
        </TouchableOpacity>
      ) : null}
      {firstPageLoading ? null : <SelectedFilterView selectedFilter={state.selectedFilter} settings={state.settings} onDeleteFilter={(chip) => model.onDeleteFilter(chip)} />}
      {hasRows && state.total !== undefined ? (
        <Text style={styles.total} testID="searchResult.total">
          {I18n.t('searchResultScreen.total', { total: state.total })}
        </Text>
      ) : null}
    </View>
  );

  // The list's way to act on the model; what it shows comes separately, as the view passed in
  // `state`. A refresh by code reloads, while a pull by the traveller takes the model's own
  // pullToRefresh path.
  const binding: PagedListBinding = {
    start: () => model.list.start(),
    refresh: () => model.reload(),
    onRefresh: () => model.pullToRefresh(),
    onEndReached: () => model.list.onEndReached(),
  };

  // A new function at each draw, but LoadingRows is memoized and compares its props, so the stable
  // searchInfo keeps it from drawing again.
  const renderProgress = () => (
    <LoadingRows cacheData={state.cacheData} currency={state.currency} duration={state.duration} searchInfo={searchInfo} />
  );

  // Counts the chips, not the keys of the filter: one key such as popular can hold several codes.
  const chipCount = state.selectedFilter.length;
  return (
    <View style={styles.screen} testID="searchResultScreen">
      <TopBar
        check_in={state.check_in}
        check_out={state.check_out}
        place={state.place}
        rooms={state.rooms}
        searchMode={state.searchMode}
        canChangeInfo={state.canChangeInfo}
        onPress={() => model.openChangeInfo()}
        onReceiveHeight={setNavBarHeight}
      />
      <FilterBar
        ref={filterBar}
        filterDidTouch={openFilter}
        sortDidTouch={openSort}
        mapDidTouch={openMap}
        filterCountComponent={() =>
          chipCount > 0 ? (
            <View style={styles.badge} testID="filterBar.count">
              <Text style={styles.badgeText}>{chipCount}</Text>
            </View>
          ) : (
            <View />
          )
        }
      />
      <PagedList
        list={binding}
        state={view}
        renderRow={renderRow}
        keyExtractor={(_item, index) => String(index)}
        screenfulFirst
        ListHeaderComponent={header}
        // The rows draw again when anything they are drawn from changes (currency, membership, search).
        extraData={renderRow}
        testID="searchResult.list"
        emptyViewProps={{
          containerStyle: styles.stateLayer,
          renderProgress,
          // An empty result leads back to the previous scene, whereas the error view below tries
          // the search again; both offer to reset the filter.
          renderEmptyView: () => (
            <ResultEmptyView filter={state.filter} action={() => SceneNavigator.pop()} resetFilter={() => model.resetFilter()} />
          ),
          renderErrorView: () => (
            <ResultEmptyView error filter={state.filter} action={() => model.reload()} resetFilter={() => model.resetFilter()} />
          ),
        }}
        pagingViewProps={{
          renderProgress: () => <PlaceHolder isFooter />,
          // Retrying a failed page goes through the list's start, not model.reload(), which is
          // kept for the first-page error.
          renderErrorView: () => <PlaceHolder isError onPress={() => model.list.start()} />,
        }}
      />
      {state.showChangeInfo ? (
        <ChangeSearchOverlay
          top={navBarHeight}
          pending={state.newInfo}
          canLocate={params.currentLocation?.latitude !== undefined}
          onEdit={(patch) => model.editPending(patch)}
          onSearch={() => model.searchPending()}
          onCancel={() => model.closeChangeInfo()}
        />
      ) : null}
    </View>
  );
}

/**
 * The count badge is a circle for a narrow number, as its radius is half its height, and widens
 * into a pill when the digits and padding need more than the minimum width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  stateLayer: { justifyContent: 'flex-start', alignItems: 'stretch' },
  banner: { alignSelf: 'center', marginTop: RV(10), borderRadius: RV(6) },
  total: { marginHorizontal: RV(10), marginTop: RV(10), fontFamily: AppFonts.medium.family, fontSize: RV(13), color: AppColors.blackText },
  badge: { minWidth: RV(16), height: RV(16), borderRadius: RV(8), backgroundColor: AppColors.blue, alignItems: 'center', justifyContent: 'center', paddingHorizontal: RV(3) },
  badgeText: { color: 'white', fontFamily: AppFonts.semibold.family, fontSize: RV(10) },
});

