// @ts-nocheck
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../actions/webPages';
import { API } from '../../api';
import { trimOrigin } from '../../base/config/origin';
import { Settings } from '../../base/config/settings';
import { AppColors, AppFonts } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { LoadingButton } from '../../component/button/LoadingButton';
import { NavBar } from '../../component/navbar';
import { ErrorHandler } from '../../helpers/errorHandler';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { WebPage } from '../../platform/webPage';
import { useAppState } from '../../state/store';
import { BoldText } from '../components/BoldText';
import { termsNavigation } from './termsNavigation';

/** The website's page on the swap: its date and the platforms that support it. */
const SWAP_INFO_URL = `${trimOrigin(Settings.WEBSITE_URL)}/diz-token-swap`;

/**
 * Metro resolves image requires when it bundles, so each path has to stay a literal string.
 */
const logo = require('../../images/splash/splash_logo.png');
const radioOn = require('../../images/common/radio_on.png');
const radioOff = require('../../images/common/radio_off.png');

export interface SwapTcParams {
  /** shows the back control (the deposit page); without it acceptance is the only way out */
  showBack?: boolean;
  /** called once the acceptance is recorded, before the scene closes */
  didAgreeTc?: () => void;
}

/** Scene `swapTc`: the old token's swap terms, a tick to agree and Continue, which records the acceptance. */
export default function SwapTcScreen({ showBack = false, didAgreeTc }: SwapTcParams) {
  // The value is not read here, nor is that of the next call. Both are hooks, so they must run on
  // every render and in the same order.
  useAppState('languageDidLoad');
  useAppState('lastUpdated');
  const [agree, setAgree] = useState(false);
  const [loading, setLoading] = useState(false);
  // Starts true so the spinner covers the page from the first render. The first onLoadEnd clears
  // it and nothing sets it again, so later loads inside the page show no spinner.
  const [webLoading, setWebLoading] = useState(true);
  // A ref rather than state: the promise callbacks in accept need the value at the time the reply
  // arrives, and changing it must not cause a render.
  const mounted = useRef(true);
  const termsUrl = Settings.SWAP_TERMS_URL;

  useEffect(() => {
    // Set again here, not just by useRef, because React can run an effect's cleanup and then the
    // effect once more on the same component, as Strict Mode does in development. The flag would
    // otherwise stay false and accept would ignore its reply.
    mounted.current = true;
    // The hardware back button does nothing here, with or without the back control.
    const remove = Router.addBackHandler(() => true);
    // Clears the flag for replies still on their way and removes the back handler, which would
    // otherwise go on swallowing the back button in other scenes.
    return () => {
      mounted.current = false;
      remove();
    };
  }, []);

  // Answers the web view's question whether to load an address, with true for 'load' alone. An
  // 'open' address goes to openLink as a side effect and still returns false, so the terms stay on
  // screen; a 'drop' returns false and does nothing else. For example, another https site is
  // opened outside the page, while about:blank is ignored.
  const shouldLoad = (url: string) => {
    const decision = termsNavigation(url, termsUrl);
    if (decision === 'open') void openLink(url);
    return decision === 'load';
  };

  // Records the acceptance and leaves the screen only after the server has confirmed it. The order
  // on success is: stop the loading state, tell the caller, then close the scene.
  const accept = () => {
    // Repeats in the handler what the button shows through `disabled` and `loading`, so acceptance
    // is not sent without the tick.
    if (!agree || loading) return;
    setLoading(true);
    // The failure handler is the second argument of then, not a catch, so an exception thrown by
    // didAgreeTc or Router.pop is not handled as a failed acceptance.
    API.acceptSwapDiz().then(
      () => {
        // Once the screen has gone, Router.pop would act on whichever scene is showing by then, so
        // a late reply does nothing.
        if (!mounted.current) return;
        setLoading(false);
        // Runs before the pop, so the caller has been told of the acceptance by the time its own
        // scene shows again.
        didAgreeTc?.();
        Router.pop();
      },
      (error: unknown) => {
        // An error that arrives after leaving is not shown. While the screen is still there, the
        // tick stays set, so Continue can be pressed again straight away.
        if (!mounted.current) return;
        setLoading(false);
        ErrorHandler.handle(error);
      },
    );
  };

  // The page box takes the height left between the title and the tick row, and the spinner is laid
  // over it, so the web view is mounted and loading underneath. Continue is enabled by the tick
  // alone and does not wait for the terms to finish loading.
  return (
    <View style={styles.screen} testID="swapTc">
      <NavBar
        hideBack={!showBack}
        onBack={() => Router.pop()}
        centerComponent={<Image source={logo} resizeMode="contain" style={styles.logo} accessibilityRole="image" accessibilityLabel="Reveviv" />}
      />
      <Text accessibilityRole="header" style={styles.title}>
        {I18n.t('swapTcScreen.title')}
      </Text>
      <View style={styles.page}>
        <WebPage
          uri={termsUrl}
          incognito
          showsVerticalScrollIndicator
          onShouldStartLoad={shouldLoad}
          onLoadEnd={() => setWebLoading(false)}
          style={styles.flex}
          testID="swapTc.page"
        />
        {webLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.blue} testID="swapTc.loading" /> : null}
      </View>
      <Pressable
        onPress={() => setAgree((now) => !now)}
        accessibilityRole="checkbox"
        aria-checked={agree}
        accessibilityState={{ checked: agree }}
        style={styles.agree}
        testID="swapTc.agree"
      >
        <Image source={agree ? radioOn : radioOff} style={styles.tick} />
        <Text style={styles.agreeText}>{I18n.t('swapTcScreen.read')}</Text>
      </Pressable>
      <View style={styles.bottom}>
        <Pressable onPress={() => void openLink(SWAP_INFO_URL)} accessibilityRole="link" testID="swapTc.more">
          <BoldText text={I18n.t('swapTcScreen.more')} style={styles.more} boldStyle={styles.link} />
        </Pressable>
        <LoadingButton title={I18n.t('continue')} action={accept} disabled={!agree} loading={loading} containerStyle={styles.continue} testID="swapTc.continue" />
      </View>
    </View>
  );
}

/**
 * `page` and `flex` both use flex: 1, the box within the screen and the web view within the box.
 * Without either, the web view would have no height of its own to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  logo: { width: RV(110), height: RV(28) },
  title: { paddingHorizontal: RV(15), paddingVertical: RV(10), textAlign: 'center', fontFamily: AppFonts.bold.family, fontSize: RV(15), color: AppColors.navBar },
  page: { flex: 1, marginHorizontal: RV(15), borderWidth: 1, borderColor: AppColors.divider },
  agree: { flexDirection: 'row', alignItems: 'flex-start', gap: RV(8), padding: RV(15) },
  tick: { width: RV(18), height: RV(18), marginTop: RV(2) },
  agreeText: { flex: 1, fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText },
  bottom: { paddingHorizontal: RV(15), paddingBottom: RV(15), gap: RV(10) },
  more: { fontFamily: AppFonts.base.family, fontSize: RV(12), color: AppColors.blackText, textAlign: 'center' },
  link: { fontFamily: AppFonts.semibold.family, color: AppColors.blue },
  continue: {},
});
