import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../foundation/theme';
import { RV } from '../../foundation/theme/sizing';
import { DateArrow } from './DateArrow';
import { DateBlock } from './DateBlock';

export interface DateHeaderProps {
  checkIn?: string;
  checkOut?: string;
  flight?: boolean;
}

/** The band under the navigation bar with the two chosen dates and an arrow between them. */
export function DateHeader({ checkIn, checkOut, flight }: DateHeaderProps) {
  return (
    <View style={styles.band} testID="dateHeader">
      <View style={styles.row}>
        <DateBlock date={checkIn} testID="dateHeaderCheckIn" />
        <View style={styles.arrow}>
          <DateArrow flight={flight} />
        </View>
        <DateBlock date={checkOut} alignEnd testID="dateHeaderCheckOut" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Overlaps the navigation bar by one point so no seam shows between them.
  band: { marginTop: -1, height: RV(60), backgroundColor: AppColors.navBar, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: RV(20) },
  arrow: { marginHorizontal: RV(30) },
});
