// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { BOOKING_CONDITION_URL, PRIVACY_URL, TERM_URL, type LocalePageTable } from '../../base/config/links';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts } from '../../base/theme';
import { highlightWords } from '../../helpers/highlight';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';

export const LINK_BLUE = '#1D5F99';

interface LegalLink {
  phrase: TranslationKey;
  title: TranslationKey;
  page: LocalePageTable;
  id: string;
}

const LINKS: readonly LegalLink[] = [
  { phrase: 'bookingCondition', title: 'bookingConfirmScreen.bookingCondition', page: BOOKING_CONDITION_URL, id: 'bookingCondition' },
  { phrase: 'termAndCondition', title: 'creditCheckOutScreen.term', page: TERM_URL, id: 'term' },
  { phrase: 'privacyPolicy', title: 'creditCheckOutScreen.privacy', page: PRIVACY_URL, id: 'privacy' },
];

/** The page of the user's own language, whatever language the sentence is shown in. */
export function legalPageFor(page: LocalePageTable): string {
  return page[I18n.getShortLocale() as keyof LocalePageTable] ?? page.en;
}

export interface AgreeRuleProps {
  style?: StyleProp<TextStyle>;
  /** the sentence and page titles in English */
  enMode?: boolean;
}

/** "By completing this booking, you agree to ..." with its three phrases opening the legal pages. */
export function AgreeRule({ style, enMode = false }: AgreeRuleProps) {
  const options = enMode ? { locale: 'en' } : undefined;
  const pieces = highlightWords(
    I18n.t('creditCheckOutScreen.agreeRule', options),
    LINKS.map((link) => I18n.t(link.phrase, options)),
  );
  return (
    <Text style={[styles.sentence, style]} testID="agreeRule">
      {pieces.map((piece, index) => {
        if (piece.word === undefined) return piece.text;
        const link = LINKS[piece.word];
        return (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => SceneNavigator.open('webView', { title: I18n.t(link.title, options), uri: legalPageFor(link.page), incognito: true })}
            style={styles.link}
            testID={`agreeRule.${link.id}`}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { textAlign: 'center', fontFamily: AppFonts.semibold.family, fontSize: 12, lineHeight: 18, color: AppColors.blackBold },
  // Darker than the palette's blue, and underlined, so the links read apart from the sentence on the grey page.
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
});
