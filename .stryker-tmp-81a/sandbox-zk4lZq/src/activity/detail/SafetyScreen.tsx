// @ts-nocheck
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { NavBar } from '../../component/navbar/NavBar';
import { I18n } from '../../i18n';
import { InfoRow } from './DetailPieces';

/** Scene `safety`: every health and safety note of a product. */
export default function SafetyScreen({ safetyConditions = [] }: { safetyConditions?: string[] }) {
  // Without the parameter the list is empty and only the heading shows. Notes are keyed by
  // position, so two equal texts don't clash. The scroll view is focusable because the rows
  // aren't, and a keyboard needs something to focus before it can scroll.
  return (
    <View style={styles.screen} testID="safety">
      <NavBar title={I18n.t('activitiesDetail.extra')} />
      <ScrollView contentContainerStyle={styles.page} focusable>
        <Text style={styles.heading} role="heading">
          {I18n.t('activitiesDetail.information')}
        </Text>
        {safetyConditions.map((text, index) => (
          <InfoRow key={index} text={text} testID={`safety.row.${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The page padding is applied to the scroll content, so it moves with the notes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { padding: RV(15) },
  heading: { fontFamily: AppFonts.semibold.family, fontSize: RV(15), color: AppColors.blackText, marginBottom: RV(4) },
});
