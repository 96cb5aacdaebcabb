// @ts-nocheck
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';

/** One NFT the member holds of the collection. */
export interface NftCard {
  /**
   * Forms the title and the test id and fills the token row; it may be a number or a string, so it
   * is turned into text where needed.
   */
  nftId: number | string;
  /**
   * Without it, or when it is empty, the image gets no source and the grey background of the
   * picture area shows.
   */
  url?: string;
  tokenStandard?: string;
  chain?: string;
  /**
   * Not drawn by the card itself, but it travels with the record when a tap opens the detail
   * screen.
   */
  properties?: Record<string, { name?: string; percent?: number | string }>;
}

export interface NFTCardProps {
  data: NftCard;
  /**
   * Decides two things at once: whether the token rows are drawn and whether the card can be
   * tapped.
   */
  showDetail?: boolean;
}

/**
 * A missing value leaves its row in place with an empty right side, so the rows stay the same for
 * each NFT; a value of 0 is still shown as "0".
 */
function DetailRow({ label, value }: { label: TranslationKey; value: unknown }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.label}>{I18n.t(label)}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** An NFT's picture and title; with details its token rows, and taps off. */
export function NFTCard({ data, showDetail = false }: NFTCardProps) {
  // Also the button's accessibility label. The picture is hidden from assistive technology, which
  // leaves this title to name the card.
  const title = I18n.t('moreScreen.travelRudev', { id: data.nftId });
  // Built once and put into either wrapper below, so the picture and title can't drift apart
  // between the two forms.
  const body = (
    <>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Image source={data.url ? { uri: data.url } : undefined} contentFit="cover" priority="normal" cachePolicy="disk" style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.title}>{title}</Text>
      {showDetail ? (
        <View style={styles.details}>
          <DetailRow label="moreScreen.tokenId" value={data.nftId} />
          <DetailRow label="moreScreen.standard" value={data.tokenStandard} />
          <DetailRow label="moreScreen.blockchain" value={data.chain} />
        </View>
      ) : null}
    </>
  );
  const testID = `nftCard.${String(data.nftId)}`;
  // A plain view without a press handler: a card that already shows its details has nothing
  // further to open.
  if (showDetail) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  // Hands the whole record to the detail scene, so that scene receives the data along with the
  // navigation.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={styles.card} onPress={() => Router.open('nftDetail', { data })} testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners. The shadow values work on
 * iOS, while Android draws its shadow from the elevation.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: RV(10), marginHorizontal: RV(16), marginTop: RV(16), overflow: 'hidden', shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  picture: { width: '100%', height: RV(355), backgroundColor: AppColors.lightgray },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(16), color: AppColors.navBar, textAlign: 'center', paddingVertical: RV(12) },
  details: { paddingHorizontal: RV(16), paddingBottom: RV(12) },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: RV(4) },
  label: { fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.promoText },
  value: { fontFamily: AppFonts.semibold.family, fontSize: RV(13), color: AppColors.blackText },
});
