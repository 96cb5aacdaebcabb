// @ts-nocheck
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/**
 * Styles the destination search shares: the date block's texts, and `inputView`, the band of the
 * navigation bar's colour under the bar that holds the search field (the select-date screen draws it
 * behind its dates).
 */
export const styles = StyleSheet.create({
  inputView: { width: '100%', height: RV(60), backgroundColor: AppColors.navBar, justifyContent: 'center', paddingHorizontal: RV(12) },
  infoTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(11), color: AppColors.gray, marginBottom: RV(4) },
  dateContainer: { flex: 1 },
  date: { flexDirection: 'row', alignItems: 'center' },
  day: { fontFamily: AppFonts.semibold.family, fontSize: RV(32), color: AppColors.blue, minWidth: RV(20) },
  dayMonth: { marginLeft: RV(6), justifyContent: 'center' },
  month: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.blackText },
});
