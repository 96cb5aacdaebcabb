import React, { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TimeUtil } from '../../helpers/timeUtil';
import { I18n } from '../../i18n';
import { Button } from '../components/Button';
import type { FilterOption } from '../../component/filter/FilterView';
import { TYPE_OPTION_COUNT } from './filterOptions';
import type { HistoryFilters } from './historyRequest';

export interface FilterBarProps {
  filters: HistoryFilters;
  onType(): void;
  onCoin(): void;
  onDate(): void;
  onLayout(event: LayoutChangeEvent): void;
  /** Changes with the language and the remote texts, so the memoised bar draws its labels again. */
  textsVersion?: string;
}

const labels = (options: readonly FilterOption[]) => options.map((option) => option.text).join(', ');

/** The range as the date button shows it: day and short month, in Chinese month and day. */
export function rangeText(filters: Pick<HistoryFilters, 'check_in' | 'check_out' | 'changeDate'>): string {
  if (!filters.changeDate) return I18n.t('all');
  const pattern = I18n.isChinese() ? 'MMM Do' : 'DD MMM';
  return `${TimeUtil.dateWithFormat(filters.check_in, pattern)} - ${TimeUtil.dateWithFormat(filters.check_out, pattern)}`;
}

/** The history's filter bar: type, coin and date range buttons over the list. It draws again only when its filters change. */
export const FilterBar = memo(function FilterBar({ filters, onType, onCoin, onDate, onLayout }: FilterBarProps) {
  const typeText = filters.selectedFilter.length === TYPE_OPTION_COUNT ? I18n.t('all') : labels(filters.selectedFilter);
  const coinText = filters.currencies.length === 0 ? I18n.t('all') : labels(filters.currencies);
  return (
    <View style={styles.bar} onLayout={onLayout} testID="historyFilterBar">
      <Button title={I18n.t('walletSummaryScreen.filter')} text={typeText} onPress={onType} containerStyle={styles.type} testID="historyFilter.type" />
      <Button title={I18n.t('walletSummaryScreen.crypto')} text={coinText} onPress={onCoin} containerStyle={styles.coin} testID="historyFilter.coin" />
      <Button title={I18n.t('walletSummaryScreen.dateRange')} text={rangeText(filters)} onPress={onDate} containerStyle={styles.date} testID="historyFilter.date" />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 10 },
  type: { width: '35%' },
  coin: { width: '30%', marginHorizontal: 5 },
  date: { flex: 1 },
});
