// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { BrandMark, type BrandName } from '../../component/brand/BrandMark';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { WalletPayScene } from './walletPayMethods';

/**
 * Draws the picture above a wallet checkout, chosen by scene: a coloured SVG card for two of the
 * scenes, and a grey box with a brand mark and two translated lines otherwise. The card and the
 * mark share these props, which hide them from screen readers on iOS, Android and the web, while
 * the two lines stay readable. Each branch carries the same testID, so a test can find the picture
 * without knowing the scene.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** A method's card picture: a coloured card with the method's name; decoration, the title names the method. */
function Card({ width, height, colour, name, textColour, mark }: { width: number; height: number; colour: string; name: string; textColour: string; mark: BrandName }) {
  // The viewBox keeps the unscaled units while RV sizes the box on screen, so coordinates inside
  // the SVG must not go through RV: at height 184 the name's baseline is y 156. The mark lies
  // outside the SVG and therefore scales itself.
  return (
    <View {...hidden}>
      <Svg width={RV(width)} height={RV(height)} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} width={width} height={height} rx={14} fill={colour} />
        <SvgText x={24} y={height - 28} fill={textColour} fontSize={26} fontFamily={AppFonts.bold.family}>
          {name}
        </SvgText>
      </Svg>
      <View style={styles.cardMark}>
        <BrandMark name={mark} size={RV(56)} color={mark === 'binance' ? textColour : undefined} />
      </View>
    </View>
  );
}

/** The picture at the top of a native pay, exchange pay or Crypto.com Pay checkout. */
export function MethodPicture({ scene }: { scene: WalletPayScene }) {
  if (scene === 'binancePay') {
    return (
      <View style={styles.centred} testID="walletPay.picture">
        <Card width={344} height={184} colour="#1E2026" name="Binance Pay" textColour="#F0B90B" mark="binance" />
      </View>
    );
  }
  if (scene === 'comPay') {
    return (
      <View style={styles.centred} testID="walletPay.picture">
        <Card width={343} height={170} colour="#0B2A47" name="Crypto.com Pay" textColour="#FFFFFF" mark="cryptoCom" />
      </View>
    );
  }
  // Reached by any scene not handled above, so a scene added to WalletPayScene shows the Apple Pay
  // box until it gets a branch.
  return (
    <View style={styles.native} testID="walletPay.picture">
      <View style={styles.applePay} {...hidden}>
        <BrandMark name="applePay" size={RV(56)} color="#FFFFFF" />
      </View>
      <Text style={styles.accept}>{I18n.t('nativePayScreen.accept')}</Text>
      <Text style={styles.content}>{I18n.t('nativePayScreen.content')}</Text>
    </View>
  );
}

/**
 * cardMark is measured from the card's own top right corner, because centred shrinks the card's
 * wrapper to the SVG's width.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  cardMark: { position: 'absolute', top: RV(22), right: RV(24) },
  applePay: { width: RV(64), height: RV(40), borderRadius: 6, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  native: { margin: 15, padding: 20, borderRadius: 8, backgroundColor: AppColors.lightgray, alignItems: 'center' },
  accept: { marginTop: 12, textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: 18, lineHeight: 24, color: AppColors.blackBold },
  content: { marginTop: 8, textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: 13, lineHeight: 19, color: AppColors.blackText },
});
