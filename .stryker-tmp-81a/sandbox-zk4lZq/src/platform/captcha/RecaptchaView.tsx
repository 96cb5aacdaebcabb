// @ts-nocheck
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useAnswerOnce } from './answerOnce';
import { challengePage, isUsableSiteKey, tokenOfMessage } from './recaptchaPage';
import type { InvisibleCaptchaProps } from './types';

/**
 * The invisible reCAPTCHA v3 challenge on the phone: a hidden web view loads the challenge page on
 * `domain` (the address the site key is registered for) and reports its one token. Without a usable
 * site key, on a load failure or a time-out the token is empty.
 */
export function RecaptchaView({ domain, siteKey, onToken }: InvisibleCaptchaProps) {
  const finish = useAnswerOnce(onToken);
  const usable = isUsableSiteKey(siteKey);
  const source = useMemo(() => (usable ? { html: challengePage(siteKey), baseUrl: domain } : undefined), [usable, siteKey, domain]);
  useEffect(() => {
    if (!usable) finish('');
  }, [usable, finish]);
  if (!source) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" testID="invisibleCaptcha">
      <WebView
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        onMessage={(event) => finish(tokenOfMessage(event.nativeEvent.data))}
        onError={() => finish('')}
        onHttpError={() => finish('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
