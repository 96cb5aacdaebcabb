/*
 * Draws the results of one flight search and turns taps into calls on a FlightResultModel, which
 * holds the leg state, the paged list and the requests behind them. Data comes back one way: the
 * model notifies, useModel reads its snapshots again, and the render derives from them whether the
 * list, the loading cards, the error view or the no-flights card is seen. One list serves both
 * legs, so choosing an outbound flight turns the same screen into the return list, with the chosen
 * flight as a card in the header. Details, sort, filter, dates and fares open as sheets or scenes
 * that report their result to the model.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API } from '../../api';
import { DialogService } from '../../base/services/dialogService';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { LoadingButton } from '../../component/button/LoadingButton';
import { ListMode } from '../../component/list/ListMode';
import { PagedList, type PagedListBinding } from '../../component/list/PagedList';
import { NavBar } from '../../component/navbar';
import { TimeUtil } from '../../helpers/timeUtil';
import { ChangeCurrencyButton } from '../../travel/results/ChangeCurrencyButton';
import { FilterBar, type FilterBarHandle } from '../../travel/results/FilterBar';
import { ResultEmptyView } from '../../travel/results/ResultEmptyView';
import { I18n } from '../../i18n';
import { useRowMembership } from '../../membership';
import { useAppState } from '../../state/store/hooks';
import { FilterView } from '../../component/filter/FilterView';
import { FlightDetailView } from '../components/detail/FlightDetailView';
import { FlightGlyph } from '../components/FlightGlyph';
import { FareOptionView } from '../fares/FareOptionView';
import { TravelSafeView } from '../components/travelSafe/TravelSafeView';
import type { FlightListParams, FlightSolution } from '../../base/models/flight';
import { FarePriceContent } from './FarePriceDialog';
import { isFilterActive } from './flightFilter';
import { FlightResultCell, type FlightCellMode } from './FlightResultCell';
import { FlightResultModel } from './flightResultModel';
import { flightSortOptions, type FlightSortOption } from './flightSort';
import { Placeholder } from './Placeholder';
import { ProgressBar } from './ProgressBar';
import { resultStyles } from './resultStyles';

/** The filter scene loads with the results' chunk (the scene table takes it from here). */
export { default as FlightFilterScreen } from '../filter/FlightFilterScreen';
// The booking steps that only follow the results share their chunk: the review and its bag step, the
// traveller details and their passenger form, the paid guarantee.
export { default as FlightConfirmScreen } from '../review/FlightConfirmScreen';
export { default as AddBaggageScreen } from '../baggage/AddBaggageScreen';
export { default as EnterDetailScreen } from '../travellers/EnterDetailScreen';
export { default as PassengerDetailScreen } from '../passengers/PassengerDetailScreen';
// The paid guarantee goes under its scene key, a name the start already carries.
export { default as addPaid } from '../guarantee/AddGuaranteedScreen';

/** The results' own texts are in English whatever the language, as the flight screens are. */

const LOADING_CARDS = 5;

/**
 * The model's state and its list's view are separate stores with separate listeners, so each gets
 * its own subscription. React compares snapshots by identity, so model.state and model.list.view
 * must return the same object until something really changes; a fresh object at each read would
 * make the screen render without end.
 */
