// @ts-nocheck
import { StyleSheet } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';

/** The chip look shared by the tag cloud and the filter screens: chip, chip label, chip row, heading. */
export const TagStyles = StyleSheet.create({
  tagContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: RV(5),
    paddingHorizontal: RV(10),
    paddingVertical: AppSizes.paddingXSml,
    marginRight: AppSizes.marginSml,
    marginTop: AppSizes.marginSml,
  },
  tagTitleStyle: { fontSize: RV(12), fontFamily: AppFonts.medium.family, textAlign: 'center' },
  tagWrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 1.5 * AppSizes.marginSml,
  },
  title: { fontSize: RV(12), fontFamily: AppFonts.semibold.family, color: AppColors.blackBold },
});
