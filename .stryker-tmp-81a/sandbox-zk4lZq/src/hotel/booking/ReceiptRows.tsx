// @ts-nocheck
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Price } from '../../component/price/Price';
import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n, type TranslateOptions } from '../../i18n';
import { InfoButton } from './InfoButton';

/**
 * Draws the lines of a price receipt on one shared layout, `RowView`. The voucher, discount and
 * converted-amount rows only fill its title and right-hand content, and they show their amounts
 * through `Price`. A null amount reaches `Price` as undefined, while 0 and an empty string pass
 * unchanged. `LinkLine` stands outside that layout.
 */
type Amount = number | string | null | undefined;

/**
 * `touchable` has an effect only beside a non-empty title, because the title also labels the info
 * button. `onPress` belongs to that button; the rest of the row does not react to a press.
 */
export interface RowViewProps {
  title?: string;
  rightComponent?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  touchable?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A receipt line: the title on the left (an info button after it when touchable), the content at the right. */
export function RowView({ title, rightComponent, titleStyle, touchable = false, onPress, testID }: RowViewProps) {
  // The title area is drawn even without a title. With two children in the row, `space-between`
  // keeps the content at the right edge, which `ConvertRow` relies on.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.titleArea}>
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        {touchable && title ? <InfoButton label={title} onPress={() => onPress?.()} /> : null}
      </View>
      <View style={styles.right}>{rightComponent}</View>
    </View>
  );
}

/**
 * `discount.price` holds amounts by currency key, and the entry under `currency.key` is the one
 * shown. `locale` changes the language of the title only; without it the title follows the current
 * locale.
 */
export interface VoucherRowProps {
  discount: { name?: string; price?: Record<string, number | string | null | undefined> | null };
  currency: CurrencyInfo;
  textStyle?: StyleProp<TextStyle>;
  hideMinus?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  locale?: TranslateOptions['locale'];
}

/** The applied voucher: its name and percent, then its amount in brackets; or only the amount. */
export function VoucherRow({ discount, currency, textStyle, hideMinus = false, titleStyle, locale }: VoucherRowProps) {
  // An empty name counts as none. With the name "10" the line reads "- 10% (", the price, then
  // ")"; without a name it is "- " and the price. `hideMinus` removes the leading "- " in both
  // forms.
  const named = !!discount.name;
  // The caller's style comes last, so it overrides the green default, for the price as well as for
  // the text around it.
  const text = [styles.green, textStyle];
  return (
    <RowView
      title={I18n.t('promotionScreen.discount', locale ? { locale } : undefined)}
      titleStyle={titleStyle}
      testID="receipt.voucher"
      rightComponent={
        <View style={styles.inline}>
          {hideMinus ? null : <Text style={text}>{'- '}</Text>}
          {named ? <Text style={text}>{`${discount.name}% (`}</Text> : null}
          <Price text={discount.price?.[currency.key] ?? undefined} currency={currency} textStyle={text} iconStyle={styles.icon} />
          {named ? <Text style={text}>{')'}</Text> : null}
        </View>
      }
    />
  );
}

/** An amount in another currency, in grey brackets, without title. */
export function ConvertRow({ text, currency }: { text: Amount; currency: CurrencyInfo }) {
  return <RowView rightComponent={<ConvertText text={text} currency={currency} />} />;
}

/**
 * The converted amount without a row around it, for use inside other content; `ConvertRow` wraps
 * this same component.
 */
export function ConvertText({ text, currency }: { text: Amount; currency: CurrencyInfo }) {
  return <Price text={text ?? undefined} currency={currency} convertText textStyle={styles.grey} iconStyle={styles.icon} />;
}

/**
 * The minus is off unless `showMinus` asks for it, and `Price` receives that choice. `VoucherRow`
 * works the other way round: it writes its own minus unless told to hide it.
 */
export interface DiscountRowProps {
  title: string;
  currency: CurrencyInfo;
  price: Amount;
  touchable?: boolean;
  onPress?: () => void;
  showMinus?: boolean;
  testID?: string;
}

/**
 * `touchable` and `onPress` go straight to `RowView`, so a press is answered by the info button
 * after the title, not by the price.
 */
export function DiscountRow({ title, currency, price, touchable = false, onPress, showMinus = false, testID }: DiscountRowProps) {
  return (
    <RowView
      title={title}
      touchable={touchable}
      onPress={onPress}
      testID={testID}
      rightComponent={<Price text={price ?? undefined} currency={currency} showMinus={showMinus} textStyle={styles.green} iconStyle={styles.icon} />}
    />
  );
}

/** A pressable line that is not a row: used for the best-price item. */
export function LinkLine({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.link}>
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Has to stand above `styles`, which reads `green`, `grey` and `icon` from it while the module
 * loads.
 */
export const receiptStyles = StyleSheet.create({
  amount: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
  green: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.green },
  grey: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.darkgray },
  icon: { width: RV(12), height: RV(12) },
});

/**
 * The title area stops at 60% of the row and the right side may shrink, so a long title cannot
 * push the amount out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: RV(15), paddingVertical: RV(5) },
  titleArea: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  title: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.darkgray },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, justifyContent: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  green: receiptStyles.green,
  grey: receiptStyles.grey,
  icon: receiptStyles.icon,
  link: { minHeight: 24, justifyContent: 'center' },
  linkText: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.blue },
});
