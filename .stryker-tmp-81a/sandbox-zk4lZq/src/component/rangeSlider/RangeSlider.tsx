// @ts-nocheck
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** the thumbs' values; they follow when the caller changes them */
  low: number;
  high: number;
  /** one thumb only, at `low` (a limit rather than a range) */
  single?: boolean;
  /** the track's length in points */
  length: number;
  /** every move of a thumb */
  onChange: (low: number, high: number) => void;
  /** a finger comes down on a thumb */
  onStart?: () => void;
  /** the finger leaves: the values it settled on */
  onEnd?: (low: number, high: number) => void;
  testID?: string;
}

const THUMB = RV(24);

function Thumb({ testID }: { testID: string }) {
  return <View style={styles.thumb} testID={testID} />;
}

/**
 * The two-thumb range slider of the filters: a well-kept pure-JS slider that runs with touch and the
 * mouse in the browser too. It is the finger's way to the range; the number fields beside it are the
 * accessible one, so screen readers skip it.
 */
export function RangeSlider({ min, max, step, low, high, single = false, length, onChange, onStart, onEnd, testID = 'rangeSlider' }: RangeSliderProps) {
  return (
    <View style={styles.frame} testID={testID} aria-hidden importantForAccessibility="no-hide-descendants">
      <MultiSlider
        min={min}
        max={max}
        step={step}
        values={single ? [low] : [low, high]}
        sliderLength={length}
        allowOverlap={false}
        snapped
        onValuesChange={([one, two]) => onChange(one, two ?? one)}
        onValuesChangeStart={onStart}
        onValuesChangeFinish={([one, two]) => onEnd?.(one, two ?? one)}
        customMarkerLeft={() => <Thumb testID={`${testID}.low`} />}
        customMarkerRight={() => <Thumb testID={`${testID}.high`} />}
        isMarkersSeparated
        selectedStyle={styles.selected}
        unselectedStyle={styles.unselected}
        trackStyle={styles.track}
        touchDimensions={{ height: 48, width: 48, borderRadius: 24, slipDisplacement: 200 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: RV(6) },
  track: { height: RV(4), borderRadius: RV(2) },
  selected: { backgroundColor: AppColors.blue },
  unselected: { backgroundColor: '#DDDDDD' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: 'white', borderWidth: 2, borderColor: AppColors.blue },
});
