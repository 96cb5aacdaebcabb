/*
 * Renders a bordered alert box that says a card cannot be taken and offers a text button to try
 * again. It keeps no state and decides nothing itself: the caller chooses when it is shown, a
 * press goes straight to the caller's callback, and the box leaves the screen when the caller
 * stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../../base/theme';
import { ButtonText } from '../../component/button/ButtonText';
import { I18n } from '../../i18n';

export interface CardUnavailableNoticeProps {
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of the card box while this build cannot take a card: why, and a try-again. */
export function CardUnavailableNotice({ onRetry, style, testID = 'cardUnavailable' }: CardUnavailableNoticeProps) {
  // The caller's style comes last in the array, so it wins over the box's own margin, padding or
  // border.
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{I18n.t('creditCheckOutScreen.cardUnavailable')}</Text>
      <ButtonText content={I18n.t('tryAgain')} onClick={onRetry} textStyle={styles.retry} containerStyle={styles.retryBox} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: AppColors.divider, backgroundColor: AppColors.white },
  text: { fontFamily: AppFonts.base.family, fontSize: 14, lineHeight: 20, color: AppColors.blackText },
  retryBox: { alignSelf: 'flex-start', marginTop: 8, minHeight: 32 },
  retry: { fontFamily: AppFonts.semibold.family, fontSize: 14, color: AppColors.blue },
});
