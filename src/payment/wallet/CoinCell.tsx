/*
 * Draws one radio-style row of a coin list and holds no state: selection, maintenance and the
 * press handler arrive as props. The coin's name is both the visible label and what CoinIcon falls
 * back on when there is no image address. Maintenance disables the press as well as changing the
 * look, so onPress does not run for such a coin.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { I18n } from '../../i18n';
import type { TranslateOptions } from '../../i18n/types';
import { CoinIcon } from './CoinIcon';
import { ChoiceMark, coinRowStyles } from './coinRowParts';
import { WalletGlyph } from '../../component/icon/WalletGlyph';

export interface CoinCellProps {
  image?: string;
  name: string;
  selected?: boolean;
  onPress?: () => void;
  dizDiscount?: { discount?: number | string };
  /**
   * Printed exactly as given, so the caller formats it; an empty string counts as no price.
   */
  price?: string;
  /**
   * Spread before the discount in the translation options, so a discount key in here cannot
   * replace the real one.
   */
  locale?: TranslateOptions;
  isMaintain?: boolean;
  testID?: string;
}

/** A wallet coin's row: icon, name with its discount or maintenance note, optional price, and the choice mark. */
export function CoinCell({ image, name, selected = false, onPress, dizDiscount, price, locale, isMaintain = false, testID }: CoinCellProps) {
  // Only undefined, null and the empty string count as no discount; 0 passes and is printed.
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
      <CoinIcon uri={image} coin={name} />
      <View style={styles.middle}>
        <Text style={styles.name}>{name}</Text>
        {hasDiscount ? <Text style={styles.discount}>{I18n.t('bookingConfirmScreen.discountPercent', { ...locale, discount: dizDiscount?.discount })}</Text> : null}
        {isMaintain ? (
          <View style={styles.maintainRow}>
            <WalletGlyph name="maintenance" size={14} color={AppColors.placeholder} testID={testID ? `${testID}.maintainIcon` : undefined} />
            <Text style={styles.maintainText}>{I18n.t('cryptoCheckOutScreen.underMaintain')}</Text>
          </View>
        ) : null}
      </View>
      {price ? <Text style={styles.price}>{price}</Text> : null}
      <ChoiceMark selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ...coinRowStyles,
  maintain: coinRowStyles.off,
  maintainText: coinRowStyles.note,
  maintainRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { marginRight: 10, fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.blackBold },
});
