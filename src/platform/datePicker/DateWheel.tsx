import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../base/theme';
import { usesTwelveHourClock } from './deviceClock';
import type { DateWheelProps } from './types';
import { pickPart, steppedEntry, wheelColumns, type WheelColumn } from './wheelColumns';

const ROW = 40;
/** Blank rows above the first entry and below the last, so that any entry can stand in the middle of five. */
const ROWS_AROUND = 2;

const STEPS: Readonly<Record<string, -1 | 1>> = { ArrowUp: -1, ArrowLeft: -1, ArrowDown: 1, ArrowRight: 1 };

/**
 * Columns of day, month and year (or hour and minute on the device's clock) that scroll, each opening on the wheel's date; a tap
 * on an entry picks it, within the limits. Each column is a radio group named for a screen reader; in the
 * browser only its chosen entry is a tab stop, and the arrow keys move the choice, as in any radio group.
 */
export function DateWheel({ value, onChange, mode, minimumDate, maximumDate, locale, labels, testID }: DateWheelProps) {
  const limits = useMemo(() => ({ minimumDate, maximumDate }), [minimumDate, maximumDate]);
  const twelveHour = useMemo(() => usesTwelveHourClock(), []);
  const columns = useMemo(() => wheelColumns(value, mode, limits, locale, twelveHour), [value, mode, limits, locale, twelveHour]);
  return (
    <View style={styles.wheel} testID={testID}>
      {columns.map((column) => (
        <WheelColumnView
          key={column.part}
          column={column}
          label={labels[column.part]}
          onPick={(picked) => onChange(pickPart(value, column.part, picked, limits))}
          testID={testID ? `${testID}.${column.part}` : undefined}
        />
      ))}
    </View>
  );
}

interface WheelColumnViewProps {
  column: WheelColumn;
  label: string;
  onPick: (value: number) => void;
  testID?: string;
}

function WheelColumnView({ column, label, onPick, testID }: WheelColumnViewProps) {
  const scroller = useRef<ScrollView>(null);
  const chosenEntry = useRef<View>(null);
  const stepped = useRef(false);
  const chosenValue = column.current;
  const openingOffset = Math.max(0, column.entries.findIndex((entry) => entry.value === chosenValue)) * ROW;

  useEffect(() => {
    if (!stepped.current) return;
    stepped.current = false;
    chosenEntry.current?.focus();
    scroller.current?.scrollTo({ x: 0, y: openingOffset, animated: true });
  }, [chosenValue, openingOffset]);

  // Keys reach the column only in the browser, which the phone typings do not describe.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const direction = STEPS[event.key];
      if (!direction) return;
      event.preventDefault();
      const next = steppedEntry(column, direction);
      if (next === undefined) return;
      stepped.current = true;
      onPick(next);
    },
  } as object;

  return (
    <ScrollView
      ref={scroller}
      style={styles.column}
      contentContainerStyle={styles.ends}
      contentOffset={{ x: 0, y: openingOffset }}
      // The browser ignores `contentOffset`: the column is scrolled to its entry once it has a size.
      onLayout={() => scroller.current?.scrollTo({ x: 0, y: openingOffset, animated: false })}
      showsVerticalScrollIndicator={false}
      role="radiogroup"
      aria-label={label}
      testID={testID}
      {...keys}
    >
      {column.entries.map((entry) => {
        const chosen = entry.value === chosenValue;
        return (
          <Pressable
            key={entry.value}
            ref={chosen ? chosenEntry : undefined}
            role="radio"
            aria-checked={chosen}
            aria-disabled={!entry.enabled}
            disabled={!entry.enabled}
            tabIndex={chosen ? 0 : -1}
            onPress={() => onPick(entry.value)}
            style={[styles.row, chosen && styles.chosen]}
            testID={testID ? `${testID}.${entry.value}` : undefined}
          >
            <Text style={[styles.text, chosen && styles.chosenText, !entry.enabled && styles.disabledText]}>{entry.text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', alignSelf: 'stretch', height: ROW * 5, marginVertical: 12, paddingHorizontal: 16 },
  column: { flex: 1 },
  ends: { paddingVertical: ROW * ROWS_AROUND },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#E8F1FB', borderRadius: 8 },
  text: { fontFamily: AppFonts.base.family, fontSize: 16, color: '#5b6570' },
  chosenText: { fontFamily: AppFonts.semibold.family, fontSize: 17, color: '#2E3143' },
  disabledText: { color: '#c4c9cf' },
});
