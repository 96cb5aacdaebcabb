import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { DataManager } from '../../state/managers';
import type { CurrencyInfo } from '../../base/models';
import { useAppState } from '../../state/store/hooks';
import { AppColors, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { PlainPrice } from './PlainPrice';
import { priceText, type PriceAmount } from './priceText';
import { ShimmerBlock } from './ShimmerBlock';

export interface PriceProps {
  /** A number or numeric text; nil shows a small spinner in place of the amount (a dash with `unknownWhenAbsent`). */
  text?: PriceAmount;
  /** The caller has what it will get: an absent amount is not known, not loading, and shows a dash instead of spinning for ever. */
  unknownWhenAbsent?: boolean;
  /** The display currency when absent. */
  currency?: CurrencyInfo;
  /** Every text; its colour also colours the strike line. */
  textStyle: StyleProp<TextStyle>;
  /** The coin icon; its width and height size an SVG icon. */
  iconStyle: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A flight-service amount, converted with the store's flight rate table. */
  flightMode?: boolean;
  /**
   * The flight rate table, read once by a list for all its rows; without it a flight amount reads the
   * store's itself.
   */
  rate?: Readonly<Record<string, number>>;
  /** Struck through (the full price beside a discounted one). */
  discount?: boolean;
  /** Honoured only with `discount`. */
  onPress?: () => void;
  /** Appended directly after the amount. */
  extraText?: string;
  leftText?: string;
  showMinus?: boolean;
  /** The whole price in parentheses. */
  convertText?: boolean;
  showEst?: boolean;
  /** Symbol and amount under shimmer placeholders (rows drawn while loading). */
  enableShimmer?: boolean;
  testID?: string;
}

function CurrencyMark({ currency, textStyle, iconStyle }: Pick<PriceProps, 'textStyle' | 'iconStyle'> & { currency: CurrencyInfo }) {
  if (currency.main) return <Text style={textStyle}>{currency.symbol}</Text>;
  const icon = StyleSheet.flatten(iconStyle) ?? {};
  if (currency.symbol?.includes('.svg')) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={currency.key} testID="priceCoinIcon">
        <SvgUri uri={currency.symbol} width={icon.width as number} height={icon.height as number} />
      </View>
    );
  }
  // The coin icon says which currency the amount is in: it is read as the coin's key.
  return (
    <Image
      source={{ uri: currency.symbol }}
      accessible
      accessibilityLabel={currency.key}
      cachePolicy="memory-disk"
      style={iconStyle}
      testID="priceCoinIcon"
    />
  );
}

/** One amount in one currency: the fiat symbol or the coin icon, then the amount in the current locale. */
export function Price(props: PriceProps) {
  // Only a flight amount reads the store's rate table, and only when not handed one: a row of prices subscribes to nothing.
  if (props.flightMode && !props.rate) return <FlightPrice {...props} />;
  return drawPrice(props, props.flightMode ? props.rate : undefined);
}

function FlightPrice(props: PriceProps) {
  const rate = useAppState('rate');
  return drawPrice(props, rate);
}

// The amount's own style, made once for each text style (the list rows hand in the same few).
const amountStyles = new WeakMap<object, StyleProp<TextStyle>>();
function amountStyleOf(textStyle: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (!textStyle || typeof textStyle !== 'object' || Array.isArray(textStyle)) return [textStyle, styles.amount];
  let style = amountStyles.get(textStyle);
  if (!style) amountStyles.set(textStyle, (style = [textStyle, styles.amount]));
  return style;
}

function drawPrice(
  {
    text,
    currency,
    textStyle,
    iconStyle,
    containerStyle,
    flightMode = false,
    discount = false,
    onPress,
    extraText,
    leftText,
    showMinus = false,
    convertText = false,
    showEst = false,
    enableShimmer = false,
    unknownWhenAbsent = false,
    testID = 'price',
  }: PriceProps,
  rate: Readonly<Record<string, number>> | undefined,
) {
  const shown = currency ?? DataManager.getCurrency();
  const amount = priceText(text, shown, { flightMode, rate, extraText });
  const strike = discount ? (
    <View pointerEvents="none" style={[styles.strike, { backgroundColor: StyleSheet.flatten(textStyle)?.color ?? AppColors.placeholder }]} testID="priceStrike" />
  ) : null;
  // The common case of the list rows: a symbol and an amount alone.
  if (shown.main && amount !== undefined && !enableShimmer && !discount && !containerStyle && !leftText && !showMinus && !convertText && !showEst) {
    return <PlainPrice symbol={shown.symbol} amount={amount} textStyle={textStyle} amountStyle={amountStyleOf(textStyle)} testID={testID} />;
  }
  const mark = <CurrencyMark currency={shown} textStyle={textStyle} iconStyle={iconStyle} />;
  const rowStyle = containerStyle ? [AppStyles.rowView, containerStyle] : AppStyles.rowView;

  if (enableShimmer) {
    return (
      <View style={rowStyle} testID={testID}>
        <ShimmerBlock>{mark}</ShimmerBlock>
        <ShimmerBlock style={styles.amount}>
          <Text style={textStyle}>{amount ?? ''}</Text>
        </ShimmerBlock>
        {strike}
      </View>
    );
  }

  const row: ReactNode = (
    <>
      {leftText ? <Text style={textStyle}>{leftText}</Text> : null}
      {showMinus ? <Text style={textStyle}>{'- '}</Text> : null}
      {convertText ? <Text style={textStyle}>{'('}</Text> : null}
      {showEst ? <Text style={textStyle}>{' ~ '}</Text> : null}
      {mark}
      {amount === undefined && unknownWhenAbsent && (text === undefined || text === null || text === '') ? (
        <Text style={amountStyleOf(textStyle)} accessibilityLabel={I18n.t('accessibility.priceUnknown')} testID="priceUnknown">
          {'–'}
        </Text>
      ) : amount === undefined ? (
        <ActivityIndicator size="small" style={styles.amount} accessibilityLabel={I18n.t('accessibility.loading')} testID="priceLoading" />
      ) : (
        <Text style={amountStyleOf(textStyle)} testID="priceAmount">
          {amount}
        </Text>
      )}
      {strike}
      {convertText ? <Text style={textStyle}>{')'}</Text> : null}
    </>
  );

  if (discount && onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} hitSlop={AppStyles.increaseTouch} onPress={onPress} style={rowStyle} testID={testID}>
        {row}
      </TouchableOpacity>
    );
  }
  return (
    <View style={rowStyle} testID={testID}>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { marginLeft: RV(2) },
  strike: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1 },
});
