// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BouncingDots } from '../../component/loading/BouncingDots';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';

/** How long the lock cover shows the logo before it offers the unlock button. */
export const UNLOCK_BUTTON_DELAY_MS = 1000;

export interface SplashViewProps {
  /** The lock-cover form: a second after it was last drawn, the unlock button takes the logo's place. */
  bioLock?: boolean;
  hideSpinner?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  didTapUnlock?: () => void;
}

const LOGO_WIDTH = AppSizes.screen.width * 0.6;

/** The branded view of the splash, and of the lock cover over the app. */
export function SplashView({ bioLock = false, hideSpinner = false, containerStyle, didTapUnlock }: SplashViewProps) {
  const [showUnlock, setShowUnlock] = useState(false);

  // Restarted on every drawing, as the cover expects: the button shows a second after the last one.
  useEffect(() => {
    if (!bioLock) return undefined;
    const timer = setTimeout(() => setShowUnlock(true), UNLOCK_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  });

  return (
    <View style={[styles.container, containerStyle]} testID={bioLock ? 'lockCover' : 'splashScreen'}>
      {showUnlock ? (
        <TouchableOpacity accessibilityRole="button" onPress={didTapUnlock} style={styles.unlock} testID="unlockButton">
          <Image source={require('../../images/splash/unlock.png')} style={styles.unlockImage} />
          <Text style={styles.tap}>{I18n.t('tap')}</Text>
        </TouchableOpacity>
      ) : (
        <Image
          source={require('../../images/splash/splash_logo.png')}
          style={{ width: LOGO_WIDTH, height: (LOGO_WIDTH * 35) / 237 }}
          resizeMode="contain"
          testID="splashLogo"
        />
      )}
      {hideSpinner ? null : <BouncingDots size={RV(40)} color={AppColors.white} style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#29294E' },
  unlock: { alignItems: 'center' },
  unlockImage: { width: RV(50), height: RV(50) },
  tap: { marginTop: AppSizes.marginMedium, fontFamily: AppFonts.semibold.family, fontSize: RV(14), color: AppColors.white },
  spinner: { position: 'absolute', bottom: RV(80) },
});
