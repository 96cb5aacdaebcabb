import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../foundation/theme';
import { I18n } from '../../i18n';
import type { TranslateOptions } from '../../i18n/types';
import { CoinIcon } from './CoinIcon';

export interface CoinCellProps {
  image?: string;
  name: string;
  selected?: boolean;
  onPress?: () => void;
  dizDiscount?: { discount?: number | string };
  price?: string;
  locale?: TranslateOptions;
  isMaintain?: boolean;
  testID?: string;
}

/** A wallet coin's row: icon, name with its discount or maintenance note, optional price, and the choice mark. */
export function CoinCell({ image, name, selected = false, onPress, dizDiscount, price, locale, isMaintain = false, testID }: CoinCellProps) {
  const hasDiscount = dizDiscount?.discount !== undefined && dizDiscount.discount !== null && dizDiscount.discount !== '';
  return (
    <Pressable
      onPress={onPress}
      disabled={isMaintain}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: isMaintain }}
      aria-checked={selected}
      style={[styles.row, isMaintain ? styles.maintain : null]}
      testID={testID}
    >
      <CoinIcon uri={image} />
      <View style={styles.middle}>
        <Text style={styles.name}>{name}</Text>
        {hasDiscount ? <Text style={styles.discount}>{I18n.t('bookingConfirmScreen.discountPercent', { ...locale, discount: dizDiscount?.discount })}</Text> : null}
        {isMaintain ? <Text style={styles.maintainText}>{I18n.t('cryptoCheckOutScreen.underMaintain')}</Text> : null}
      </View>
      {price ? <Text style={styles.price}>{price}</Text> : null}
      <View style={[styles.mark, selected ? styles.markOn : null]} aria-hidden accessibilityElementsHidden>
        {selected ? <View style={styles.markDot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  maintain: { opacity: 0.5 },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontFamily: AppFonts.semibold.family, fontSize: 15, color: AppColors.blackBold },
  discount: { marginTop: 2, fontFamily: AppFonts.base.family, fontStyle: 'italic', fontSize: 12, color: '#1E7B34' },
  maintainText: { marginTop: 2, fontFamily: AppFonts.base.family, fontSize: 12, color: AppColors.blackText },
  price: { marginRight: 10, fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.blackBold },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.placeholder, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: AppColors.blue },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.blue },
});
