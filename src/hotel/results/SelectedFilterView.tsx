/*
 * Draws the chosen filter values as removable chips. It holds no state: a tap passes the chip
 * object from the caller's array to `onDeleteFilter`, and the chip goes only when the caller hands
 * down a list without it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Tag } from '../../component/tag';
import { RV } from '../../foundation/theme/sizing';
import type { FilterTag } from './resultTypes';

/** The chosen filter values as chips in one scrolling row; a tap removes one. */
export function SelectedFilterView({ selectedFilter, onDeleteFilter }: { selectedFilter: FilterTag[]; onDeleteFilter: (chip: FilterTag) => void }) {
  // With nothing chosen no row is drawn, so its padding leaves no gap.
  if (selectedFilter.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="selectedFilterView">
      {selectedFilter.map((chip) => (
        <Tag key={`${chip.code}-${chip.name}`} data={{ ...chip }} selected showDelete onPress={() => onDeleteFilter(chip)} testID={`chip.${chip.code}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: RV(10), paddingTop: RV(10), gap: RV(6) },
});
