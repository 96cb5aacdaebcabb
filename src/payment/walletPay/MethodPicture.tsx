/*
 * Draws the picture at the top of a wallet checkout, chosen by the scene of the payment method.
 * Two scenes get a large coloured card with the method's name; any other scene gets a small black
 * pay mark with two translated lines under it. The drawings are hidden from screen readers, while
 * the translated lines stay readable.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { WalletPayScene } from './walletPayMethods';

/**
 * Drawn as part of the mark, so it is not translated.
 */
const PAY_MARK = 'Pay';

/**
 * Each platform reads its own property: iOS the first, Android the second and the web the third,
 * so all three are spread onto a drawing to hide it everywhere.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** A method's card picture: a coloured card with the method's name; decoration, the title names the method. */
function Card({ width, height, colour, name, textColour }: { width: number; height: number; colour: string; name: string; textColour: string }) {
  // The viewBox keeps the design's own units while RV sets the drawn size, so positions inside
  // need no scaling. The name sits 28 units above the bottom edge: at y 156 on the card of height
  // 184.
  return (
    <Svg width={RV(width)} height={RV(height)} viewBox={`0 0 ${width} ${height}`} {...hidden}>
      <Rect x={0} y={0} width={width} height={height} rx={14} fill={colour} />
      <SvgText x={24} y={height - 28} fill={textColour} fontSize={26} fontFamily={AppFonts.bold.family}>
        {name}
      </SvgText>
    </Svg>
  );
}

/** The picture at the top of a native pay, exchange pay or Crypto.com Pay checkout. */
export function MethodPicture({ scene }: { scene: WalletPayScene }) {
  if (scene === 'binancePay') {
    return (
      <View style={styles.centred} testID="walletPay.picture">
        <Card width={344} height={184} colour="#1E2026" name="Binance Pay" textColour="#F0B90B" />
      </View>
    );
  }
  if (scene === 'comPay') {
    return (
      <View style={styles.centred} testID="walletPay.picture">
        <Card width={343} height={170} colour="#103F68" name="Crypto.com Pay" textColour="#FFFFFF" />
      </View>
    );
  }
  // Reached by every scene not matched above, so a new scene without its own branch would show
  // this picture.
  return (
    <View style={styles.native} testID="walletPay.picture">
      <Svg width={RV(64)} height={RV(40)} viewBox="0 0 64 40" {...hidden}>
        <Rect x={0} y={0} width={64} height={40} rx={6} fill="#000000" />
        <SvgText x={32} y={26} fill="#FFFFFF" fontSize={16} fontFamily={AppFonts.bold.family} textAnchor="middle">
          {PAY_MARK}
        </SvgText>
      </Svg>
      <Text style={styles.accept}>{I18n.t('nativePayScreen.accept')}</Text>
      <Text style={styles.content}>{I18n.t('nativePayScreen.content')}</Text>
    </View>
  );
}

/**
 * The centred style grows into the free height of its parent; the native one keeps to its content.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  native: { margin: 15, padding: 20, borderRadius: 8, backgroundColor: AppColors.lightgray, alignItems: 'center' },
  accept: { marginTop: 12, textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: 18, lineHeight: 24, color: AppColors.blackBold },
  content: { marginTop: 8, textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: 13, lineHeight: 19, color: AppColors.blackText },
});
