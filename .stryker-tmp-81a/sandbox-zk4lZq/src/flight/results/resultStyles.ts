// @ts-nocheck
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { DeviceUtil } from '../../base/theme/deviceUtil';
import { RV } from '../../base/theme/sizing';

/** The flight results' style sheet; the entries a traveller sees the meaning of are named. */
export const resultStyles = StyleSheet.create({
  price: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: '#329223' },
  from: { fontFamily: AppFonts.medium.family, fontSize: RV(12), color: '#62AC56' },
  departureTag: { position: 'absolute', top: 1, left: -RV(3), backgroundColor: AppColors.blue, paddingHorizontal: RV(8), paddingVertical: RV(2), borderTopLeftRadius: RV(4), borderBottomRightRadius: RV(4) },
  departureText: { color: AppColors.white, fontFamily: AppFonts.medium.family, fontSize: RV(12) },
  stopView: { position: 'absolute', flexDirection: 'row', alignSelf: 'center', gap: RV(5) },
  stop: { width: RV(6), height: RV(6), borderRadius: RV(3), backgroundColor: AppColors.white, borderWidth: 1, borderColor: '#CF2D17' },
  extraDate: { fontFamily: AppFonts.medium.family, fontSize: RV(11), color: 'black' },
  titleStyle: { color: AppColors.white, fontFamily: AppFonts.semibold.family, fontSize: RV(14), maxWidth: AppSizes.screen.width * 0.35 },
  loadingContainer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'transparent' },
  emptyView: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: RV(10),
    padding: RV(20),
    marginTop: RV(10),
    marginBottom: DeviceUtil.haveNotch() ? RV(25) : RV(16),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  line: { height: 0.5, backgroundColor: '#D1D1D1', marginVertical: RV(8) },
  priceTitle: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#808080' },
  priceContent: { fontFamily: AppFonts.medium.family, fontSize: RV(14), color: AppColors.blackText },
});
