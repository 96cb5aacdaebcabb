// @ts-nocheck
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { I18n } from '../../i18n';
import type { FlightResultModel } from './flightResultModel';

/** The thin bar under the header while a list loads; it alone draws on each of its ticks. */
export function ProgressBar({ model }: { model: FlightResultModel }) {
  // React compares snapshots by identity, so `model.progress` must stay the same object until a
  // value changes; a new object at each read would make it render again and again.
  const { progress, shown } = useSyncExternalStore(
    (onChange) => model.subscribeProgress(onChange),
    () => model.progress,
  );
  // The return stands after the hook, because hooks must run on each render. `progress` is a
  // fraction: 0.42 gives a width of 42% and announces 42.
  if (!shown) return null;
  return (
    <View style={styles.track} accessibilityRole="progressbar" accessibilityLabel={I18n.t('accessibility.loading')} accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }} testID="flightList.progress">
      <View style={[styles.bar, { width: `${progress * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, backgroundColor: 'transparent' },
  bar: { height: 3, backgroundColor: AppColors.blue },
});
