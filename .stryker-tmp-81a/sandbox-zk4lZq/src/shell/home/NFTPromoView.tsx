// @ts-nocheck
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { HomeIcon } from './HomeIcon';

/** The NFT collection's promotion: title, line and a picture card whose tap opens the collection page. */
export function NFTPromoView({ onPress }: { onPress: () => void }) {
  // Just the gradient card reacts to a tap; the title and the line above it stand outside the
  // touchable. The "button" in the card is a plain View, so a tap on it is a tap on the card and
  // there is one action to keep in step. The gradient runs from the top left corner (0, 0) to the
  // bottom right (1, 1), in fractions of the card's size.
  return (
    <View style={styles.section} testID="home.nftPromo">
      <Text style={styles.title}>{I18n.t('searchScreen.NFTPromoTitle')}</Text>
      <Text style={styles.subTitle}>{I18n.t('searchScreen.NFTPromoSubTitle')}</Text>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} onPress={onPress} testID="home.nftPromo.card">
        <LinearGradient colors={['#1A274F', '#4B2BD1']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <View style={styles.gem}>
            <HomeIcon name="diamond" size={RV(34)} color="#F5C344" />
          </View>
          <Text style={styles.text}>{I18n.t('searchScreen.NFTPromo')}</Text>
          <View style={styles.button}>
            <Text style={styles.buttonText}>{I18n.t('searchScreen.exploreNFT')}</Text>
          </View>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The gem's radius is half its side, 28 of 56, which makes it a circle; change the two together.
 * `alignSelf` keeps the button as wide as its label, where a column would otherwise stretch it
 * over the card. The button's yellow is the same value as the gem's colour in the markup, and is
 * written out in both places.
 */
const styles = StyleSheet.create({
  section: { marginTop: RV(28), marginHorizontal: RV(16) },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(17), color: AppColors.blackBold },
  subTitle: { marginTop: RV(2), marginBottom: RV(10), fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.textSecondary },
  card: { padding: RV(18), borderRadius: RV(14) },
  gem: {
    width: RV(56),
    height: RV(56),
    borderRadius: RV(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  text: { marginTop: RV(12), fontFamily: AppFonts.semibold.family, fontSize: RV(14), lineHeight: RV(20), color: AppColors.white },
  button: {
    alignSelf: 'flex-start',
    marginTop: RV(14),
    paddingHorizontal: RV(16),
    paddingVertical: RV(8),
    borderRadius: RV(18),
    backgroundColor: '#F5C344',
  },
  buttonText: { fontFamily: AppFonts.bold.family, fontSize: RV(12), color: AppColors.navBar },
});
