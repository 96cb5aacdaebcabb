// @ts-nocheck
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { DateArrow } from './DateArrow';
import type { HeaderDateBlockProps } from './types';

export interface DateHeaderProps {
  checkIn?: string;
  checkOut?: string;
  flight?: boolean;
  /** draws each date; without one the band shows only the arrow */
  dateBlock?: ComponentType<HeaderDateBlockProps>;
}

const white = { color: AppColors.white };

/** The band under the navigation bar with the two chosen dates and an arrow between them. */
export function DateHeader({ checkIn, checkOut, flight, dateBlock: DateBlock }: DateHeaderProps) {
  return (
    <View style={styles.band} testID="dateHeader">
      <View style={styles.row}>
        <View style={styles.block}>
          {DateBlock ? <DateBlock hideTitle check_in={checkIn} dateStyle={white} dayStyle={white} monthStyle={white} testID="dateHeaderCheckIn" /> : null}
        </View>
        <View style={styles.arrow}>
          <DateArrow flight={flight} />
        </View>
        <View style={styles.block}>
          {DateBlock ? (
            <DateBlock hideTitle check_out={checkOut} dateContainerStyle={styles.end} dateStyle={white} dayStyle={white} monthStyle={white} testID="dateHeaderCheckOut" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Overlaps the navigation bar by one point so no seam shows between them; the same band as the search field's.
  band: { marginTop: -1, height: RV(60), backgroundColor: AppColors.navBar, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: RV(20) },
  arrow: { marginHorizontal: RV(30) },
  block: { flex: 1 },
  end: { justifyContent: 'flex-end' },
});
