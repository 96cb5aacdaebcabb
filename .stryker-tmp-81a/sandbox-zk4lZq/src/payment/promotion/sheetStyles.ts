// @ts-nocheck
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { PROMO_ACCENT, PROMO_ERROR, PROMO_MUTED } from './sheetPieces';

/** The layout both promotion sheets share: title, headings, fields, messages, chips, Confirm. */
export const sheetStyles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: AppColors.white },
  content: { paddingBottom: 8 },
  title: { marginTop: 16, fontFamily: AppFonts.semibold.family, fontSize: RV(17), color: AppColors.blackBold, textAlign: 'center' },
  heading: { marginTop: 14, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackBold },
  amountHead: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  balanceText: { fontFamily: AppFonts.medium.family, fontSize: RV(13), color: PROMO_MUTED },
  field: { width: '100%', marginTop: 8 },
  fieldError: { borderColor: PROMO_ERROR },
  token: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: PROMO_ACCENT },
  useMax: { minHeight: 24, minWidth: 24, justifyContent: 'center', paddingHorizontal: 4 },
  useMaxText: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: PROMO_ACCENT },
  error: { marginTop: 6, fontFamily: AppFonts.base.family, fontSize: RV(12), color: PROMO_ERROR },
  link: { color: PROMO_ACCENT, fontFamily: AppFonts.semibold.family },
  chipsArea: { maxHeight: RV(90), marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginTop: 16 },
  hint: { marginTop: 6, fontFamily: AppFonts.base.family, fontSize: RV(12), color: PROMO_MUTED },
  confirm: { width: '100%', marginTop: 8 },
  radioRow: { flexDirection: 'row', marginTop: 6 },
  radioCell: { marginRight: 20 },
});
