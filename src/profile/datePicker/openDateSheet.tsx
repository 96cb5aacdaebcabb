import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { ActionSheet } from '../../component/actionSheet/ActionSheet';
import { dayText } from '../../platform/datePicker/dateText';
import { dateSheetStart } from './dateSheetStart';
import { DatePickerView } from './DatePickerView';

/**
 * Opens the date sheet at `value` ("YYYY-MM-DD", else today), held within the limits; OK closes it and
 * hands the chosen day over as "YYYY-MM-DD".
 */
export function openDateSheet(value: string | undefined, limits: { minimumDate?: Date; maximumDate?: Date }, onPick: (day: string) => void, testID: string) {
  Keyboard.dismiss();
  ActionSheet.show({
    contentView: (
      <DatePickerView
        date={dateSheetStart(value, limits, new Date())}
        config={limits}
        onSelectDate={(date) => {
          ActionSheet.hide();
          onPick(dayText(date));
        }}
        testID={testID}
      />
    ),
    contentStyle: styles.noInset,
  });
}

const styles = StyleSheet.create({
  noInset: { paddingTop: 0, paddingHorizontal: 0 },
});
