import React from 'react';
import { View } from 'react-native';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';

import type { DayCellProps } from './types';

/**
 * The plain cell: a day marked `selected` filled in its `selectedColor`, disabled days in the disabled colour,
 * no taps on a day marked `disableTouchEvent`.
 */
export function PlainDay({ state, theme, marking, date, onPress, onLongPress, markingType, testID, children }: DayCellProps) {
  const disabled = marking?.disabled ?? state === 'disabled';
  // The library's cell says nothing of a disabled day to a screen reader; its wrapper does, as the period cell's.
  return (
    <View aria-disabled={disabled}>
      <BasicDay
        state={state || undefined}
        theme={theme as never}
        marking={marking}
        markingType={markingType === 'plain' ? undefined : (markingType as never)}
        date={date.dateString}
        onPress={onPress ? () => onPress(date) : undefined}
        onLongPress={onLongPress ? () => onLongPress(date) : undefined}
        testID={testID}
      >
        {children ?? String(date.day)}
      </BasicDay>
    </View>
  );
}
