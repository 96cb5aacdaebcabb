// @ts-nocheck
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { LoadingButton } from '../button/LoadingButton';

/** Where a load gave up after its retries: what happened, in the app's words, and a Retry. */
export function LoadFailedView({ onRetry, style, testID = 'loadFailed' }: { onRetry: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  // Holds no state: a tap on Retry goes to `onRetry`, and taking this view away again is up to the
  // parent. The button's test id follows `testID`, so the default gives `loadFailed.retry`. The
  // caller's `style` comes last and wins over `box`.
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID={testID}>
      <Text style={styles.title}>{I18n.t('errorTitle')}</Text>
      <Text style={styles.message}>{I18n.t('errorFetchData')}</Text>
      <LoadingButton title={I18n.t('retry')} action={onRetry} containerStyle={styles.button} testID={`${testID}.retry`} />
    </View>
  );
}

/**
 * `alignItems: 'center'` stops children from stretching, so the button is given a width of its
 * own.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: RV(24) },
  title: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.blackText, textAlign: 'center' },
  message: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(14), color: AppColors.darkgray, textAlign: 'center' },
  button: { marginTop: RV(16), width: '60%' },
});
