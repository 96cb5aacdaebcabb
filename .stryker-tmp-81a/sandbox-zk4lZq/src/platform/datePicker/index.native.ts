// @ts-nocheck
import { createElement, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clampDate } from './dateText';
import type { DatePickerPort, DateWheelProps } from './types';

export type * from './types';

interface Column {
  label: string;
  values: number[];
  current: number;
  text: (value: number) => string;
  set: (date: Date, value: number) => void;
}

const pad = (value: number) => String(value).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Columns of day, month and year (or hour and minute) that scroll; a tap picks, within the limits. */
function DateWheel({ value, onChange, mode, minimumDate, maximumDate, locale, testID }: DateWheelProps) {
  const columns = useMemo<Column[]>(() => {
    if (mode === 'time') {
      return [
        { label: 'Hour', values: range(0, 23), current: value.getHours(), text: pad, set: (date, hour) => date.setHours(hour) },
        { label: 'Minute', values: range(0, 59), current: value.getMinutes(), text: pad, set: (date, minute) => date.setMinutes(minute) },
      ];
    }
    const monthName = (month: number) => new Date(2000, month, 1).toLocaleDateString(locale, { month: 'short' });
    const fromYear = minimumDate?.getFullYear() ?? value.getFullYear() - 120;
    const toYear = maximumDate?.getFullYear() ?? value.getFullYear() + 30;
    return [
      { label: 'Day', values: range(1, daysIn(value.getFullYear(), value.getMonth())), current: value.getDate(), text: pad, set: (date, day) => date.setDate(day) },
      {
        label: 'Month',
        values: range(0, 11),
        current: value.getMonth(),
        text: monthName,
        set: (date, month) => date.setMonth(month, Math.min(date.getDate(), daysIn(date.getFullYear(), month))),
      },
      { label: 'Year', values: range(fromYear, toYear), current: value.getFullYear(), text: String, set: (date, year) => date.setFullYear(year) },
    ];
  }, [mode, value, minimumDate, maximumDate, locale]);

  const pick = (column: Column, picked: number) => {
    const next = new Date(value);
    column.set(next, picked);
    onChange(clampDate(next, minimumDate, maximumDate));
  };

  return createElement(
    View,
    { style: styles.wheel, testID },
    columns.map((column) =>
      createElement(
        ScrollView,
        { key: column.label, style: styles.column, accessibilityLabel: column.label, contentOffset: { x: 0, y: Math.max(0, column.values.indexOf(column.current) - 2) * ROW } },
        column.values.map((entry) =>
          createElement(
            Pressable,
            {
              key: entry,
              accessibilityRole: 'button',
              accessibilityState: { selected: entry === column.current },
              onPress: () => pick(column, entry),
              style: [styles.row, entry === column.current ? styles.chosen : undefined],
            },
            createElement(Text, { style: entry === column.current ? styles.chosenText : styles.text }, column.text(entry)),
          ),
        ),
      ),
    ),
  );
}

const ROW = 40;
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW * 5, marginVertical: 12 },
  column: { flex: 1 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#E8F1FB', borderRadius: 8 },
  text: { fontSize: 16, color: '#68737f' },
  chosenText: { fontSize: 17, fontWeight: '600', color: '#2E3143' },
});

export const datePicker: DatePickerPort = { DateWheel };
