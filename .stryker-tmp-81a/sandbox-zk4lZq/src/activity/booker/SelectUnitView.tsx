// @ts-nocheck
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { Line } from '../../component/line/Line';
import { modeName } from './fieldRules';

/**
 * Draws a list of choices as rows in the action sheet and reports the tapped one to the caller.
 * Each entry of the data becomes one pressable row with its text from textOf, and the row hands
 * back the very entry it was drawn from, so an object keeps its other fields. No state is held
 * here: the caller owns the data and keeps the choice.
 */
export type UnitOption = string | { name?: string; [field: string]: unknown };

export interface SelectUnitViewProps<T extends UnitOption> {
  data: readonly T[];
  didSelectOption: (option: T) => void;
  /** the options are transfer modes, shown by their names */
  showMode?: boolean;
  testID?: string;
}

/**
 * An object shows its name, or an empty text without one, whatever showMode says; only other
 * options can go through modeName. The null test is needed because typeof null is also 'object'.
 */
const textOf = (option: UnitOption, showMode: boolean) => {
  if (typeof option === 'object' && option !== null) return String(option.name ?? '');
  return showMode ? modeName(String(option)) : String(option);
};

/** A list of options in the action sheet: a tap closes the sheet, then hands the option over. */
export function SelectUnitView<T extends UnitOption>({ data, didSelectOption, showMode = false, testID = 'selectUnitView' }: SelectUnitViewProps<T>) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      {data.map((option, index) => (
        <View key={index}>
          {index > 0 ? <Line /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Hiding comes first, so a callback that opens another sheet does so after this
              // call.
              ActionSheet.hide();
              didSelectOption(option);
            }}
            style={styles.row}
            testID={`${testID}.${index}`}
          >
            <Text style={styles.text}>{textOf(option, showMode)}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: RV(420) },
  row: { minHeight: RV(48), alignItems: 'center', justifyContent: 'center', paddingHorizontal: RV(15) },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(15), color: AppColors.blackText, textAlign: 'center' },
});
