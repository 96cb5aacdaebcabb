/*
 * Draws the items of a room offer, either singly on a card or as a full list in a sheet. The list
 * reuses the single item view in its large form, so icon choice and colouring are decided in one
 * place.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgCssUri } from '../../component/svg/SvgCssUri';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { isPngIcon } from '../../travel/detail/facilityTexts';
import { ResultIcon } from '../../component/icon/ResultIcon';
import type { OfferItem } from './offerRules';

/** One item of "Room offers:": its icon (the board's is the tick) and its name, the board in green. */
export function OfferView({ item, large = false }: { item: OfferItem; large?: boolean }) {
  // Three cases: no icon address gives the tick, a PNG address goes to the image component with
  // memory and disk caching, and any other address is drawn as SVG.
  const icon = !item.icon ? (
    <ResultIcon name="tick" size={RV(15)} color={item.special ? AppColors.green : AppColors.darkgray} />
  ) : isPngIcon(item.icon) ? (
    <Image source={{ uri: item.icon }} accessibilityLabel="" accessible={false} cachePolicy="memory-disk" style={styles.png} />
  ) : (
    <SvgCssUri uri={item.icon} width={RV(15)} height={RV(15)} />
  );
  // The icon is hidden from assistive technology because the name beside it says the same. On a
  // card the name is cut at two lines; the large form has no limit.
  return (
    <View style={styles.item}>
      <View aria-hidden style={styles.icon}>
        {icon}
      </View>
      <Text numberOfLines={large ? undefined : 2} style={[styles.name, large && styles.large, item.special && styles.special]}>
        {item.name}
      </Text>
    </View>
  );
}

/** Every item of an offer, one a line: the sheet behind "Show More". */
export function OffersList({ data }: { data: readonly OfferItem[] }) {
  // The heading stays in place while the items scroll beneath it. Items are keyed by position, so
  // they need no unique names.
  return (
    <View style={styles.sheet} testID="offersList">
      <Text style={styles.title} accessibilityRole="header">
        {I18n.t('selectRoom.offer')}
      </Text>
      <View style={styles.rule} />
      <ScrollView style={styles.list}>
        {data.map((item, index) => (
          <View key={index} style={styles.line}>
            <OfferView item={item} large />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The special style comes last in the name's style array, so its green wins over the default grey.
 * The list's maximum height is what makes a long offer scroll instead of stretching the sheet.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: RV(20), alignItems: 'center', marginRight: RV(4) },
  png: { width: RV(20), height: RV(20) },
  name: { flex: 1, fontSize: RV(12), color: AppColors.darkgray },
  large: { fontSize: RV(14) },
  special: { color: AppColors.green },
  sheet: { backgroundColor: 'white', padding: RV(15), paddingBottom: RV(30) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackBold },
  rule: { height: RV(3), backgroundColor: AppColors.bg, marginVertical: RV(10) },
  list: { maxHeight: RV(420) },
  line: { paddingVertical: RV(6) },
});
