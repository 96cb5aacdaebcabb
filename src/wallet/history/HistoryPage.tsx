import React, { type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { PagedList, type PagedListBinding, type PagedListState } from '../../component/list';
import { PlaceHolder as ResultPlaceHolder } from '../../travel/results/PlaceHolder';
import { historyEmptyViewProps } from '../components/HistoryStates';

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
}

/** A pager page of history movements, a window wide: skeleton rows, the no-record card, and a Retry under a failed further page. */
export function HistoryPage<Row>({ name, list, state, renderRow, keyExtractor, header, headerHeight, retryAll }: HistoryPageProps<Row>) {
  const { width } = useWindowDimensions();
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
        emptyViewProps={historyEmptyViewProps(name, headerHeight)}
        pagingViewProps={{ renderErrorView: () => <ResultPlaceHolder isError onPress={() => list.start()} /> }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg },
});
