/*
 * Shows a single NFT: its card with details on, the number of its traits, and a box for each
 * trait. The record arrives as a prop and nothing is loaded or kept in state here. traitsOf turns
 * its properties into an ordered list, which feeds both the count and the grid.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { NavBar } from '../../component/navbar/NavBar';
import { formatNumber } from '../../helpers/numbers';
import { I18n } from '../../i18n';
import { NFTCard, type NftCard } from './NFTCard';
import { capitalised, traitsOf } from './traits';

/** Scene `nftDetail`: one NFT with its token rows and its traits in two columns. */
export default function NFTDetailScreen({ data }: { data: NftCard }) {
  // A missing record or missing properties gives an empty list, so the heading counts 0 and the
  // grid stays empty.
  const traits = traitsOf(data?.properties);
  // The index in each box's key keeps it unique even if two traits end up with the same title.
  // Even indexes go left and odd ones right, so traits 0 and 1 share the first row. An undefined
  // percent leaves its line blank instead of printing a lone percent sign.
  return (
    <View style={styles.screen} testID="nftDetail">
      <NavBar title={I18n.t('moreScreen.travelRudev', { id: data?.nftId })} />
      <ScrollView contentContainerStyle={styles.content} focusable>
        <NFTCard data={data} showDetail />
        <Text style={styles.heading} testID="nftDetail.traitCount">
          {I18n.t('moreScreen.trait', { count: traits.length })}
        </Text>
        <View style={styles.grid}>
          {traits.map((trait, index) => (
            <View key={`${trait.title}.${index}`} style={[styles.box, index % 2 === 0 ? styles.left : styles.right]} testID={`nftDetail.trait.${index}`}>
              <Text style={styles.traitTitle}>{capitalised(trait.title)}</Text>
              <Text style={styles.traitName}>{trait.name ?? ''}</Text>
              <Text style={styles.traitPercent}>{trait.percent === undefined ? '' : `${formatNumber(trait.percent)} %`}</Text>
            </View>
          ))}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * left and right come after box in the style array, so their 48% replaces its 50%. With the 2%
 * margin each box still takes 50% of the row, and two fit before the grid wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  content: { paddingBottom: RV(25) },
  heading: { fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.navBar, marginHorizontal: RV(16), marginTop: RV(20), marginBottom: RV(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: RV(16) },
  box: { width: '50%', borderWidth: 1, borderColor: '#BFE3FF', backgroundColor: '#EEF7FF', borderRadius: RV(6), padding: RV(10), marginBottom: RV(10), alignItems: 'center' },
  left: { width: '48%', marginRight: '2%' },
  right: { width: '48%', marginLeft: '2%' },
  traitTitle: { fontFamily: AppFonts.semibold.family, fontSize: RV(12), color: AppColors.promoText, textAlign: 'center' },
  traitName: { fontFamily: AppFonts.bold.family, fontSize: RV(14), color: AppColors.navBar, textAlign: 'center', marginVertical: RV(4) },
  traitPercent: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  end: { height: RV(25) },
});
