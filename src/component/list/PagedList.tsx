import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFreshListWhenReplaced } from './useFreshListWhenReplaced';
import { EmptyView, type EmptyViewProps } from './EmptyView';
import type { ListViewState } from './listController';
import { PagingView, type PagingViewProps } from './PagingView';
import { useRowsAheadOnceIdle } from './useRowsAheadOnceIdle';

/** What `PagedList` calls on the list it draws: a list component or a `ListController`. */
export interface PagedListBinding {
  start(): void;
  refresh(clearData?: boolean): void;
  onRefresh(clearData?: boolean): void;
  onEndReached(): void;
}

export type PagedListState<Row> = Pick<ListViewState<Row>, 'data' | 'refreshing' | 'pagingMode' | 'emptyMode'>;

export interface PagedListProps<Row>
  extends Omit<
    FlashListProps<Row>,
    'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
  > {
  list: PagedListBinding;
  state: PagedListState<Row>;
  /** Draws one row. A row draws again only when its row record, its index or `extraData` changes. */
  renderRow: (item: Row, index: number) => ReactElement | null;
  /** Pull-to-refresh; on by default. */
  refreshable?: boolean;
  /** The placeholder's retry; `refresh()` by default. */
  retryAll?: () => void;
  emptyViewProps?: Omit<EmptyViewProps, 'mode' | 'retry'>;
  pagingViewProps?: Omit<PagingViewProps, 'mode' | 'retry'>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The first rows paint on their own: the list draws no rows past the screen until the page idles after
   * them (`useRowsAheadOnceIdle`), for a result list whose first reply fills many rows.
   */
  screenfulFirst?: boolean;
}

type RenderRow<Row> = PagedListProps<Row>['renderRow'];

interface RowProps<Row> {
  item: Row;
  index: number;
  extraData: unknown;
  render: RenderRow<Row>;
}

/**
 * Keeps rows already shown from drawing again when a page is appended or the screen draws again: a row
 * draws only when its record, its index or `extraData` changes (then with the latest `render`).
 */
const MemoRow = memo(
  function MemoRow<Row>({ item, index, render }: RowProps<Row>) {
    return render(item, index);
  },
  (before, after) => before.item === after.item && before.index === after.index && before.extraData === after.extraData,
) as <Row>(props: RowProps<Row>) => ReactElement | null;

/**
 * The rows of a paged list on FlashList, with `PagingView` as the footer and `EmptyView` laid over the
 * list area, wired to the list's pull-to-refresh, end-reached event and retries. Rows that replace the
 * shown ones, or that came while the list was hidden or not yet measured, are drawn by a fresh list, from
 * the top (`useFreshListWhenReplaced`).
 */
export function PagedList<Row>({
  list,
  state,
  renderRow,
  refreshable = true,
  retryAll,
  emptyViewProps,
  pagingViewProps,
  containerStyle,
  extraData,
  screenfulFirst = false,
  ...flashListProps
}: PagedListProps<Row>) {
  const rowsAhead = useRowsAheadOnceIdle(screenfulFirst && state.data.length > 0);
  const { generation, onLayout } = useFreshListWhenReplaced(state.data, flashListProps.keyExtractor);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <MemoRow item={item} index={index} extraData={extraData} render={renderRow} />
    ),
    [renderRow, extraData],
  );

  return (
    <View style={[styles.container, containerStyle]} onLayout={onLayout}>
      <FlashList
        key={generation}
        {...flashListProps}
        drawDistance={screenfulFirst ? rowsAhead : flashListProps.drawDistance}
        data={state.data}
        extraData={extraData}
        renderItem={renderItem}
        refreshing={refreshable ? state.refreshing : undefined}
        onRefresh={refreshable ? () => list.onRefresh() : undefined}
        onEndReached={() => list.onEndReached()}
        ListFooterComponent={<PagingView {...pagingViewProps} mode={state.pagingMode} retry={() => list.start()} />}
      />
      <EmptyView {...emptyViewProps} mode={state.emptyMode} retry={retryAll ?? (() => list.refresh())} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
