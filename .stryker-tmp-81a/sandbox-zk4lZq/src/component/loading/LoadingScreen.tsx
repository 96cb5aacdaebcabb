// @ts-nocheck
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../state/appConfig';
import { getCurrentEnv } from '../../base/config/environment';
import { CaptchaKey } from '../../base/config/keys';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { I18n } from '../../i18n';
import { InvisibleCaptcha } from '../../platform/captcha';
import { backdropStyles, Dialog } from '../dialog/Dialog';

/** The parameter record of the `loading` scene; it may be opened with none. */
export interface LoadingParams {
  /** When given, the overlay fetches an invisible captcha token and hands it over. */
  didReceiveCaptcha?: (token: string) => void;
  /** Transparent backdrop and no spinner. */
  invisible?: boolean;
  /**
   * With `didReceiveCaptcha`: runs once when the overlay closes without having handed over a token (an
   * empty token, its own time limit, or closed from outside); the opener then shows its own message, so the
   * overlay shows none.
   */
  didCloseWithoutCaptcha?: () => void;
}

export const LOADING_SCENE = 'loading';
/** A caller that never closes the overlay is covered by this timer. */
export const LOADING_SELF_CLOSE_MS = 10000;
/** After an empty captcha token the overlay closes and the error dialog follows this much later. */
export const CAPTCHA_ERROR_DELAY_MS = 500;
export const CAPTCHA_ERROR_MESSAGE = 'An unknown error occurred. Please try again later.';

/** Closes the top scene, but only while it is the busy overlay. */
export function closeLoadingIfCurrent(): void {
  if (SceneNavigator.currentScene() === LOADING_SCENE) SceneNavigator.pop();
}

/** The `loading` scene: the busy overlay, which can also fetch an invisible captcha token. */
export default function LoadingScreen({ didReceiveCaptcha, invisible, didCloseWithoutCaptcha }: LoadingParams) {
  const active = useRef(true);
  const answered = useRef(false);
  const closedWithoutToken = useRef(didCloseWithoutCaptcha);
  useEffect(() => {
    closedWithoutToken.current = didCloseWithoutCaptcha;
  });
  const wantsToken = didReceiveCaptcha !== undefined;
  useEffect(() => {
    active.current = true;
    const timer = setTimeout(closeLoadingIfCurrent, LOADING_SELF_CLOSE_MS);
    // An overlay closed early must not close a later one when its time comes.
    return () => {
      active.current = false;
      clearTimeout(timer);
      if (wantsToken && !answered.current) {
        answered.current = true;
        closedWithoutToken.current?.();
      }
    };
  }, [wantsToken]);

  const onToken = (token: string) => {
    // One token per overlay; nothing once it has been closed.
    if (answered.current || !active.current) return;
    answered.current = true;
    if (token) {
      didReceiveCaptcha?.(token);
      closeLoadingIfCurrent();
      return;
    }
    closeLoadingIfCurrent();
    const report = closedWithoutToken.current;
    if (report) report();
    else setTimeout(() => Dialog.show({ title: I18n.t('error'), message: CAPTCHA_ERROR_MESSAGE }), CAPTCHA_ERROR_DELAY_MS);
  };

  const env = getCurrentEnv();
  return (
    <View style={[backdropStyles.centred, invisible && styles.invisible]} testID="loadingScreen">
      {invisible ? null : <ActivityIndicator size="large" color="white" testID="loadingScreen.spinner" />}
      {didReceiveCaptcha ? (
        <InvisibleCaptcha domain={AppConfig.API_BASE_URL[env]} siteKey={CaptchaKey[env]} onToken={onToken} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  invisible: { backgroundColor: 'transparent' },
});
