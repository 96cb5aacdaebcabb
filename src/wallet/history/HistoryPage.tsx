import React, { useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { EmptyView, PagedList, type PagedListBinding, type PagedListState } from '../../component/list';
import { ListMode } from '../../component/list/ListMode';
import { PlaceHolder as ResultPlaceHolder } from '../../travel/results/PlaceHolder';
import { historyEmptyViewProps } from '../components/HistoryStates';
import { hasFirstAnswer } from './firstAnswer';

export interface HistoryPageProps<Row> {
  /** the prefix of the test ids: `<name>Screen`, `<name>.list`, `<name>.loading`, `<name>.noRecord` */
  name: string;
  list: PagedListBinding;
  state: PagedListState<Row>;
  renderRow(item: Row, index: number): ReactElement | null;
  keyExtractor(item: Row, index: number): string;
  /** the filter bar, or an empty view while it is not shown */
  header: ReactElement;
  /** the filter bar's height, which the no-record card keeps clear */
  headerHeight: number;
  retryAll(): void;
  /**
   * Until the first page answers, only the skeleton rows are drawn, not the list under them: a page opened
   * behind another (the wallet tab's history) does not lay out an empty list ahead of its first request.
   * The list is drawn with the first answer and stays. For a header that shows nothing over no rows.
   */
  listOnceAnswered?: boolean;
}

/** A pager page of history movements, a window wide: skeleton rows, the no-record card, and a Retry under a failed further page. */
export function HistoryPage<Row>({ name, list, state, renderRow, keyExtractor, header, headerHeight, retryAll, listOnceAnswered = false }: HistoryPageProps<Row>) {
  const { width } = useWindowDimensions();
  const [answered, setAnswered] = useState(() => !listOnceAnswered || hasFirstAnswer(state));
  if (!answered && hasFirstAnswer(state)) setAnswered(true);
  const emptyViewProps = historyEmptyViewProps(name, headerHeight);
  if (!answered) {
    return (
      <View style={[styles.page, { width }]} testID={`${name}Screen`}>
        <View style={styles.list}>
          <EmptyView {...emptyViewProps} mode={ListMode.PROGRESS} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.page, { width }]} testID={`${name}Screen`}>
      <PagedList
        list={list}
        state={state}
        renderRow={renderRow}
        keyExtractor={keyExtractor}
        screenfulFirst
        ListHeaderComponent={header}
        testID={`${name}.list`}
        retryAll={retryAll}
        emptyViewProps={emptyViewProps}
        pagingViewProps={{ renderErrorView: () => <ResultPlaceHolder isError onPress={() => list.start()} /> }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg },
  // As the list's own frame, under which the skeleton lies.
  list: { flex: 1 },
});
