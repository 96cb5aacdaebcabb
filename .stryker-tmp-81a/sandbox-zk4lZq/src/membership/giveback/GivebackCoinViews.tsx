// @ts-nocheck
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountGlyph } from '../../component/icon/AccountGlyph';
import { openWebView } from '../../actions/webPages';
import { Settings } from '../../base/config/settings';
import type { CurrencyInfo } from '../../base/models';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

export interface CoinCellProps {
  /**
   * May be undefined, in which case the cell draws nothing.
   */
  coin: CurrencyInfo | undefined;
  /**
   * Ticks the cell and also turns its press off, so tapping the coin already chosen starts no
   * change.
   */
  selected: boolean;
  onPress(): void;
  /**
   * Also the base of the glyph's own id: "givebackCoin.X" gives "givebackCoin.X.selected",
   * "givebackCoin.X.maintain" or "givebackCoin.X.free". Without it neither the cell nor the glyph
   * has an id.
   */
  testID?: string;
}

/** One giveback coin: its picture, name and key, and the maintenance mark or the tick. */
export function CoinCell({ coin, selected, onPress, testID }: CoinCellProps) {
  // The rows built by coinRows carry a record each, so this guards callers that pass a lookup's
  // result straight in.
  if (!coin) return null;
  // Strictly true is needed: a value such as 1 or "true" doesn't count as maintenance. The cast
  // reads the field as unknown, so nothing is assumed about its type.
  const maintained = (coin as { isMaintain?: unknown }).isMaintain === true;
  // Maintenance wins over selection in the glyph's name, colour and id. A chosen coin under
  // maintenance therefore shows the "build" mark instead of the tick, while its accessibility
  // state still says checked. A coin without a picture gets an empty view of the same size, which
  // keeps the names aligned.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      disabled={selected}
      onPress={onPress}
      style={styles.cell}
      testID={testID}
    >
      {coin.symbol ? <Image source={{ uri: coin.symbol }} style={styles.icon} /> : <View style={styles.icon} />}
      <Text style={styles.name}>
        {coin.name}
        <Text style={styles.key}>{` (${coin.key})`}</Text>
      </Text>
      <AccountGlyph
        name={maintained ? 'build' : selected ? 'check-circle' : 'radio-off'}
        size={RV(22)}
        color={maintained ? AppColors.placeholder : selected ? AppColors.green : AppColors.placeholder}
        testID={testID ? `${testID}.${maintained ? 'maintain' : selected ? 'selected' : 'free'}` : undefined}
      />
    </Pressable>
  );
}

/**
 * One line of the benefits sheet. The children go under the text in the same column, so a link
 * lines up with the text and not with the diamond.
 */
function Benefit({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.benefit}>
      <AccountGlyph name="diamond" size={RV(20)} color={AppColors.blue} />
      <View style={styles.benefitTexts}>
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

/** How giveback works: three lines, the first with the programme's help page. */
export function BenefitView() {
  // Needs no props, so the coin screen can pass it to the action sheet as a bare element. Only the
  // first benefit has a child, the link that opens the help page in the web view.
  return (
    <View style={styles.sheet} testID="givebackBenefits">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('myRavizScreen.howItWork')}
      </Text>
      <Benefit text={I18n.t('givebackSetting.benefit1')}>
        <Pressable accessibilityRole="link" onPress={() => openWebView(`${Settings.HELP_CENTER_URL}/hc/en-us`)}>
          <Text style={styles.link}>{I18n.t('givebackSetting.learn')}</Text>
        </Pressable>
      </Benefit>
      <Benefit text={I18n.t('givebackSetting.benefit2')} />
      <Benefit text={I18n.t('givebackSetting.benefit3')} />
    </View>
  );
}

/** The giveback terms. */
export function GivebackTermView() {
  // A scroll view, because the term is one translated text whose length differs by language. The
  // padding belongs to the content container, so it scrolls along with the text.
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="givebackTerms">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('givebackSetting.giveback')}
      </Text>
      <Text style={styles.text}>{I18n.t('givebackSetting.term')}</Text>
    </ScrollView>
  );
}

/**
 * The cell's bottom margin of 1 lets the page's background show as a thin line between the white
 * rows. The icon's radius is half its side, which makes the picture round.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', minHeight: RV(52), paddingHorizontal: AppSizes.margin, backgroundColor: AppColors.white, marginBottom: 1 },
  icon: { width: RV(28), height: RV(28), borderRadius: RV(14) },
  name: { flex: 1, marginLeft: AppSizes.marginMedium, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.blackText },
  key: { fontFamily: AppFonts.base.family, color: '#666666' },
  sheet: { padding: AppSizes.margin, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText, textAlign: 'center', marginBottom: AppSizes.margin },
  benefit: { flexDirection: 'row', marginBottom: AppSizes.marginMedium },
  benefitTexts: { flex: 1, marginLeft: AppSizes.marginMedium },
  text: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.blackText },
  link: { marginTop: RV(4), fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blue },
});
