import React, { isValidElement, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle, Image } from 'react-native';

import { LoadingView } from '../../component/loading/LoadingView';
import { Price } from '../../component/price/Price';
import { DataManager } from '../../state/managers';
import { USD, type CurrencyInfo } from '../../base/models/currency';
import type { CreditBalance } from '../../base/models/credit';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { formatNumber } from '../../helpers/numbers';
import { BrandMark } from '../../component/brand/BrandMark';
import { PictureIcon } from '../../component/icon/PictureIcon';

/** The travel-credit mark is drawn in the title's grey. */
const CREDIT_GREY = '#595959';

export interface AmountViewProps {
  balance?: Partial<CreditBalance>;
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** with a coin as display currency, the second amount in US dollars */
  fiatOnly?: boolean;
  /** the picture beside the amount in place of the credit's own mark: an image, or a drawn element */
  customImage?: ImageSourcePropType | ReactElement;
  /** all credit instead of the permanent credit */
  showTotal?: boolean;
  testID?: string;
}

/** The currency of the second amount: the display currency when it is fiat, else US dollars (`fiatOnly`) or the coin. */
export function secondCurrency(display: CurrencyInfo, fiatOnly: boolean): CurrencyInfo {
  if (display.main) return display;
  return fiatOnly ? USD : display;
}

/** A travel-credit amount card: the credit in US dollars, and under it the same in a second currency. */
export function AmountView({ balance, title, onPress, containerStyle, fiatOnly = false, customImage, showTotal = false, testID = 'amountView' }: AmountViewProps) {
  if (!balance) return <LoadingView containerStyle={styles.loading} />;
  const amounts = (showTotal ? balance.total_credits : balance.permanent_credits) ?? {};
  const currency = secondCurrency(DataManager.getCurrency(), fiatOnly);
  const body = (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {onPress ? <PictureIcon name="info" size={14} color={AppColors.blue} testID={`${testID}.info`} /> : null}
      </View>
      <View style={styles.amountRow}>
        {isValidElement(customImage) ? (
          <View style={styles.mark} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            {customImage}
          </View>
        ) : customImage ? (
          <Image source={customImage as ImageSourcePropType} style={styles.mark} accessibilityElementsHidden importantForAccessibility="no" />
        ) : (
          <View style={[styles.mark, styles.markBox]} testID={`${testID}.creditMark`}>
            <BrandMark name="travelCredit" size={22} color={CREDIT_GREY} />
          </View>
        )}
        <Text style={styles.amount} testID={`${testID}.usd`}>
          {formatNumber(amounts.USD ?? 0, 2)}
        </Text>
      </View>
      <View style={styles.pill}>
        <Price text={amounts[currency.key] ?? undefined} currency={currency} textStyle={styles.pillText} iconStyle={styles.icon} testID={`${testID}.second`} />
      </View>
    </>
  );
  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.card, containerStyle]} testID={testID}>
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', minHeight: 120 },
  card: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  title: { fontFamily: AppFonts.base.family, fontSize: 14, color: '#595959' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mark: { width: 22, height: 18, marginRight: 8 },
  markBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  amount: { fontFamily: AppFonts.semibold.family, fontSize: 28, color: AppColors.blackBold },
  pill: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: '#F2F5F9' },
  pillText: { fontFamily: AppFonts.medium.family, fontSize: 13, color: AppColors.blackText },
  icon: { width: 14, height: 14 },
});
