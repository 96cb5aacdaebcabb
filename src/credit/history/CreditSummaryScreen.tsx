/*
 * Shows the paged history of travel-credit movements with a bar of type, status and date filters.
 * The list controller asks for pages through the hooks object, whose requests are built from the
 * filters held in a ref, and the first reply also supplies the start of the date range. Changing a
 * filter updates the filters and reloads the list. A parent can trigger a refresh through the ref
 * handle and can supply a first page requested earlier. Tapping a row opens either the payment
 * screen or a detail dialog.
 */
import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { API } from '../../api';
import { DialogService } from '../../base/services/dialogService';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import type { ListHooks, PagingData } from '../../component/list';
import { useListController } from '../../component/list/useListController';
import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { useAppState } from '../../state/store';
import { Button, hasFirstAnswer, HistoryPage, useHistoryFilters, useHistoryReloads } from '../../wallet';
import { FilterView } from '../../component/filter/FilterView';
import type { CreditTransaction, WalletMethod } from '../../base/models/credit';
import { CreditCell } from './CreditCell';
import { CreditDetailView } from './CreditDetailView';
import { takeOrSend } from '../../helpers/requestAhead';
import { summaryOpening, type PageAhead } from './firstPageAhead';
import {
  buildCreditHistoryRequest,
  firstCheckIn,
  getStatusOptions,
  getTypeOptions,
  historyRows,
  isLastPage,
  opensPaymentDetail,
  PAGE_SIZE,
  relabel,
  showsFilterBar,
  type CreditFilterOption,
  type CreditFilters,
  type CreditHistoryReply,
} from './creditHistory';

/** What the travel-credit screen calls on its Summary page. */
export interface CreditSummaryHandle {
  /** `clear`: empty the list first and show the skeleton; otherwise the rows stay until page 1 answers. */
  refresh(clear?: boolean): void;
}

export interface CreditSummaryScreenProps {
  /**
   * Used when a row is tapped, to tell a purchase paid from a listed wallet from one still waiting
   * for a coin payment.
   */
  sortedWalletMethods?: WalletMethod[];
  ref?: Ref<CreditSummaryHandle>;
  /** The first page, asked as the screen opened: the list's first request takes it when it is that very page. */
  firstPageAhead?: { current: PageAhead | undefined };
  /** The first page has answered: rows, none, or a failure. */
  onFirstPageAnswered?(): void;
}

type Reply = { data?: CreditHistoryReply };

function rangeText(filters: CreditFilters): string {
  // Until a first page has set the start there is no range to show, even though `check_out`
  // already has a value.
  if (!filters.check_in) return I18n.t('all');
  // Neither pattern includes the year, so a range that crosses a new year shows day and month
  // alone.
  const pattern = I18n.isChinese() ? 'MMMDD日' : 'DD MMM';
  return `${TimeUtil.dateWithFormat(filters.check_in, pattern)} - ${TimeUtil.dateWithFormat(filters.check_out, pattern)}`;
}

/** The chosen type and status under the labels of the language now in use. */
const relabelFilters = (filters: CreditFilters): Partial<CreditFilters> => ({ types: relabel(filters.types, getTypeOptions()), statuses: relabel(filters.statuses, getStatusOptions()) });

/**
 * The filters hold either every option or a single one, so comparing lengths is enough: 10 of 10
 * types reads as "all", 1 of 10 as that type's own text.
 */
const chosenText = (chosen: readonly CreditFilterOption[], all: number) => (chosen.length === all ? I18n.t('all') : chosen.map((option) => option.text).join(', '));

function showDetail(item: CreditTransaction) {
  DialogService.show({ hideTitle: true, normalView: true, customContent: () => <CreditDetailView item={item} />, confirmText: I18n.t('ok'), testID: 'creditDetailDialog' });
}

/**
 * The Summary page: the travel-credit movements twenty at a time, narrowed by type, status and dates. When
 * page 1 came before the page, its rows are in the page's first draw.
 */
