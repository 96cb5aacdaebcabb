// @ts-nocheck
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppActions } from '../../actions';
import type { LocalePageTable } from '../../base/config/links';
import { GIFT_CARD_TERMS_URL } from '../creditPages';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/** The page for the app's short locale; English for any other. */
export function localePage(page: LocalePageTable, locale: string = I18n.getShortLocale()): string {
  return page[locale as keyof LocalePageTable] ?? page.en;
}

/** The sentence split around its link phrase, found without regard to letter case; no phrase: the whole sentence. */
export function splitAtPhrase(sentence: string, phrase: string): { before: string; link: string; after: string } {
  const at = phrase === '' ? -1 : sentence.toLowerCase().indexOf(phrase.toLowerCase());
  if (at < 0) return { before: sentence, link: '', after: '' };
  return { before: sentence.slice(0, at), link: sentence.slice(at, at + phrase.length), after: sentence.slice(at + phrase.length) };
}

/** The gift-card terms sentence under a gift-card checkout: buying accepts the terms its link opens. */
export function RuleView() {
  const { before, link, after } = splitAtPhrase(I18n.t('buyGiftScreen.purchasing'), I18n.t('buyGiftScreen.bold'));
  return (
    <Text style={styles.text} testID="ruleView">
      {before}
      {link ? (
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => AppActions.openWebView(localePage(GIFT_CARD_TERMS_URL), I18n.t('creditCheckOutScreen.term'))}
          testID="ruleView.terms"
        >
          {link}
        </Text>
      ) : null}
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginHorizontal: RV(15), marginTop: RV(10), fontFamily: AppFonts.base.family, fontSize: RV(12), lineHeight: RV(18), color: AppColors.blackText },
  link: { color: '#1D5F99', textDecorationLine: 'underline' },
});
