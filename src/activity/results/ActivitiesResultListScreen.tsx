/*
 * Draws the activity results scene on top of one `ActivityListModel`, which holds the search state
 * and the paging. Data flows one way: the model and its list controller notify, two store
 * subscriptions redraw the screen, and taps, sheets and the change panel call model methods
 * instead of setting state here. The screen itself keeps just the measured bar height and a handle
 * to the filter bar. The model has to be mounted before it requests page 1 or hears bus events,
 * and unmounted when the scene goes.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { PagedList, type PagedListBinding } from '../../component/list/PagedList';
import { whenIdle } from '../../helpers/whenIdle';
import { useRowMembership } from '../../membership';
import { usePreloadOnceShown } from '../../navigation/router/usePreloadOnceShown';
import { BtcBanner, ResultEmptyView } from '../../travel/results/ResultEmptyView';
import { FilterBar, type FilterBarHandle } from '../../travel/results/FilterBar';
import { PlaceHolder } from '../../travel/results/PlaceHolder';
import { SearchOverlayFrame } from '../../travel/results/SearchOverlayFrame';
import { SortList } from '../../travel/sort/sortGroups';
import type { ActivityFilter, ActivityProduct } from '../records';
import { SearchActivitiesView } from '../search/SearchActivitiesView';
import { hasFilter } from './activityQuery';
import { ActivityCell, activityCellParts } from './ActivityCell';
import { ActivityListModel, isBannerRow, type ActivitiesListParams, type ActivityRow } from './activityListModel';
import { ActivityTopBar } from './ActivityTopBar';
import { favoriteParamsOf } from './favoriteParams';

const FIRST_PAGE_PLACEHOLDERS = [0, 1, 2, 3, 4];

// The activity form fetches this chunk while the place is picked. Once the page idles after it, the modules
// the screen's first draw and its rows use run (on the web each runs at its first use), so that neither the
// tap nor the first page's reply waits for them. The costliest is FlashList, which `PagedList` draws.
whenIdle(() => void [FlashList, PagedList, FilterBar, PlaceHolder, ActivityTopBar, ActivityListModel, BtcBanner, ResultEmptyView, activityCellParts()]);

function useModel(params: ActivitiesListParams) {
  // The initializer runs for the first draw and later `params` are ignored, so a new place or date
  // reaches the list through `searchPending`, not through props.
  const [model] = useState(() => new ActivityListModel(params));
  // The snapshot is compared by identity. The model replaces `state` with a new object when a
  // value differs and keeps the old one otherwise, so changing a field in place would not redraw.
  const state = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.state,
  );
  const view = useSyncExternalStore(
    (onChange) => model.list.subscribe(onChange),
    () => model.list.view,
  );
  // Declared after both subscriptions, so they are in place when `mount` starts the first request.
  // The cleanup removes the bus handlers that `mount` added; without it a closed scene would still
  // reload on login.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  return { model, state, view };
}

/** Scene `activitiesList`: one destination's activities on one date, page by page, with filter, sort, change panel and currency. */
export default function ActivitiesResultListScreen(params: ActivitiesListParams) {
  const { model, state, view } = useModel(params);
  // 64 stands in until the top bar reports its height; the change panel then starts right below
  // the bar.
  const [navBarHeight, setNavBarHeight] = useState(64);
  const filterBar = useRef<FilterBarHandle>(null);

  const hasRows = view.data.length > 0;
  usePreloadOnceShown('activityDetail', hasRows);
  const filtered = hasFilter(state.filter);
  // On Android the panel covers the bar's place, so the bar hides while it is open.
  const panelHidesBar = Platform.OS === 'android' && state.showChangeInfo;
  // `showFilterBar` turns true once page 1 brings products or a filter is set. Android also needs
  // something to act on: with no rows, filter `{}` and no sort the bar hides, while with no rows
  // but a chosen sort it stays, so the user can still change that sort.
  const barShown = state.showFilterBar && !panelHidesBar && (Platform.OS !== 'android' || hasRows || filtered || state.sort !== undefined);
  // The bar is driven through its handle, not a prop. An effect is needed because the ref is
  // filled only after the draw is committed.
  useEffect(() => {
    if (barShown) filterBar.current?.show();
    else filterBar.current?.hide();
  }, [barShown]);

  const { checkIn, currency } = state;
  // Kept stable between draws because `ActivityCell` is memoized: a new function each time would
  // redraw every visible row. It changes with `checkIn`, so a tap opens the detail on the date now
  // searched.
  const openDetail = useCallback(
    (item: ActivityProduct) => SceneNavigator.open('activityDetail', { place: { slug: item.slug }, checkIn, favoriteParams: favoriteParamsOf(item, checkIn) }),
    [checkIn],
  );
  const membership = useRowMembership('Activity');
  // Its identity doubles as the list's `extraData`, so whatever a row is drawn from must be in
  // these dependencies, or rows already on screen keep the old value.
  const renderRow = useCallback(
    (item: ActivityRow, index: number) =>
      isBannerRow(item) ? <BtcBanner /> : <ActivityCell item={item} index={index} currency={currency} checkIn={checkIn} onPress={openDetail} membership={membership} />,
    [currency, checkIn, openDetail, membership],
  );

  const openSort = () =>
    ActionSheet.show({
      maxHeight: AppSizes.screen.height * 0.9,
      contentView: (
        <View style={styles.sortSheet} testID="activitiesSort">
          <SortList
            activitiesMode
            selected={state.sort}
            didSelectValue={(value) => {
              // The sheet closes before the sort is applied. Choosing the current sort again
              // closes it without a reload, as `chooseSort` returns early on an equal value.
              ActionSheet.hide();
              model.chooseSort(value);
            }}
          />
        </View>
      ),
    });

  // The current filter is spread first, so the callback, tags and place after it win over a filter
  // field of the same name. The answer goes through `applyFilter`, which drops unset fields and
  // reloads only if the filter really changed.
  const openFilter = () =>
    SceneNavigator.open('activitiesFilter', {
      ...state.filter,
      didUpdateFilter: (filter: ActivityFilter) => model.applyFilter(filter),
      _things: state.things,
      place: state.place,
    });

  // The two refreshes differ: `refresh` clears the rows and keeps the filter, while the pull
  // gesture drops the filter and keeps the rows until the reply arrives.
  const binding: PagedListBinding = {
    start: () => model.list.start(),
    refresh: () => model.reload(),
    onRefresh: () => model.pullToRefresh(),
    onEndReached: () => model.list.onEndReached(),
  };

  return (
    <View style={styles.screen} testID="activitiesList">
      <ActivityTopBar
        name={state.place.name}
        checkIn={state.checkIn}
        canChangeInfo={state.canChangeInfo}
        onPress={() => model.openChangeInfo()}
        onReceiveHeight={setNavBarHeight}
      />
      <FilterBar ref={filterBar} flight filterDidTouch={openFilter} sortDidTouch={openSort} />
      <PagedList
        list={binding}
        state={view}
        renderRow={renderRow}
        keyExtractor={(_item, index) => String(index)}
        screenfulFirst
        // The rows draw again when anything they are drawn from changes (currency, membership).
        extraData={renderRow}
        testID="activitiesList.list"
        emptyViewProps={{
          containerStyle: styles.stateLayer,
          // Stands in for page 1 while no rows exist; just the first placeholder gets the top
          // margin.
          renderProgress: () => (
            <View testID="activitiesList.placeholders">
              {FIRST_PAGE_PLACEHOLDERS.map((index) => (
                <PlaceHolder key={index} extraStyle={index === 0 ? styles.firstPlaceholder : undefined} />
              ))}
            </View>
          ),
          // An empty result leads back to the previous scene, since the same search would find
          // nothing again; the error view below repeats the request instead.
          renderEmptyView: () => <ResultEmptyView filter={state.filter} action={() => SceneNavigator.pop()} resetFilter={() => model.resetFilter()} />,
          renderErrorView: () => <ResultEmptyView error filter={state.filter} action={() => model.reload()} resetFilter={() => model.resetFilter()} />,
        }}
        pagingViewProps={{
          renderProgress: () => <PlaceHolder isFooter />,
          // Retries through `start`, not `reload`, because `reload` clears the rows and would lose
          // the pages already loaded.
          renderErrorView: () => <PlaceHolder isError onPress={() => model.list.start()} />,
        }}
      />
      {state.showChangeInfo ? (
        <SearchOverlayFrame top={navBarHeight} testID="activitiesList.changePanel">
          <SearchActivitiesView
            place={state.newInfo.place}
            checkIn={state.newInfo.checkIn}
            didSelectPlace={(place) => model.editPending({ place })}
            didSelectTime={(date) => model.editPending({ checkIn: date })}
            action={() => model.searchPending()}
            cancelAction={() => model.closeChangeInfo()}
            testID="activitiesList.changeForm"
          />
        </SearchOverlayFrame>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  stateLayer: { justifyContent: 'flex-start', alignItems: 'stretch' },
  firstPlaceholder: { marginTop: RV(10) },
  sortSheet: { backgroundColor: AppColors.white, paddingBottom: RV(20) },
});
