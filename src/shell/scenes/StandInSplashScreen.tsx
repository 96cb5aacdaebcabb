/*
 * Draws the app name and a spinner, and opens the `tabbar` scene from a timer set on mount.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../foundation/theme';
import { RV } from '../../foundation/theme/sizing';
import { Router } from '../navigation/Router';

/** The first scene until the real splash exists: it opens the tabs right after it mounts. */
export default function StandInSplashScreen() {
  useEffect(() => {
    // Even a zero delay runs the open in a later task, outside the mount effect.
    const timer = setTimeout(() => Router.open('tabbar'), 0);
    // An unmount before the timer fires cancels it, so a removed screen opens nothing.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="splashScreen">
      <Text style={styles.name}>Reveviv</Text>
      <ActivityIndicator color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.navBar },
  name: { marginBottom: RV(16), fontFamily: AppFonts.bold.family, fontSize: RV(28), color: AppColors.white },
});
