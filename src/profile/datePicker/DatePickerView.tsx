import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { datePicker, type WheelPart } from '../../platform/datePicker';
import { clampDate } from '../../platform/datePicker/dateText';

export interface DatePickerViewProps {
  /** The wheel's first date. */
  date?: Date;
  onSelectDate: (date: Date) => void;
  /** Handed to the wheel unchanged. */
  config?: { minimumDate?: Date; maximumDate?: Date };
  mode?: 'date' | 'time';
  testID?: string;
}

/**
 * The content of the date sheet: a date (or time) wheel in the user's language and OK, opening on `date`
 * (else now) held within the limits. The caller opens it in the bottom sheet, closes the sheet in
 * `onSelectDate` and formats the date.
 */
export function DatePickerView({ date, onSelectDate, config, mode = 'date', testID = 'datePicker' }: DatePickerViewProps) {
  const [current, setCurrent] = useState(() => clampDate(date ?? new Date(), config?.minimumDate, config?.maximumDate));
  const { DateWheel } = datePicker;
  return (
    <View style={styles.sheet} testID={testID}>
      <DateWheel
        value={current}
        onChange={setCurrent}
        mode={mode}
        minimumDate={config?.minimumDate}
        maximumDate={config?.maximumDate}
        locale={I18n.getShortLocale()}
        labels={wheelLabels()}
        testID={`${testID}.wheel`}
      />
      <LoadingButton title={I18n.t('ok')} action={() => onSelectDate(current)} containerStyle={styles.ok} testID={`${testID}.ok`} />
    </View>
  );
}

const wheelLabels = (): Record<WheelPart, string> => ({
  day: I18n.t('accessibility.wheel.day'),
  month: I18n.t('accessibility.wheel.month'),
  year: I18n.t('accessibility.wheel.year'),
  hour: I18n.t('accessibility.wheel.hour'),
  minute: I18n.t('accessibility.wheel.minute'),
  dayPeriod: I18n.t('accessibility.wheel.dayPeriod'),
});

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: RV(20), backgroundColor: AppColors.white },
  ok: { width: '90%' },
});
