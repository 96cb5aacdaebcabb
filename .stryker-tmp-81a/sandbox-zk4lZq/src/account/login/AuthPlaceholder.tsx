// @ts-nocheck
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { OrLine } from './OrLine';

/**
 * Draws a card with an optional picture, two texts and up to three buttons, and keeps no state of
 * its own. The login and register buttons go straight to the router, while finding a trip is left
 * to the parent through a callback. A ready-made picture node wins over an image source, and with
 * neither the card starts at its title.
 */
export interface AuthPlaceholderProps {
  source?: ImageSourcePropType;
  /**
   * Applied after the base image style, so a width or height given here replaces the default; it
   * has no effect on a picture node.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** drawn in place of `source` (a vector picture) */
  picture?: React.ReactNode;
  /**
   * This flag alone decides whether the separator and the third button are drawn; passing the
   * callback without it shows nothing.
   */
  showMyTrip?: boolean;
  /**
   * Called through optional chaining, so a press without a callback does nothing.
   */
  onShowMyTrip?: () => void;
}

/** The signed-out card of the bookings and wallet tabs: sign in, create an account or find a trip. */
export function AuthPlaceholder({ source, imageStyle, picture, showMyTrip = false, onShowMyTrip }: AuthPlaceholderProps) {
  // The current scene is read when the button is pressed, not when the card is drawn, so the
  // opened scene receives the one showing at that moment.
  const open = (scene: 'login' | 'register') => Router.open(scene, { scene: Router.currentScene() });
  return (
    <View style={styles.card} testID="authPlaceholder">
      {picture ?? (source ? <Image source={source} resizeMode="contain" style={[styles.image, imageStyle]} /> : null)}
      <Text accessibilityRole="header" style={styles.title}>
        {I18n.t('myBookingScreen.placeholderTitle')}
      </Text>
      <Text style={styles.message}>{I18n.t('myBookingScreen.placeholderMessage')}</Text>
      <LoadingButton
        title={I18n.t('myBookingScreen.loginRegister')}
        action={() => open('login')}
        containerStyle={styles.button}
        testID="authPlaceholder.login"
      />
      <LoadingButton
        border
        title={I18n.t('loginScreen.createAccount')}
        action={() => open('register')}
        containerStyle={styles.button}
        testID="authPlaceholder.register"
      />
      {showMyTrip ? (
        <>
          <OrLine />
          <LoadingButton
            title={I18n.t('myBookingScreen.findMyTrip')}
            action={() => onShowMyTrip?.()}
            containerStyle={[styles.button, styles.green]}
            testID="authPlaceholder.findMyTrip"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: RV(16),
    paddingVertical: RV(20),
    borderRadius: RV(12),
    alignItems: 'center',
    backgroundColor: AppColors.white,
    ...AppStyles.shadow,
  },
  image: { width: RV(160), height: RV(120), marginBottom: RV(12) },
  title: { fontFamily: AppFonts.bold.family, fontSize: RV(18), color: AppColors.blackBold },
  message: {
    marginTop: RV(8),
    marginBottom: RV(16),
    marginHorizontal: RV(20),
    textAlign: 'center',
    fontFamily: AppFonts.base.family,
    fontSize: RV(13),
    lineHeight: RV(20),
    color: AppColors.promoText,
  },
  button: { marginTop: RV(10) },
  green: { backgroundColor: AppColors.green },
});
