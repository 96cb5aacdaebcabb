// @ts-nocheck
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../../base/theme';
import { CloseButton } from '../../../component/button/CloseButton';
import { RV } from '../../../base/theme/sizing';
import { LoadingButton } from '../../../component/button/LoadingButton';
import { HtmlView } from '../../../component/html/HtmlView';
import { I18n } from '../../../i18n';

/**
 * Shared by the title and the subtitle, so the two headings stay the same colour.
 */
const RED = '#CF2D17';

/** The notice on visa and entry rules that the traveller details show each time they open. */
export function CovidAlert({ onClose }: { onClose: () => void }) {
  // Holds no state of its own: the close button and the confirm button both call onClose, and the
  // parent must take the sheet away. The body text goes through HtmlView because its translation
  // is rendered as HTML.
  return (
    <View style={styles.sheet} testID="covidAlert">
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Text accessibilityRole="header" style={styles.title}>
          {I18n.t('passengerDetail.covidTitle')}
        </Text>
        <CloseButton onPress={onClose} color={AppColors.blackBold} containerStyle={styles.side} testID="covidAlert.close" />
      </View>
      <Text style={styles.subtitle}>{I18n.t('passengerDetail.travelRestrictions')}</Text>
      <ScrollView style={styles.body}>
        <HtmlView html={I18n.t('passengerDetail.contentCovid')} baseFontStyle={styles.content} />
      </ScrollView>
      <LoadingButton title={I18n.t('passengerDetail.gotIt')} action={onClose} containerStyle={styles.button} testID="covidAlert.gotIt" />
    </View>
  );
}

/**
 * The side style sizes both the empty view on the left and the close button on the right; the
 * equal 44-wide boxes keep the title centred, so they need to change together. The sheet's maximum
 * height bounds the flexible body, so a long notice scrolls between the headings and the button
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: RV(400), maxHeight: RV(650), padding: RV(16), backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: RED },
  subtitle: { textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: RED, marginBottom: RV(10) },
  body: { flex: 1 },
  content: { fontFamily: AppFonts.base.family, fontSize: RV(14), lineHeight: RV(21), color: AppColors.blackText },
  button: { marginTop: RV(12), width: '100%' },
});
