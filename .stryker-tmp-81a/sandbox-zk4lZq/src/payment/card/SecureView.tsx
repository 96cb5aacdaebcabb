// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { I18n } from '../../i18n';

export interface SecureViewProps {
  /** the note's text in English whatever the app's language (its title follows the app) */
  enMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The secure-payment note under a card form: the card data goes to the payment partner, whose name is bold. */
export function SecureView({ enMode, containerStyle, testID = 'secureView' }: SecureViewProps) {
  const text = I18n.t('creditCheckOutScreen.stripeDesc', enMode ? { locale: 'en' } : undefined);
  return (
    <View style={[styles.secure, containerStyle]} testID={testID}>
      <Text style={styles.title}>{I18n.t('creditCheckOutScreen.secure')}</Text>
      <Text style={styles.text}>
        {text.split(/(Stripe)/).map((part, index) => (part === 'Stripe' ? <Text key={index} style={styles.bold}>{part}</Text> : part))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  secure: { marginTop: 12, padding: 10, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 6, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semibold.family, fontSize: 13, color: AppColors.blackBold },
  text: { marginTop: 2, fontFamily: AppFonts.base.family, fontSize: 12, lineHeight: 18, color: AppColors.blackText },
  bold: { fontFamily: AppFonts.bold.family },
});
