/*
 * Draws a static notice from its props and keeps no state. The caller must give the title; the
 * picture and the explanation have defaults, the latter taken from the translations.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { WalletGlyph, type WalletGlyphName } from '../icon/WalletGlyph';

export interface MaintainViewProps {
  title: string;
  /** "We expect to be back soon…" by default */
  content?: string;
  /** the maintenance picture by default */
  image?: WalletGlyphName;
  /**
   * Applied after the card's own style, so it wins where both set a value, for instance to drop
   * the margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: the default gives `maintainView.title` and
   * `maintainView.content`.
   */
  testID?: string;
}

/** A notice card filling its container: a picture, a title and a line of explanation. */
export function MaintainView({ title, content, image = 'maintenance', containerStyle, testID = 'maintainView' }: MaintainViewProps) {
  // An empty `content` falls back to the translated text just as a missing one does, because of
  // the `||`; an empty `title` is drawn as given.
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <WalletGlyph name={image} size={RV(96)} color="#C7CEDD" />
      <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={styles.content} testID={`${testID}.content`}>
        {content || I18n.t('withdrawScreen.maintainContent')}
      </Text>
    </View>
  );
}

/**
 * Built once when the module loads, so the `RV` sizes are worked out then and not again on each
 * render.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: RV(15),
    borderRadius: RV(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  title: {
    width: '90%',
    marginTop: RV(16),
    textAlign: 'center',
    fontFamily: AppFonts.semibold.family,
    fontSize: RV(16),
    color: AppColors.blackText,
  },
  content: {
    width: '70%',
    marginTop: RV(8),
    textAlign: 'center',
    fontFamily: AppFonts.base.family,
    fontSize: RV(13),
    lineHeight: RV(20),
    color: AppColors.promoText,
  },
});
