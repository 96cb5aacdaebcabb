/*
 * Draws the sort choices under a translated title and passes the tapped one to `onChoose`. It
 * keeps no selection itself, so a new tick needs a new `selected` from the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { SortItem } from '../../component/sort/SortItem';
import type { SortChoice } from '../../travel/sort/sortChoice';

/** The result list's sort sheet: one tick list, the chosen sort ticked. */
export function SortChoiceList({ choices, selected, onChoose }: { choices: SortChoice[]; selected?: string; onChoose: (choice: SortChoice) => void }) {
  // Each item receives its own choice and the selected value, so matching the two is left to the
  // item. The key uses the value as it is, the test id its trimmed form.
  return (
    <ScrollView style={styles.list} testID="sortSheet">
      <Text style={styles.title}>{I18n.t('searchResultScreen.sortBy')}</Text>
      {choices.map((choice) => (
        <SortItem
          key={choice.value}
          data={choice}
          selected={selected}
          enableLine
          didSelectItem={() => onChoose(choice)}
          testID={`sortSheet.${choice.value.trim()}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.white, borderTopLeftRadius: RV(12), borderTopRightRadius: RV(12) },
  title: { padding: RV(15), fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
});
