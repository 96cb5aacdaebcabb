// @ts-nocheck
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Alert, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isDeveloperMode } from '../../base/config/developerMode';
import { I18n } from '../../i18n';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { RV } from '../../base/theme/sizing';
import { isWebAddress } from '../../base/pure/webUrl';
import { clipboard } from '../../platform/clipboard';
import { WebPage, type WebPageHandle, type WebPageMessage, type WebPageNavigation } from '../../platform/webPage';
import { MaterialGlyph } from '../icon/MaterialGlyph';
import { NavBar } from '../navbar';
import { isSecureAgencyAddress, navigationStep, parseURL, withoutUserToken } from './webViewRules';

/** The parameter record of scene `webView`. */
export interface WebViewParams {
  title?: string;
  /** the page; without one only `customView` shows */
  uri?: string;
  incognito?: boolean;
  /** a close button at the right of the bar, and back through the page's history */
  showClose?: boolean;
  /** start address of the history-aware back; `uri` when absent */
  urlCheck?: string;
  /** called with the last address read after an agency page asked for a sign-in */
  needLogin?: (lastUrl: string) => void;
  /** payment-page mode: the view closes when the page comes back to the agency */
  vnpay?: boolean;
  /** exchange sign-in mode: the view closes and hands back the result; always private */
  loginWithBinance?: boolean;
  didReceivedData?: (result: { binance_id: string; email: string }) => void;
  /** exchange sign-in: the `state` this attempt sent; only a return with the same `state` and a `code` counts */
  exchangeState?: string;
  /** exchange sign-in: the view closed without handing back a result */
  didClose?: () => void;
  /** delay between the end of the first load and the hiding of the loading indicator, in ms */
  hideLoadingTime?: number;
  customLoading?: ReactNode;
  customView?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
}

/** A return to the agency closes the view this much later. */
export const RETURN_CLOSE_MS = 500;

/** The message an agency page posts to ask the app for a sign-in. */
const LOGIN_MESSAGE = 'login';

/**
 * The in-app browser (scene `webView`): one page under the navigation bar. It closes itself once when a
 * payment page or the exchange sign-in comes back to the agency, hands the sign-in result to its caller,
 * and lets an agency page ask for a sign-in. In developer mode a bar shows the page's address.
 */
export default function WebViewScreen({
  title,
  uri,
  incognito,
  showClose = false,
  urlCheck,
  needLogin,
  vnpay,
  loginWithBinance,
  didReceivedData,
  exchangeState,
  didClose,
  hideLoadingTime,
  customLoading,
  customView,
  customStyle,
}: WebViewParams) {
  // Only http and https pages are made.
  const pageUri = uri && isWebAddress(uri) ? uri : undefined;
  const [loading, setLoading] = useState(pageUri !== undefined);
  const [canGoBack, setCanGoBack] = useState(false);
  const [shownUrl, setShownUrl] = useState('');
  const page = useRef<WebPageHandle>(null);
  const watch = useRef({ armed: true, mounted: true, lastUrl: '', loadEnded: false, delivered: false });
  const closed = useRef(didClose);
  useEffect(() => {
    closed.current = didClose;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const state = watch.current;
    const pending = timers.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.armed = false;
      if (!state.delivered) closed.current?.();
      pending.forEach(clearTimeout);
    };
  }, []);

  const record = (url: string) => {
    watch.current.lastUrl = url;
    setShownUrl(url);
  };

  /** Closes the scene unless the user already left it (or another scene is on top). */
  const closeIfShown = () => {
    if (watch.current.mounted && SceneNavigator.currentScene() === 'webView') SceneNavigator.pop();
  };

  const onNavigationStateChange = ({ url }: WebPageNavigation) => {
    if (showClose) {
      const start = urlCheck ?? uri ?? '';
      setCanGoBack(!url.includes(start));
    }
    const step = navigationStep(url, { vnpay, loginWithBinance, exchangeState, armed: watch.current.armed });
    switch (step.kind) {
      case 'paymentReturn':
        watch.current.armed = false;
        record(url);
        timers.current.push(setTimeout(closeIfShown, RETURN_CLOSE_MS));
        return;
      case 'exchangeReturn': {
        record(url);
        watch.current.armed = false;
        watch.current.delivered = true;
        // The result goes back even when the user closed the view meanwhile.
        setTimeout(() => {
          closeIfShown();
          didReceivedData?.(parseURL(url));
        }, RETURN_CLOSE_MS);
        return;
      }
      case 'agencyLogin':
        return;
      case 'record':
        record(url);
    }
  };

  const onLoadEnd = () => {
    if (watch.current.loadEnded) return;
    watch.current.loadEnded = true;
    timers.current.push(setTimeout(() => setLoading(false), hideLoadingTime ?? 0));
  };

  const onMessage = ({ data, url }: WebPageMessage) => {
    if (data !== LOGIN_MESSAGE || !isSecureAgencyAddress(url)) return;
    SceneNavigator.pop();
    needLogin?.(watch.current.lastUrl);
  };

  const onBack = () => {
    if (canGoBack) page.current?.goBack();
    else SceneNavigator.pop();
  };

  const showUrl = () => {
    const address = withoutUserToken(watch.current.lastUrl);
    void clipboard.setText(address).catch(() => undefined);
    Alert.alert('Full URL', address);
  };

  return (
    <View style={styles.screen} testID="webViewScreen">
      <StatusBar style="light" />
      <NavBar
        title={title}
        hideBack={showClose && !canGoBack}
        onBack={onBack}
        rightComponent={
          showClose ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={AppStyles.increaseTouch}
              onPress={() => SceneNavigator.pop()}
              testID="webView.close"
            >
              <MaterialGlyph name="close" size={RV(18)} color={AppColors.white} />
            </TouchableOpacity>
          ) : null
        }
      />
      {isDeveloperMode() && pageUri ? (
        <TouchableOpacity accessibilityRole="button" onPress={showUrl} style={styles.urlBar} testID="webView.urlBar">
          <Text numberOfLines={3} style={styles.urlText}>
            {withoutUserToken(shownUrl)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.content}>
        {loading ? null : (customView ?? <View />)}
        {pageUri ? (
          <WebPage
            ref={page}
            uri={pageUri}
            incognito={incognito || loginWithBinance}
            onNavigationStateChange={onNavigationStateChange}
            onLoadEnd={onLoadEnd}
            onMessage={onMessage}
            style={[styles.page, customStyle]}
            showsVerticalScrollIndicator={customStyle === undefined}
            testID="webView.page"
          />
        ) : null}
        {loading ? (
          <View style={styles.loading} testID="webView.loading">
            {customLoading ?? <ActivityIndicator size="large" color={AppColors.navBar} accessibilityLabel={I18n.t('accessibility.loading')} />}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  urlBar: { paddingHorizontal: RV(12), paddingVertical: RV(6), backgroundColor: AppColors.lightgray },
  urlText: { fontFamily: AppFonts.base.family, fontSize: RV(11), color: AppColors.blackText },
  content: { flex: 1 },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
