// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { COOKIE_POLICY, PRIVACY_URL, TERM_URL, type LocalePageTable } from '../../base/config/links';
import type { CampData } from '../../base/models';
import { useAppState } from '../../state/store';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import { accountStyles } from '../fieldProps';
import type { SceneKey } from '../../navigation/scenes/sceneTable';
import { MethodSlots, type MethodHost } from '../signIn/MethodSlots';
import type { SignInSlot } from '../signIn/signInMethods';
import { linkedPieces } from './linkedText';
import { OrLine } from './OrLine';

/**
 * Lays out the sign-in choices and hands each one on: provider buttons go to the slot component
 * with the parent's host, the email button and the registration callback go back to the parent,
 * and legal links open a web view. The market flag and the camp data shape the result, the first
 * by removing one provider and the second by choosing the registration scene. The component keeps
 * no state, so the parent decides what follows a choice.
 */
export interface NormalScreenProps {
  /**
   * Passed unchanged to both slot groups, so the providers and the biometric slot act on the same
   * host.
   */
  host: MethodHost;
  scene?: SceneKey;
  campData?: CampData;
  /**
   * Hides the separator together with the create-account button, so no lone divider is left above
   * the terms.
   */
  disableRegister?: boolean;
  switchLoginEmail(): void;
  /**
   * Not called here; it travels in the parameters of the registration scene.
   */
  didRegister(): void;
}

/**
 * An entry's position is its link number: the words are sent to the splitter in this order and
 * come back as indexes into this table. A word must occur in the translated rule text, otherwise
 * its link does not appear.
 */
const LEGAL: readonly { word: TranslationKey; title: TranslationKey; page: LocalePageTable; id: string }[] = [
  { word: 'loginScreen.term', title: 'creditCheckOutScreen.term', page: TERM_URL, id: 'term' },
  { word: 'loginScreen.privacy', title: 'creditCheckOutScreen.privacy', page: PRIVACY_URL, id: 'privacy' },
  { word: 'loginScreen.cookie', title: 'loginScreen.cookiePolicy', page: COOKIE_POLICY, id: 'cookie' },
];

function openLegal(title: TranslationKey, page: LocalePageTable) {
  // Falls back to the English page when the table has no entry for the short locale; the cast is
  // needed because the locale may not be one of the table's keys.
  const uri = page[I18n.getShortLocale() as keyof LocalePageTable] ?? page.en;
  Router.open('webView', { title: I18n.t(title), uri, incognito: true });
}

/** The terms line; its three phrases open the legal pages. */
export function LegalText() {
  // Pieces come back in text order, not table order. With the text 'Accept Terms and Privacy' and
  // the words 'terms' and 'privacy', the result is 'Accept ' plain, 'Terms' as word 0, ' and '
  // plain and 'Privacy' as word 1.
  const pieces = linkedPieces(
    I18n.t('loginScreen.rule'),
    LEGAL.map((link) => I18n.t(link.word)),
  );
  return (
    <Text style={styles.rule} testID="login.rule">
      {pieces.map((piece, index) => {
        // Compared with undefined rather than tested for truth, because word 0 is a real link, the
        // first one in the table.
        if (piece.word === undefined) return piece.text;
        const link = LEGAL[piece.word];
        return (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => openLegal(link.title, link.page)}
            style={styles.link}
            testID={`login.rule.${link.id}`}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

/** The method list: the other methods' slots, e-mail, sign-up and the terms. */
export function NormalScreen(props: NormalScreenProps) {
  const isVN = useAppState('isVN');
  const { scene, campData, disableRegister } = props;
  // Builds one group of slots in the order given, dropping binance in the VN market. Being a
  // helper, it can be used twice, which lets the biometric slot sit below the email button and
  // apart from the providers.
  const slots = (names: readonly SignInSlot[]) => (
    <MethodSlots slots={names.filter((name) => !(name === 'binance' && isVN))} host={props.host} scene={scene} campData={campData} />
  );
  const register = () => {
    // Both registration scenes get the same base parameters, so a field added here reaches either
    // one.
    const params = { scene, isFromLogin: true, didRegister: props.didRegister };
    // With camp data the journey variant is opened and receives that data; otherwise the plain
    // registration scene opens without it.
    if (campData) Router.open('registerJourney', { ...params, campData });
    else Router.open('register', params);
  };
  return (
    <View style={accountStyles.card} testID="login.normal">
      <Text accessibilityRole="header" style={styles.welcome}>
        {I18n.t('loginScreen.welcome')}
      </Text>
      <Text style={styles.purpose}>{I18n.t('loginScreen.loginPurpose')}</Text>
      {slots(['web3', 'facebook', 'google', 'binance', 'wechat', 'apple'])}
      <LoadingButton
        title={I18n.t('loginScreen.emailButton')}
        action={props.switchLoginEmail}
        containerStyle={styles.button}
        testID="login.emailButton"
      />
      {slots(['biometric'])}
      {disableRegister ? null : (
        <>
          <OrLine />
          <LoadingButton
            border
            title={I18n.t('loginScreen.createAccount')}
            action={register}
            containerStyle={styles.button}
            testID="login.createAccount"
          />
        </>
      )}
      <LegalText />
    </View>
  );
}

const styles = StyleSheet.create({
  welcome: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackBold },
  purpose: {
    marginTop: RV(6),
    marginBottom: RV(12),
    marginHorizontal: RV(24),
    textAlign: 'center',
    fontFamily: AppFonts.base.family,
    fontSize: RV(13),
    color: AppColors.promoText,
  },
  button: { marginTop: RV(10) },
  rule: {
    marginTop: RV(16),
    marginHorizontal: RV(24),
    textAlign: 'center',
    fontFamily: AppFonts.base.family,
    fontSize: RV(11),
    lineHeight: RV(17),
    color: AppColors.gray,
  },
  link: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
});
