// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { highlightWords } from '../../helpers/highlight';
import { HomeIcon } from './HomeIcon';

/**
 * Shows signed-out users a card whose sentence contains tappable words. The translated sentence is
 * cut into pieces, and a piece that matches one of the given words carries that word's index,
 * which picks the scene to open from this list. The order here must therefore match the order of
 * `words` in the component: index 0 is the login title and opens 'login', index 1 opens
 * 'register'.
 */
const SCENES = ['login', 'register'] as const;

/** The invitation to sign in: the words "Login" and "Register" of the text open those screens. */
export function GuestCard() {
  // The first word has index 0, which is falsy, so the pieces are compared with undefined below; a
  // plain truthiness test would draw the login word as ordinary text.
  const words = [I18n.t('loginScreen.title'), I18n.t('loginScreen.register')];
  // The current scene is read at the tap, not at render, so the opened screen is told the scene
  // that is current at that moment.
  const open = (scene: (typeof SCENES)[number]) => Router.open(scene, { scene: Router.currentScene() });
  return (
    <View style={styles.card} testID="home.guestCard">
      <View style={styles.icon}>
        <HomeIcon name="tag" size={RV(20)} color={AppColors.white} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{I18n.t('searchScreen.lowTitle')}</Text>
        <Text style={styles.text}>
          {highlightWords(I18n.t('searchScreen.lowText'), words).map((piece, index) =>
            piece.word === undefined ? (
              piece.text
            ) : (
              <Text
                key={index}
                accessibilityRole="link"
                onPress={() => open(SCENES[piece.word!])}
                style={styles.link}
                testID={`home.guest.${SCENES[piece.word]}`}
              >
                {piece.text}
              </Text>
            ),
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: RV(16),
    marginTop: RV(16),
    padding: RV(14),
    borderRadius: RV(12),
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  icon: {
    width: RV(40),
    height: RV(40),
    borderRadius: RV(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.green,
  },
  body: { flex: 1, marginLeft: RV(12) },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(14), color: AppColors.blackBold },
  text: { marginTop: RV(4), fontFamily: AppFonts.base.family, fontSize: RV(12), lineHeight: RV(18), color: AppColors.promoText },
  link: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
});