export const CreditSummaryScreen = memo(function CreditSummaryScreen({ sortedWalletMethods, ref, firstPageAhead, onFirstPageAnswered }: CreditSummaryScreenProps) {
  const { height } = useWindowDimensions();
  // A stand-by holder for when no page was requested ahead. Keeping it in state gives the same
  // object on every render, where a literal in the parameter default would be a new one each time.
  const [noneAhead] = useState<{ current: PageAhead | undefined }>(() => ({ current: undefined }));
  const ahead = firstPageAhead ?? noneAhead;
  // Evaluated once, on the first render, so that the initial filters and the first reply come from
  // the same reading of the holder.
  const [opening] = useState(() => summaryOpening<Reply>(ahead));
  // `filters` is for drawing; the ref is for callbacks and requests that need the newest choice
  // without being created again.
  const { filters, current: filtersRef, setFilters } = useHistoryFilters(() => opening.filters);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Kept in a ref so that `openItem` can read the current methods and still never change identity,
  // which spares the memoised rows a redraw.
  const walletMethods = useRef(sortedWalletMethods);
  useEffect(() => {
    walletMethods.current = sortedWalletMethods;
  }, [sortedWalletMethods]);
  // Changes with the language or with `lastUpdated`, and serves as the signal to rebuild the
  // translated header texts.
  const textsVersion = `${useAppState('language')}:${useAppState('lastUpdated')}`;

  const hooks: ListHooks<CreditTransaction, Reply> = {
    firstPagingData: (): PagingData => ({ pageIndex: 1, pageSize: PAGE_SIZE }),
    pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
    // The filters are read from the ref when the request is made, so a page asked for after a
    // filter change carries the new choice.
    source: (paging) => takeOrSend(ahead, buildCreditHistoryRequest(paging, filtersRef.current), API.getTravelCreditList) as Promise<Reply>,
    // A page with fewer than 20 rows ends the list. With exactly 40 movements, pages 1 and 2 are
    // both full, and an empty page 3 is what ends it.
    noMoreData: (reply) => isLastPage(reply?.data),
    transformer: (reply) => {
      // Besides producing rows, page 1 sets the start of the range if none is set: a first
      // movement on 9 April gives that day, and a missing or unreadable date gives seven days ago.
      // Once it is set, requests carry `fromDate` and `toDate`, and this step returns nothing for
      // later replies.
      const checkIn = firstCheckIn(reply?.data, filtersRef.current, new Date());
      if (checkIn) setFilters({ check_in: checkIn });
      return historyRows(reply?.data);
    },
  };
  const { list, state } = useListController(hooks, { firstReply: opening.firstReply });
  const answered = hasFirstAnswer(state);
  // Runs when the first answer is in, and again if the parent passes a different callback
  // afterwards, so the callback should be stable or tolerate repeats.
  useEffect(() => {
    if (answered) onFirstPageAnswered?.();
  }, [answered, onFirstPageAnswered]);

  useImperativeHandle(ref, () => ({ refresh: (clear?: boolean) => list.refresh(clear) }), [list]);

  const { reloadWith, openDates } = useHistoryReloads({ list, current: filtersRef, setFilters, relabel: relabelFilters });

  // Serves both filters; `kind` is also the name of the filter field that is read and written.
  const openSheet = useCallback(
    (kind: 'types' | 'statuses') => {
      const options = kind === 'types' ? getTypeOptions() : getStatusOptions();
      ActionSheet.show({
        maxHeight: height * 0.9,
        testID: kind === 'types' ? 'creditTypeSheet' : 'creditStatusSheet',
        contentView: (
          <FilterView
            filterOptions={options}
            selectedFilter={filtersRef.current[kind]}
            singleSelect
            title={I18n.t(kind === 'types' ? 'walletScreen.filterByType' : 'filterBookingScreen.status')}
            allTitle={I18n.t(kind === 'types' ? 'walletSummaryScreen.allTransactions' : 'creditSummaryScreen.all')}
            testID={kind === 'types' ? 'creditTypes' : 'creditStatuses'}
            filterDidUpdate={(selection, isAll) => {
              ActionSheet.hide();
              // Keeps the rule that a filter is either all options or exactly one. The request
              // names a type or status only when one option is chosen, so "all" is sent as no
              // restriction.
              reloadWith({ [kind]: isAll ? options : selection.slice(0, 1) });
            }}
          />
        ),
      });
    },
    [height, filtersRef, reloadWith],
  );

  const openItem = useCallback((item: CreditTransaction) => {
    if (opensPaymentDetail(item, walletMethods.current)) Router.open('creditDetail', { data: item });
    else showDetail(item);
  }, []);

  const measureHeader = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // A filter that matches nothing must leave the bar standing, or the user could not undo it.
  const showBar = showsFilterBar(state.data.length, filters);
  const header = useMemo(() => {
    // The labels are looked up outside React's state, so the memo cannot notice a language change
    // by itself. This mention gives the extra dependency a use inside the callback.
    void textsVersion;
    if (!showBar) return <View />;
    return (
      <View style={styles.bar} onLayout={measureHeader} testID="creditFilterBar">
        <Button title={I18n.t('walletSummaryScreen.filter')} text={chosenText(filters.types, getTypeOptions().length)} onPress={() => openSheet('types')} containerStyle={styles.type} testID="creditFilter.type" />
        <Button title={I18n.t('filterBookingScreen.status')} text={chosenText(filters.statuses, getStatusOptions().length)} onPress={() => openSheet('statuses')} containerStyle={styles.status} testID="creditFilter.status" />
        <Button title={I18n.t('walletSummaryScreen.dateRange')} text={rangeText(filters)} onPress={openDates} containerStyle={styles.date} testID="creditFilter.date" />
      </View>
    );
  }, [showBar, filters, openSheet, openDates, measureHeader, textsVersion]);

  // Stable because `openItem` is, so a render of the page does not force the rows to draw again.
  const renderRow = useCallback((item: CreditTransaction, index: number) => <CreditCell item={item} index={index} onPress={openItem} />, [openItem]);

  // Rows are keyed by position, so after a reload the component at each place is reused for
  // whichever movement now stands there.
  return (
    <HistoryPage
      name="creditSummary"
      list={list}
      state={state}
      renderRow={renderRow}
      keyExtractor={(_item, index) => String(index)}
      header={header}
      headerHeight={headerHeight}
      retryAll={() => list.refresh()}
    />
  );
});

/**
 * Type and status take fixed shares of the bar, and the date range, which has the longest text,
 * gets what remains.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 10 },
  type: { width: '35%' },
  status: { width: '30%', marginHorizontal: 5 },
  date: { flex: 1 },
});
