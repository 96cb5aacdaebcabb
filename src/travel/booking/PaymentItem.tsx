/*
 * Draws one row of a payment method list as a pressable card, with an optional badge sitting on
 * its upper left edge. The component keeps no state: text, mark, badge and disabled flag come from
 * props, and a press goes straight back to the caller through onPress. The caller's two style
 * props are merged after the built-in styles, so they win where both set the same key.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandMark, type BrandName } from '../../component/brand/BrandMark';
import { HtmlView } from '../../component/html/HtmlView';
import { MaterialGlyph } from '../../component/icon/MaterialGlyph';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/** The mark of each payment method's row, in the hotel and the flight method lists. */
export const PAYMENT_ROW_ICONS = {
  web3: 'walletConnect',
  crypto: 'bitcoin',
  card: 'visa',
  binancePay: 'binance',
  wallet: 'diz',
  cryptoCom: 'cryptoCom',
  travelCredit: 'travelCredit',
  payAtProperty: 'payAtProperty',
  applePay: 'applePay',
  vnpay: 'vnpay',
} as const satisfies Record<string, BrandName>;

/**
 * Only image and text are required. Left out, isNew and disabled count as false, and an absent or
 * empty subText leaves the title alone in its column.
 */
export interface PaymentItemProps {
  /** the method's mark, drawn in its own colours, hidden from screen readers */
  image: BrandName;
  /**
   * Applied to the round holder behind the mark, not to the mark itself, whose size stays RV(26).
   */
  imageStyle?: StyleProp<ViewStyle>;
  text: string;
  /** HTML; bold parts drawn semibold */
  subText?: string;
  /**
   * Called without the press event, so a handler with optional parameters does not receive one by
   * accident. Without a handler a press does nothing.
   */
  onPress?: () => void;
  /**
   * Lands on the column with title and subtitle, not on the arrow. That column's flex of 1 is what
   * pushes the arrow to the right edge, so an override of flex moves the arrow too.
   */
  rightStyle?: StyleProp<ViewStyle>;
  isNew?: boolean;
  /**
   * Blocks the press and is also announced through the accessibility state.
   */
  disabled?: boolean;
  testID?: string;
}

/** One payment method: icon, title, subtitle and an arrow; the badge marks a new method. */
export function PaymentItem({ image, imageStyle, text, subText, onPress, rightStyle, isNew = false, disabled = false, testID }: PaymentItemProps) {
  return (
    <View style={styles.wrap}>
      {isNew ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${I18n.t('moreScreen.new')}!`}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress?.()}
        style={[styles.card, isNew && styles.squareCorner]}
        testID={testID}
      >
        <View style={[styles.icon, imageStyle]} aria-hidden importantForAccessibility="no-hide-descendants">
          <BrandMark name={image} size={RV(26)} />
        </View>
        <View style={[styles.texts, rightStyle]}>
          <Text style={styles.title}>{text}</Text>
          {subText ? <HtmlView html={subText} baseFontStyle={styles.subText} tagsStyles={{ b: { fontFamily: AppFonts.semibold.family, color: AppColors.blackText } }} /> : null}
        </View>
        <MaterialGlyph name="chevron-right" size={RV(18)} color={AppColors.darkgray} />
      </Pressable>
    </View>
  );
}

/**
 * The badge rounds only its top corners and squareCorner flattens the card's top left one, so the
 * two join without a notch; change them together. The icon holder is a circle because its radius,
 * 18, is half its side, 36.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: RV(15), marginTop: RV(12) },
  badge: { alignSelf: 'flex-start', backgroundColor: '#C62828', paddingHorizontal: RV(6), paddingVertical: RV(2), borderTopLeftRadius: RV(4), borderTopRightRadius: RV(4) },
  badgeText: { color: 'white', fontFamily: AppFonts.bold.family, fontSize: RV(10) },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.border, borderRadius: RV(8), padding: RV(12), backgroundColor: 'white' },
  squareCorner: { borderTopLeftRadius: 0 },
  icon: { width: RV(36), height: RV(36), borderRadius: RV(18), backgroundColor: AppColors.lightgray, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: RV(12) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  subText: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray },
});
