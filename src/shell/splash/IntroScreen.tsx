import React, { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingButton } from '../../component/button/LoadingButton';
import { Line } from '../../component/line/Line';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { AppColors, AppFonts, AppSizes } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { I18n, type TranslationKey } from '../../i18n';
import { askInTurn } from '../../base/services/permissionTurns';
import { launchScreen } from '../../platform/launchScreen';
import { startPermissions } from '../../platform/startPermissions';
import { Router } from '../../navigation/router/Router';

/** What the intro writes once it has been shown. */
export const INTRO_IS_SHOWN = 'INTRO_IS_SHOWN';

const PERMISSION_DELAY_MS = 500;

const POINTS: readonly TranslationKey[] = ['introScreen.price', 'introScreen.support', 'introScreen.payment', 'introScreen.value'];

function askPermissions() {
  void askInTurn(() => startPermissions.askOnFirstStart());
}

/** The back press (Android's button, the browser's Back) leaves the app while the intro is the current scene. */
export function handleBackPress(): boolean {
  if (Router.currentScene() !== 'intro') return false;
  Router.leaveApp();
  return true;
}

export function goToApp() {
  Router.open('tabbar');
}

/** Shown once, on the first run: four selling points and the button into the app. */
export default function IntroScreen() {
  useEffect(() => {
    void launchScreen.hide({ fade: true });
    // Written at once: a later start goes straight to the tabs even if the app is closed here.
    LocalStorage.set(LocalStorageKey.IS_SHOWN_INTRO, INTRO_IS_SHOWN).catch(() => undefined);
    // Back never returns to the splash, whose loads do not run again: on every platform it leaves the app.
    const removeBackHandler = Router.addBackHandler(handleBackPress);
    const timer = setTimeout(askPermissions, PERMISSION_DELAY_MS);
    return () => {
      clearTimeout(timer);
      removeBackHandler();
    };
  }, []);

  return (
    <SafeAreaView style={styles.container} testID="introScreen">
      <StatusBar barStyle="default" backgroundColor={AppColors.statusbar} />
      <Image source={require('../../images/intro/intro_image.png')} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{I18n.t('introScreen.title').toUpperCase()}</Text>
      <View style={styles.list}>
        {POINTS.map((key, index) => (
          <View key={key}>
            {index > 0 ? <Line /> : null}
            <View style={styles.row}>
              <Image source={require('../../images/intro/intro_tick.png')} style={styles.tick} />
              <Text style={styles.point}>{I18n.t(key)}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <LoadingButton title={I18n.t('introScreen.getStarted')} action={goToApp} testID="introGetStarted" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: AppColors.white },
  image: { width: AppSizes.screen.width * 0.8, height: AppSizes.screen.width * 0.57, marginTop: RV(30) },
  title: {
    marginTop: RV(20),
    marginHorizontal: AppSizes.padding,
    fontFamily: AppFonts.bold.family,
    fontSize: RV(22),
    lineHeight: RV(30),
    color: AppColors.navBar,
    textAlign: 'center',
  },
  list: { width: '100%', marginTop: RV(24), paddingHorizontal: AppSizes.padding },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: RV(14) },
  tick: { width: RV(20), height: RV(20) },
  point: {
    flex: 1,
    marginRight: RV(20),
    fontFamily: AppFonts.semibold.family,
    fontSize: RV(15),
    color: AppColors.blackText,
    textAlign: 'center',
  },
  bottom: { position: 'absolute', bottom: RV(40), width: '100%', alignItems: 'center' },
});
