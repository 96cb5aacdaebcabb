import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '../../base/pure/webUrl';
import { newPageNonce, pageMessageScript, readPageMessage } from './pageMessages';
import type { HtmlPageProps, WebPageProps } from './types';

export type { HtmlPageProps, WebPageHandle, WebPageMessage, WebPageNavigation, WebPageProps } from './types';
export { NAVIGATION_REPORT } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** The page control on phones: the system web view. */
export function WebPage({
  uri,
  incognito,
  onNavigationStateChange,
  onShouldStartLoad,
  onLoadEnd,
  onMessage,
  style,
  showsVerticalScrollIndicator,
  testID,
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  // One nonce per page: only the main frame's script knows it (see pageMessages).
  const nonce = useMemo(() => (uri ? newPageNonce() : ''), [uri]);
  if (!isWebAddress(uri)) return null;
  return React.createElement(WebView, {
    ref: view,
    source: { uri },
    incognito,
    originWhitelist: WEB_ORIGINS,
    onShouldStartLoadWithRequest: (request) => isWebAddress(request.url) && (onShouldStartLoad?.(request.url) ?? true),
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    onNavigationStateChange: (state) => onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack }),
    onLoadEnd: () => onLoadEnd?.(),
    injectedJavaScriptBeforeContentLoaded: pageMessageScript(nonce),
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    onMessage: (event) => {
      const data = readPageMessage(event.nativeEvent.data, nonce);
      if (data !== undefined) onMessage?.({ data, url: event.nativeEvent.url });
    },
    style,
    showsVerticalScrollIndicator,
    testID,
  });
}

/** The page's own scripts never run: the only script is the one the web view injects to measure it. */
const NO_PAGE_SCRIPTS = '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">';

const MEASURE_SCRIPT = `(function () {
  var tell = function () { window.ReactNativeWebView.postMessage(String(Math.ceil(document.documentElement.getBoundingClientRect().height))); };
  tell();
  if (window.ResizeObserver) new ResizeObserver(tell).observe(document.body);
  if (document.fonts) document.fonts.ready.then(tell);
})(); true;`;

/** The page with the policy first in its head, so nothing in the page can run before or around it. */
function withoutPageScripts(html: string): string {
  return /<head(\s[^>]*)?>/i.test(html) ? html.replace(/<head(\s[^>]*)?>/i, (head) => `${head}${NO_PAGE_SCRIPTS}`) : `${NO_PAGE_SCRIPTS}${html}`;
}

/**
 * HTML drawn in the system web view; the page loads nothing beyond itself and runs none of its own
 * scripts. With `onContentHeight`, a script of the app's measures the page and reports its height.
 */
export function HtmlPage({ html, style, onContentHeight, testID }: HtmlPageProps) {
  const measured = onContentHeight !== undefined;
  return React.createElement(WebView, {
    source: { html: measured ? withoutPageScripts(html) : html },
    javaScriptEnabled: measured,
    injectedJavaScript: measured ? MEASURE_SCRIPT : undefined,
    onMessage: measured
      ? (event) => {
          const height = Number(event.nativeEvent.data);
          if (Number.isFinite(height) && height > 0) onContentHeight(height);
        }
      : undefined,
    originWhitelist: ['about:*'],
    onShouldStartLoadWithRequest: (request) => request.url === 'about:blank' || request.url.startsWith('data:'),
    setSupportMultipleWindows: false,
    scrollEnabled: false,
    style,
    testID,
  });
}
