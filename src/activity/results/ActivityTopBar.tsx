import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { NavBar } from '../../component/navbar';
import { TimeUtil } from '../../helpers/timeUtil';
import { ChangeCurrencyButton, ResultIcon } from '../../hotel';

export interface ActivityTopBarProps {
  name?: string;
  checkIn: string;
  canChangeInfo: boolean;
  onPress: () => void;
  onReceiveHeight: (height: number) => void;
}

/** The list's bar: the place over the date (a tap opens the change panel), and the currency button. */
export function ActivityTopBar({ name, checkIn, canChangeInfo, onPress, onReceiveHeight }: ActivityTopBarProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    onReceiveHeight(Platform.OS === 'android' ? height - (StatusBar.currentHeight ?? 0) : height - 1);
  };
  return (
    <NavBar
      onLayout={onLayout}
      centerComponent={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !canChangeInfo }}
          disabled={!canChangeInfo}
          onPress={onPress}
          style={styles.center}
          testID="activitiesList.title"
        >
          <View style={styles.lines}>
            <Text style={styles.title} numberOfLines={1} testID="activitiesList.place">
              {name ?? ''}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1} testID="activitiesList.date">
              {TimeUtil.dateWithFormat(checkIn, TimeUtil.getTimeFormat())}
            </Text>
          </View>
          {canChangeInfo ? <ResultIcon name="edit" size={RV(14)} color="white" testID="activitiesList.edit" /> : null}
        </TouchableOpacity>
      }
      rightComponent={<ChangeCurrencyButton />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flexDirection: 'row', alignItems: 'center', gap: RV(6), maxWidth: RV(250) },
  lines: { flexShrink: 1, alignItems: 'center' },
  title: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.textNavbar },
  subtitle: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.textNavbar },
});
