// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavBar } from '../../component/navbar';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { Router } from '../router/Router';
import { sceneRow, type SceneKey } from './sceneTable';

export interface PlaceholderScreenProps {
  sceneKey: SceneKey;
}

/** Shown by every scene whose screen is not built yet: it names the scene and lets the user leave it. */
export default function PlaceholderScreen({ sceneKey }: PlaceholderScreenProps) {
  const sceneClass = sceneRow(sceneKey).class;
  // A lightbox has no navigation bar here, so the card carries its own button that pops the scene.
  if (sceneClass === 'lightbox') {
    return (
      <View style={styles.backdrop} testID={`placeholder-${sceneKey}`}>
        <View style={styles.card}>
          <Text style={styles.key}>{sceneKey}</Text>
          <Pressable accessibilityRole="button" onPress={() => Router.pop()} style={styles.close} testID="placeholderClose">
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // The back button is hidden for a tab scene only; modal and stack scenes keep it as their way
  // out.
  return (
    <View style={styles.screen} testID={`placeholder-${sceneKey}`}>
      <NavBar title={sceneKey} hideBack={sceneClass === 'tab'} />
      <View style={styles.body}>
        <Text style={styles.key}>{sceneKey}</Text>
        <Text style={styles.note}>Placeholder: this screen is not built yet.</Text>
      </View>
    </View>
  );
}

/**
 * The backdrop is partly transparent, so the screen that the router keeps drawn below a lightbox
 * shows through, while `screen` paints an opaque page background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  key: { fontFamily: AppFonts.semibold.family, fontSize: RV(16), color: AppColors.textPrimary },
  note: { marginTop: RV(8), fontFamily: AppFonts.base.family, fontSize: RV(13), color: AppColors.textContent },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(46, 49, 67, 0.8)' },
  card: { minWidth: '60%', alignItems: 'center', padding: RV(20), borderRadius: RV(12), backgroundColor: AppColors.white },
  close: { marginTop: RV(16), paddingVertical: RV(8), paddingHorizontal: RV(24), borderRadius: RV(6), backgroundColor: AppColors.navBar },
  closeText: { color: AppColors.white, fontFamily: AppFonts.semibold.family, fontSize: RV(14) },
});
