import isMatch from 'lodash/isMatch';
import React, { useContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { SortItem, type SortItemData } from '../sort/SortItem';
import { I18n } from '../../i18n';

/** One entry of a pick list: its label, the code it stands for, and what the tick row may draw besides. */
export interface FilterOption<Value = string> extends SortItemData {
  text: string;
  value: Value;
}

export interface FilterViewProps<Option extends FilterOption<unknown>> {
  /** Read once, when the list is made; an absent entry draws an empty row. */
  filterOptions: readonly (Option | null | undefined)[];
  /** The entries chosen when the list opens; read once. */
  selectedFilter: readonly Option[];
  /**
   * Told on every choice: the select-all row hands every entry and true; a tap with `singleSelect` hands
   * that entry alone (no second argument); otherwise the chosen entries and false. The list never closes
   * the sheet that holds it.
   */
  filterDidUpdate: (selection: Option[], isAll?: boolean) => void;
  singleSelect?: boolean;
  title?: string;
  /** Leaves the heading and its band out. */
  hideTitle?: boolean;
  /** Label of the select-all row; "All" by default. */
  allTitle?: string;
  hideSelectAll?: boolean;
  /** The select-all row never shows ticked, and each entry ticks by its own choice even when all are chosen. */
  bypassSelectAll?: boolean;
  footerView?: () => ReactNode;
  testID?: string;
  /** The test id of an entry's row; `<testID>.option.<index>` when absent. */
  optionTestID?: (option: Option, index: number) => string;
}

/** The value of the select-all row. */
export const SELECT_ALL_VALUE = 'Select All';

/** Whether `entry` is among `chosen`: some chosen entry carries every field of it with the same value. */
export function isChosen<Option extends object>(chosen: readonly Option[], entry: Option): boolean {
  return chosen.some((candidate) => isMatch(candidate, entry));
}

/**
 * The choice after a tap in the list's own (several entries) mode: an unchosen entry is added; a chosen
 * one takes every chosen entry of the same label with it, unless it is the only one chosen.
 */
export function toggledChoice<Option extends FilterOption<unknown>>(chosen: readonly Option[], entry: Option): Option[] {
  if (!isChosen(chosen, entry)) return [...chosen, entry];
  if (chosen.length === 1) return [...chosen];
  return chosen.filter((candidate) => candidate.text !== entry.text);
}

/** The app's pick list, drawn inside a bottom sheet: a heading, a select-all row and one tick row per entry. */
export function FilterView<Option extends FilterOption<unknown>>({
  filterOptions,
  selectedFilter,
  filterDidUpdate,
  singleSelect = false,
  title,
  hideTitle = false,
  allTitle,
  hideSelectAll = false,
  bypassSelectAll = false,
  footerView,
  testID = 'filterView',
  optionTestID,
}: FilterViewProps<Option>) {
  const [options] = useState(() => [...filterOptions]);
  const [chosen, setChosen] = useState<Option[]>(() => [...selectedFilter]);
  const insets = useContext(SafeAreaInsetsContext);
  const entries = options.filter((entry): entry is Option => entry != null);
  const allChosen = !bypassSelectAll && chosen.length === entries.length;

  const selectAll = () => {
    setChosen(entries);
    filterDidUpdate(entries, true);
  };
  const select = (entry: Option) => {
    if (singleSelect) {
      filterDidUpdate([entry]);
      return;
    }
    const next = toggledChoice(chosen, entry);
    setChosen(next);
    filterDidUpdate(next, false);
  };

  return (
    <View style={styles.container} testID={testID}>
      {hideTitle ? null : (
        <>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.band} />
        </>
      )}
      <ScrollView
        accessibilityRole={singleSelect ? 'radiogroup' : 'list'}
        contentContainerStyle={[styles.list, (insets?.bottom ?? 0) > 0 ? styles.notch : undefined]}
      >
        {hideSelectAll ? null : (
          <SortItem
            data={{ text: allTitle || I18n.t('selectAll'), value: SELECT_ALL_VALUE }}
            __selected={allChosen}
            didSelectItem={selectAll}
            enableLine
            containerStyle={styles.row}
            selectTextStyle={styles.text}
            testID={`${testID}.all`}
          />
        )}
        {options.map((entry, index) =>
          entry == null ? (
            <View key={index} style={styles.emptyRow} />
          ) : (
            <SortItem
              key={index}
              data={entry}
              __selected={isChosen(chosen, entry)}
              selectAll={allChosen}
              didSelectItem={() => select(entry)}
              enableLine
              containerStyle={styles.row}
              selectTextStyle={styles.text}
              testID={optionTestID ? optionTestID(entry, index) : `${testID}.option.${index}`}
            />
          ),
        )}
        {footerView?.()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexShrink: 1 },
  title: {
    paddingHorizontal: RV(20),
    paddingVertical: RV(10),
    fontFamily: AppFonts.semibold.family,
    fontSize: RV(13),
    color: AppColors.blackText,
  },
  band: { height: RV(5), backgroundColor: AppColors.bg },
  list: { paddingHorizontal: RV(20) },
  notch: { paddingBottom: RV(10) },
  row: { paddingHorizontal: 0 },
  text: { fontFamily: AppFonts.medium.family, color: AppColors.blackText },
  emptyRow: { minHeight: RV(44) },
});
