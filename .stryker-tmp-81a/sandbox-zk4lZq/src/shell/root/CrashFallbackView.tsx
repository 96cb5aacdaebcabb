// @ts-nocheck
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LoadingButton } from '../../component/button/LoadingButton';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { launchScreen } from '../../platform/launchScreen';

export interface CrashFallbackViewProps {
  onRetry(): void;
}

/** What the app shows after a screen crashed: an apology and a button that draws the app again. */
export function CrashFallbackView({ onRetry }: CrashFallbackViewProps) {
  // A crash before the splash drew must not leave the apology behind the launch screen.
  useEffect(() => void launchScreen.hide(), []);
  return (
    <View style={styles.container} testID="crashFallback">
      <Image source={require('../../images/root/oops.png')} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{I18n.t('sorryTitle')}</Text>
      <Text style={styles.content}>{I18n.t('sorryContent')}</Text>
      <LoadingButton title={I18n.t('tryAgain')} action={onRetry} containerStyle={styles.button} testID="crashRetry" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: AppSizes.padding },
  image: { width: RV(200), height: RV(150) },
  title: {
    marginTop: AppSizes.margin,
    fontFamily: AppFonts.semibold.family,
    fontSize: RV(18),
    color: AppColors.blackText,
  },
  content: {
    marginTop: AppSizes.marginSml,
    fontFamily: AppFonts.base.family,
    fontSize: RV(14),
    lineHeight: RV(20),
    color: AppColors.textPrimary,
    textAlign: 'center',
  },
  button: { marginTop: AppSizes.padding },
});
