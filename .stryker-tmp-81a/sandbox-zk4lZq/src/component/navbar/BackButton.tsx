// @ts-nocheck
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isDeveloperMode } from '../../base/config/developerMode';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n } from '../../i18n';
import { analytics } from '../../platform/analytics';

/**
 * Draws an arrow image in a pressable and decides at tap time what going back means. `press` asks
 * the navigator for the current scene, logs an event if that scene is a listed checkout, then runs
 * `onBack` or pops the scene. The event does not depend on which of the two follows.
 */
const arrowBack = require('../../images/navbar/arrow_back.png');

/** The hotel checkouts whose back taps are counted. */
const CHECKOUT_SCENES: readonly string[] = [
  'waasCryptoCheckOut',
  'creditCheckOut',
  'binancePay',
  'comPay',
  'nativePay',
  'vnpay',
  'dizCheckOut',
  'travelCredit',
];

export interface BackButtonProps {
  /** Icon size; RV(20) by default. */
  size?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Runs instead of closing the top scene. */
  onBack?: () => void;
  testID?: string;
}

/** A flat back arrow; a tap closes the top scene unless `onBack` takes it. */
export function BackButton({ size = RV(20), color = 'white', containerStyle, onBack, testID = 'backButton' }: BackButtonProps) {
  const press = () => {
    // Read before anything closes, because after the pop the current scene would be the one
    // beneath.
    const scene = SceneNavigator.currentScene();
    if (scene && CHECKOUT_SCENES.includes(scene) && !isDeveloperMode()) {
      // Not awaited, so going back does not wait for the event. On `vnpay` the event carries `{
      // method: 'vnpay' }`; in developer mode none is logged.
      void analytics.logEvent('APP_BACK_FROM_CHECKOUT_SCREEN', { method: scene });
    }
    // `onBack` replaces the pop entirely, so a caller that still wants the scene closed has to do
    // it in there.
    if (onBack) onBack();
    else SceneNavigator.pop();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('accessibility.back')}
      hitSlop={AppStyles.increaseTouch}
      onPress={press}
      style={[styles.button, containerStyle]}
      testID={testID}
    >
      <Image source={arrowBack} resizeMode="contain" style={{ width: size, height: size, tintColor: color }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
});
