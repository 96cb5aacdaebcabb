import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View, useWindowDimensions } from 'react-native';

import { API } from '../../api';
import type { WalletBalance, WalletTransaction } from '../../base/models';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import type { ListHooks, PagingData } from '../../component/list';
import { useListController } from '../../component/list/useListController';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { StoreManager, useAppState } from '../../state/store';
import { FilterView, type FilterOption } from '../../component/filter/FilterView';
import { FilterBar } from './FilterBar';
import { getFilterOptions, relabelTypes } from './filterOptions';
import { takeAnswered, takeOrSend } from '../../helpers/requestAhead';
import { hasFirstAnswer } from './firstAnswer';
import { initialFilters, PAGE_SIZE, type PageAheadHolder } from './firstPageAhead';
import {
  buildHistoryRequest,
  firstPageNews,
  historyRows,
  isLastHistoryPage,
  showsFilterBar,
  type HistoryFilters,
  type HistoryReply,
} from './historyRequest';
import { HistoryPage } from './HistoryPage';
import { useHistoryFilters, useHistoryReloads } from './useHistoryFilters';
import { WalletCell } from './WalletCell';

/** What the wallet tab calls on its history page. */
export interface WalletSummaryHandle {
  /** Reloads from the first page, keeping the rows until the reply. */
  refresh(): void;
}

export interface WalletSummaryScreenProps {
  /** handed in by the tab; the history does not read it */
  balance?: WalletBalance;
  ref?: Ref<WalletSummaryHandle>;
  /** The first page has answered: rows, none, or a failure. */
  onFirstPageAnswered?(): void;
  /** The first page, asked as the tab opened: the list's first request takes it when it is that very page. */
  firstPageAhead?: PageAheadHolder;
}

type Reply = { data?: HistoryReply };

/** The chosen type under the labels of the language now in use. */
const relabelFilters = (filters: HistoryFilters): Partial<HistoryFilters> => ({ selectedFilter: relabelTypes(filters.selectedFilter) });

/** Opens a row's transaction in the detail of the user's wallet backend. */
function openTransaction(item: WalletTransaction) {
  Router.open(StoreManager.isWaas() ? 'transactionDetail' : 'oldTransactionDetail', { data: item });
}

/**
 * The wallet's history page: the user's transactions twenty at a time, narrowed by type, coin and a
 * confirmed date range; a row opens its transaction.
 */
export function WalletSummaryScreen({ ref, onFirstPageAnswered, firstPageAhead }: WalletSummaryScreenProps) {
  const { height } = useWindowDimensions();
  // The request reads the filters of the moment, also right after a choice and before the next draw.
  const { filters, current: filtersRef, setFilters } = useHistoryFilters(initialFilters);
  const [allCurrencies, setAllCurrenciesState] = useState<FilterOption[]>([]);
  const offeredRef = useRef<FilterOption[]>([]);
  const [headerHeight, setHeaderHeight] = useState(0);
  const textsVersion = `${useAppState('language')}:${useAppState('lastUpdated')}`;
  const [noneAhead] = useState<PageAheadHolder>(() => ({ current: undefined }));
  const ahead = firstPageAhead ?? noneAhead;
  // Page 1 already in when the page is drawn: its rows come in the page's first draw.
  const [opening] = useState(() => takeAnswered(ahead, buildHistoryRequest({ pageIndex: 1, pageSize: PAGE_SIZE }, filters)) as { reply: Reply } | undefined);

  // A first page that offers the same coins as the last one draws nothing again.
  const setAllCurrencies = useCallback((offered: FilterOption[]) => {
    const same = offered.length === offeredRef.current.length && offered.every((option, index) => option.value === offeredRef.current[index].value);
    if (same) return;
    offeredRef.current = offered;
    setAllCurrenciesState(offered);
  }, []);

  const hooks: ListHooks<WalletTransaction, Reply> = {
    firstPagingData: (): PagingData => ({ pageIndex: 1, pageSize: PAGE_SIZE }),
    pagingFunction: (_reply, paging) => ({ ...paging, pageIndex: paging.pageIndex + 1 }),
    source: (paging) => takeOrSend(ahead, buildHistoryRequest(paging, filtersRef.current), API.getListTransaction) as Promise<Reply>,
    noMoreData: (reply, paging) => isLastHistoryPage(reply?.data, paging),
    transformer: (reply) => {
      const news = firstPageNews(reply?.data);
      if (news) {
        setAllCurrencies(news.allCurrencies);
        if (news.firstDay && news.firstDay !== filtersRef.current.firstDay) setFilters({ firstDay: news.firstDay });
      }
      return historyRows(reply?.data);
    },
  };
  const { list, state } = useListController(hooks, { firstReply: opening });
  const answered = hasFirstAnswer(state);
  useEffect(() => {
    if (answered) onFirstPageAnswered?.();
  }, [answered, onFirstPageAnswered]);

  useImperativeHandle(ref, () => ({ refresh: () => list.refresh() }), [list]);

  const { reloadWith, openDates } = useHistoryReloads({ list, current: filtersRef, setFilters, relabel: relabelFilters });

  const openTypes = useCallback(() => {
    const options = getFilterOptions();
    ActionSheet.show({
      maxHeight: height * 0.9,
      testID: 'historyTypeSheet',
      contentView: (
        <FilterView
          filterOptions={options}
          selectedFilter={filtersRef.current.selectedFilter}
          singleSelect
          title={I18n.t('walletScreen.filterByType')}
          allTitle={I18n.t('walletSummaryScreen.allTransactions')}
          testID="historyTypes"
          filterDidUpdate={(selection, isAll) => {
            ActionSheet.hide();
            reloadWith({ selectedFilter: isAll ? options : selection.slice(0, 1) });
          }}
        />
      ),
    });
  }, [height, filtersRef, reloadWith]);

  const openCoins = useCallback(() => {
    const offered = offeredRef.current;
    const chosen = filtersRef.current.currencies;
    ActionSheet.show({
      testID: 'historyCoinSheet',
      contentView: (
        <FilterView
          filterOptions={offered}
          selectedFilter={chosen.length === 0 ? offered : chosen}
          singleSelect
          title={I18n.t('walletSummaryScreen.crypto')}
          testID="historyCoins"
          filterDidUpdate={(selection, isAll) => {
            ActionSheet.hide();
            reloadWith({ currencies: isAll ? [] : selection.slice(0, 1) });
          }}
        />
      ),
    });
  }, [filtersRef, reloadWith]);

  const measureHeader = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const showBar = showsFilterBar(state.data.length, filters, allCurrencies.length);
  const header = useMemo(
    () =>
      showBar ? (
        <FilterBar filters={filters} onType={openTypes} onCoin={openCoins} onDate={openDates} onLayout={measureHeader} textsVersion={textsVersion} />
      ) : (
        <View />
      ),
    [showBar, filters, openTypes, openCoins, openDates, measureHeader, textsVersion],
  );

  const renderRow = useCallback((item: WalletTransaction, index: number) => <WalletCell item={item} index={index} onPress={openTransaction} />, []);

  return (
    <HistoryPage
      name="walletSummary"
      list={list}
      state={state}
      renderRow={renderRow}
      keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
      header={header}
      headerHeight={headerHeight}
      retryAll={() => list.refresh(true)}
      listOnceAnswered
    />
  );
}