function useModel(model: FlightResultModel) {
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

/**
 * The caller decides what the count means: the outbound header passes the total held in
 * state.count, the return header the number of rows loaded so far.
 */
function HeaderView({ title, count, from, to }: { title: string; count: number; from: string; to: string }) {
  return (
    <View style={styles.header} testID="flightList.legHeader">
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {title.toUpperCase()}
      </Text>
      <Text style={styles.headerCount} testID="flightList.legCount">
        {I18n.t('searchFlightResult.flightCount', { count, from, to })}
      </Text>
    </View>
  );
}

/**
 * The button depends on buttonTitle alone, so a caller may pass onPress and still get no button.
 * The empty leg relies on this: it hands over openFilter each time but gives a title only while a
 * filter is active.
 */
function EmptyCard({ text, buttonTitle, onPress, testID }: { text: string; buttonTitle?: string; onPress?: () => void; testID: string }) {
  return (
    <View style={resultStyles.emptyView} testID={testID}>
      <FlightGlyph name="plane" size={RV(60)} color={AppColors.gray} />
      <Text style={styles.emptyText}>{text}</Text>
      {buttonTitle ? <LoadingButton title={buttonTitle} action={onPress} containerStyle={styles.emptyButton} testID={`${testID}.button`} /> : null}
    </View>
  );
}

/**
 * The outer view is marked accessible, so a screen reader meets both places and the dates as one
 * header instead of separate texts.
 */
function TitleView({ from, to, oneWay, dates }: { from: string; to: string; oneWay: boolean; dates: string }) {
  return (
    <View style={styles.title} accessible accessibilityRole="header" testID="flightList.title">
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={resultStyles.titleStyle}>
          {from}
        </Text>
        <FlightGlyph name={oneWay ? 'oneWay' : 'roundTrip'} size={RV(16)} color={AppColors.white} />
        <Text numberOfLines={1} style={resultStyles.titleStyle}>
          {to}
        </Text>
      </View>
      <Text style={styles.subtitle} testID="flightList.dates">
        {dates}
      </Text>
    </View>
  );
}

/** The flight results of one search: the outbound list, then the return list, the fare step. */
export default function FlightSearchResultScreen(params: FlightListParams) {
  // The initializer runs on the first render only, so one model lives as long as the screen. Later
  // changes of params don't reach it, which is why the dates and passengers below come from
  // state.params and not from params.
  const [model] = useState(() => new FlightResultModel(params));
  const { state, view } = useModel(model);
  const filterBar = useRef<FilterBarHandle>(null);

  // The model is built during render but mounted after the commit, and the cleanup unmounts the
  // same instance. As the model keeps its identity, this pair follows the screen's life and not
  // its renders.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  // The bar is moved through its handle and not by a prop, so each change of the flag has to be
  // passed on here. The first run comes after the ref is set, which gives the bar its starting
  // position.
  useEffect(() => {
    if (state.showFilterBar) filterBar.current?.show();
    else filterBar.current?.hide();
  }, [state.showFilterBar]);

  const oneWay = model.isOneWay;
  const isReturn = model.isReturn;
  const developer = API.allowChangeServer;

  // Opens the details of a row or of the chosen outbound card. It reads model.state when tapped,
  // not when rendered, so the callback can depend on the model alone and still show the current
  // extraInfo.
  const openDetails = useCallback(
    (item: FlightSolution, mode: FlightCellMode) => {
      // The confirm button ends in one of three ways. The card of the chosen outbound just closes;
      // a return row or a one-way flight goes on to the review; an outbound row of a round trip
      // becomes the selected flight, which makes the list ask for the returns.
      const confirm = () => {
        if (mode === 'card') ActionSheet.hideWithAnimation();
        else if (mode === 'return' || model.isOneWay) {
          ActionSheet.hide();
          void model.goToFlightConfirm(item);
        } else {
          ActionSheet.hideWithAnimation();
          model.setSelectedFlight(item);
        }
      };
      // A flight with several segments gets more room: on a screen 800 high its sheet may reach
      // 720, a single segment's 640. The two bag and ticket flags are lifted out of meta onto a
      // copy of the item, the same shape chosenFlights gives its flights.
      ActionSheet.show({
        contentStyle: styles.sheetContent,
        maxHeight: AppSizes.screen.height * (item.segments.length > 1 ? 0.9 : 0.8),
        contentView: (
          <FlightDetailView
            item={{ ...item, no_checked_bags: item.meta.no_checked_bags, multi_pnr: item.meta.multi_pnr }}
            extraInfo={model.state.extraInfo}
            isReturn={mode === 'return'}
            oneWay={model.isOneWay}
            showInfoOnly={mode === 'card'}
            showTooltip
            onPressConfirm={confirm}
          />
        ),
      });
    },
    [model],
  );

  // The dialog compares a return row with the chosen outbound, so without one there is nothing to
  // show and the tap is ignored. The outbound is read at the tap, which keeps this callback the
  // same when the selection changes.
  const openFarePrice = useCallback(
    (item: FlightSolution) => {
      const outbound = model.state.selectedFlight;
      if (!outbound) return;
      DialogService.show({ title: I18n.t('searchFlightResult.fare'), customContent: () => <FarePriceContent row={item} outbound={outbound} />, confirmText: I18n.t('ok') });
    },
    [model],
  );

  // These wrappers keep the model as the receiver of the call and keep one identity across
  // renders; inline functions in their place would make cellProps new on every render.
  const chooseRow = useCallback((item: FlightSolution) => model.chooseRow(item), [model]);
  // Clearing the selection takes the list back to the outbound flights, which are then asked again
  // with their own sort.
  const clearOutbound = useCallback(() => model.setSelectedFlight(undefined), [model]);
  const didActivateRaviz = useCallback(() => model.didActivateRaviz(), [model]);
  const membership = useRowMembership('Flight', didActivateRaviz);
  const rate = useAppState('rate');
  // Shared by all rows and by the outbound card in the header. The memo keeps its identity while a
  // page arrives or progress moves, and renderRow depends on that, so a value added here must also
  // go into the dependency list or the rows keep the old one.
  const cellProps = useMemo(
    () => ({
      roundTrip: !oneWay,
      extraInfo: state.extraInfo,
      userPromotions: state.userPromotions,
      ravizInfo: state.ravizInfo,
      selectedFlight: state.selectedFlight,
      developer,
      onPress: chooseRow,
      onDetails: openDetails,
      onPricePress: openFarePrice,
      onChange: clearOutbound,
      didActivateRaviz,
      membership,
      rate,
    }),
    [oneWay, state.extraInfo, state.userPromotions, state.ravizInfo, state.selectedFlight, developer, chooseRow, openDetails, openFarePrice, clearOutbound, didActivateRaviz, membership, rate],
  );

  // Rows draw again only when what every row shows changes, never for a new page or a progress tick.
  const extraData = useMemo(
    () => ({ currency: state.currencyKey, selected: state.selectedFlight?.id, raviz: state.ravizInfo, promotions: state.userPromotions, membership, rate }),
    [state.currencyKey, state.selectedFlight?.id, state.ravizInfo, state.userPromotions, membership, rate],
  );
  // Rows have just these two modes; the third, card, is used for the chosen outbound in the list
  // header.
  const rowMode = isReturn ? 'return' : 'outbound';
  // The item, index and mode follow the spread, so they win over a property of the same name in
  // cellProps.
  const renderRow = useCallback((item: FlightSolution, index: number) => <FlightResultCell {...cellProps} item={item} index={index} mode={rowMode} />, [cellProps, rowMode]);

  // The current sort is marked by matching value and orderBy together, so an option that agrees in
  // only one of them stays unmarked.
  const openSort = () => {
    const options = flightSortOptions();
    const current = model.currentSort;
    ActionSheet.show({
      maxHeight: AppSizes.screen.height * 0.8,
      contentView: (
        <View testID="flightSort">
          <Text accessibilityRole="header" style={styles.sortTitle}>
            {I18n.t('searchFlightScreen.sort')}
          </Text>
          <FilterView<FlightSortOption>
            filterOptions={options}
            selectedFilter={options.filter((option) => option.value === current.value && option.orderBy === current.orderBy)}
            singleSelect
            hideTitle
            hideSelectAll
            testID="flightSort.list"
            filterDidUpdate={([choice]) => {
              // The sheet closes on any update, but an empty selection leaves choice undefined and
              // the sort as it was.
              ActionSheet.hide();
              if (choice) model.chooseSort(choice);
            }}
          />
        </View>
      ),
    });
  };

  // The filter scene gets a shallow copy, so setting a field there leaves the model's filter alone
  // until onApplyFilter hands one back. Bounds and airlines are those known at the tap, and each
  // airline also carries its iata under code.
  const openFilter = () =>
    SceneNavigator.open('flightFilter', {
      filter: { ...model.currentFilter },
      onApplyFilter: (filter: typeof state.departFilter) => model.applyFilter(filter),
      filterBounds: state.extraInfo.filterBounds,
      airlinesData: state.extraInfo.airlines.map((airline) => ({ ...airline, code: airline.iata })),
      sessionID: model.sessionID,
      origin: params.origin,
      destination: params.destination,
      isReturn,
    });

  // A search without a return date passes today as check_out, so the date scene still receives two
  // dates; singleDate tells it that just one is to be chosen.
  const changeDates = () =>
    SceneNavigator.open('selectDate', {
      check_in: state.params.depart,
      check_out: state.params.return ?? TimeUtil.dateWithFormat(new Date(), 'YYYY-MM-DD'),
      flightMode: true,
      singleDate: oneWay,
      selectedDate: (depart: string, back: string) => model.changeDates(depart, back),
    });

  // A request in flight is not the only sign of loading: shouldReload is already set while a new
  // sort waits to be asked, and stays set until the newest list answers.
  const loading = state.request || state.shouldReload;
  const places = model.headerPlaces();
  // This looks at the filter of the leg on show, while noFlights below looks at the outbound
  // filter, since it speaks for the whole search.
  const legFilterActive = isFilterActive(model.currentFilter);
  // Nothing at all for these dates: the no-flights view offers other dates.
  const noFlights = view.emptyMode === ListMode.EMPTY && !state.selectedFlight && !isFilterActive(state.departFilter) && !loading && !state.isError;
  // Covers the empty lists that other dates need not solve: a filter that leaves no row, or an
  // outbound without returns. It excludes noFlights, so the two cards can't stand on the screen
  // together.
  const legEmpty = !noFlights && !loading && !state.isError && view.data.length === 0 && view.emptyMode === ListMode.EMPTY;
  const emptyLeg = legEmpty ? (
    <EmptyCard
      text={I18n.t(legFilterActive ? 'searchFlightResult.sorryFilter' : 'searchFlightResult.sorry')}
      buttonTitle={legFilterActive ? I18n.t('searchResultScreen.filter') : undefined}
      onPress={openFilter}
      testID="flightList.legEmpty"
    />
  ) : null;

  // The entry-rules notice always opens the header; the leg's header and its empty card need a settled page.
  const notice = <TravelSafeView travelRestrictions={state.travelRestrictions} activeReturnTab={state.selectedFlight !== undefined} />;
  // Stays null while loading or after an error. A one-way search shows no leg title, as there is
  // no second leg to tell it from.
  let legHeader = null;
  if (!loading && !state.isError) {
    legHeader = state.selectedFlight ? (
      <>
        <FlightResultCell {...cellProps} item={state.selectedFlight} index={0} mode="card" />
        <HeaderView title={I18n.t('searchFlightResult.return')} count={view.data.length} from={places.from} to={places.to} />
        {emptyLeg}
      </>
    ) : (
      <>
        {oneWay ? null : <HeaderView title={I18n.t('searchFlightResult.depart')} count={state.count ?? 0} from={places.from} to={places.to} />}
        {emptyLeg}
      </>
    );
  }
  // The list is made transparent rather than removed, so it stays mounted under the loading cards.
  const hideList = state.shouldReload || state.changeDepartFlight;
  // With 45 rows shown and the next page on its way, loading is true but the list is not empty, so
  // no layer covers it; the placeholder at its foot shows the progress instead.
  const showLoadingLayer = hideList || (view.data.length === 0 && loading);
  // A failed first page fills the body with the error view. A failed later page leaves its rows in
  // place, and the footer offers the retry.
  const showErrorLayer = !loading && state.isError && view.data.length === 0;
  // A layer drawn over the list would hide the notice of its header: the notice then stands above the layer.
  const layerShown = showLoadingLayer || showErrorLayer || noFlights;
  const header = (
    <View>
      {layerShown ? null : notice}
      {legHeader}
    </View>
  );

  // Starting and paging go straight to the list, while both refresh paths go through the model's
  // retry, as the error view does.
  const binding: PagedListBinding = {
    start: () => model.list.start(),
    refresh: () => model.retry(),
    onRefresh: () => model.retry(),
    onEndReached: () => model.list.onEndReached(),
  };

  const pax = state.params.adults + state.params.kids + state.params.infants;
  // The Chinese pattern puts the month before the day.
  const datePattern = I18n.isChinese() ? 'ddd, MMM Do' : 'ddd, D MMM';
  // In English, a round trip from 2031-07-10 to 2031-07-17 reads "Thu, 10 Jul - Thu, 17 Jul", then
  // a bar and the passenger count. The return date is formatted for a round trip only.
  const dates = `${TimeUtil.dateWithFormat(state.params.depart, datePattern)}${oneWay ? '' : ` - ${TimeUtil.dateWithFormat(state.params.return, datePattern)}`} | ${I18n.t('searchFlightScreen.pax', { pax })}`;

  // The layers come after the list in the same body, which draws them over it. A new listKey
  // remounts the list, so it starts again from the top, and the index in each row key keeps rows
  // apart when an id occurs twice. The list's own empty, progress and error views render null
  // because the layers replace them. Both ways of closing the fare sheet go through
  // closeFareSheet, so the sheet goes when the model's fareSheet does.
  return (
    <View style={styles.screen} testID="flightList">
      <NavBar centerComponent={<TitleView from={params.from} to={params.to} oneWay={oneWay} dates={dates} />} rightComponent={<ChangeCurrencyButton />} />
      <ProgressBar model={model} />
      <FilterBar ref={filterBar} flight filterDidTouch={openFilter} sortDidTouch={openSort} />
      {layerShown ? notice : null}
      <View style={styles.body}>
        <View style={[styles.body, hideList && styles.hidden]}>
          <PagedList
            key={state.listKey}
            list={binding}
            state={view}
            renderRow={renderRow}
            refreshable={false}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            screenfulFirst
            ListHeaderComponent={header}
            extraData={extraData}
            testID="flightList.list"
            emptyViewProps={{ renderProgress: () => null, renderEmptyView: () => null, renderErrorView: () => null }}
            pagingViewProps={{
              // These stand at the foot of rows already loaded. The retry calls the list's start,
              // which asks for the failed page again and keeps the rows above.
              renderProgress: () => <Placeholder />,
              renderErrorView: () => (
                <View style={styles.footerError} testID="flightList.pageError">
                  <Text style={styles.emptyText}>{I18n.t('errorFetchData')}</Text>
                  <LoadingButton border title={I18n.t('retry')} action={() => model.list.start()} containerStyle={styles.emptyButton} testID="flightList.pageRetry" />
                </View>
              ),
            }}
          />
        </View>
        {showLoadingLayer ? (
          <View style={resultStyles.loadingContainer} pointerEvents="none" testID="flightList.loading">
            {Array.from({ length: LOADING_CARDS }, (_, index) => (
              <Placeholder key={index} extraStyle={index === 0 ? styles.firstCard : undefined} />
            ))}
          </View>
        ) : null}
        {showErrorLayer ? <ResultEmptyView error action={() => model.retry()} /> : null}
        {noFlights ? (
          <View style={resultStyles.loadingContainer} testID="flightList.noFlights">
            <EmptyCard text={I18n.t('searchFlightResult.emptyText')} buttonTitle={I18n.t('selectDateScreen.title')} onPress={changeDates} testID="flightList.noFlights.card" />
          </View>
        ) : null}
      </View>
      {state.fareSheet ? (
        <ActionSheet
          disableTapToHide
          maxHeight={AppSizes.screen.height * 0.95}
          contentStyle={styles.fareSheet}
          customDismissAction={() => model.closeFareSheet()}
          testID="fareSheet"
          contentView={
            <FareOptionView
              data={state.fareSheet.options}
              flights={state.fareSheet.flights}
              metaData={state.extraInfo}
              didClose={() => model.closeFareSheet()}
              didContinue={(chosen, perSlice) => model.continueFlow(state.fareSheet?.flights ?? [], chosen, perSlice)}
            />
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden style changes opacity alone, so the covered list keeps its size and layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  body: { flex: 1 },
  hidden: { opacity: 0 },
  title: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: RV(6) },
  subtitle: { color: AppColors.white, fontFamily: AppFonts.base.family, fontSize: RV(11), marginTop: 2 },
  header: { paddingHorizontal: RV(12), paddingTop: RV(12), paddingBottom: RV(8) },
  headerTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  headerCount: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.promoText, marginTop: 2 },
  emptyText: { marginTop: RV(10), textAlign: 'center', fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
  emptyButton: { marginTop: RV(16), width: '70%' },
  firstCard: { marginTop: RV(10) },
  footerError: { alignItems: 'center', padding: RV(16), marginHorizontal: RV(10), marginBottom: RV(10), borderRadius: RV(8), backgroundColor: AppColors.white },
  sortTitle: { paddingHorizontal: RV(20), paddingVertical: RV(12), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  sheetContent: { paddingVertical: 0 },
  fareSheet: { paddingBottom: 0 },
});
