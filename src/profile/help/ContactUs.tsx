import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { highlightWords } from '../../helpers/highlight';
import { I18n } from '../../i18n';
import { showContactUsForm } from '../../travel/help/ContactUsView';

export interface ContactUsProps {
  /** The lookup options of the texts: { locale: 'en' } for English; the user's language otherwise. */
  locale?: { locale?: string };
}

/** The help pages' last line: "feel free to contact us.", whose "contact us." opens the contact form. */
export function ContactUs({ locale }: ContactUsProps) {
  const options = locale?.locale ? { locale: locale.locale } : undefined;
  const text = I18n.t('helpScreen.contact', options);
  const link = I18n.t('helpScreen.contactUs', options);
  return (
    <Pressable accessibilityRole="button" onPress={showContactUsForm} style={styles.line} testID="contactUs">
      <Text style={styles.text}>
        {highlightWords(text, [link]).map((piece, index) => (
          <Text key={index} style={piece.word === undefined ? undefined : styles.link}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: RV(12), paddingHorizontal: RV(24), paddingVertical: RV(20), backgroundColor: AppColors.white },
  text: { textAlign: 'center', fontFamily: AppFonts.base.family, fontSize: RV(13), color: '#555555' },
  link: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
});
