// @ts-nocheck
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '../../base/pure/webUrl';
import { newPageNonce, pageMessageScript, readPageMessage } from './pageMessages';
import type { HtmlPageProps, WebPageProps } from './types';

export type { HtmlPageProps, WebPageHandle, WebPageMessage, WebPageNavigation, WebPageProps } from './types';
export { NAVIGATION_REPORT } from './types';

/**
 * Shows web content in the system web view, either a live page at a web address or a fixed HTML
 * string. For a live page, one nonce per address goes into the main frame's script before the page
 * loads, and the same nonce checks the messages coming back, so text without it never reaches the
 * caller. Navigation and load events are narrowed to plain values before they are passed on.
 */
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
  // The handle reads the ref when goBack is called, so it can be built once with no dependencies
  // and does nothing while no web view is mounted.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  // One nonce per page: only the main frame's script knows it (see pageMessages).
  const nonce = useMemo(() => (uri ? newPageNonce() : ''), [uri]);
  // Placed after the hooks so their order stays the same when the address turns valid or invalid
  // between renders.
  if (!isWebAddress(uri)) return null;
  return React.createElement(WebView, {
    ref: view,
    source: { uri },
    incognito,
    originWhitelist: WEB_ORIGINS,
    // The address check comes first, so the caller is asked about web addresses only; without a
    // callback, or when it returns undefined, the load goes ahead.
    onShouldStartLoadWithRequest: (request) => isWebAddress(request.url) && (onShouldStartLoad?.(request.url) ?? true),
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    onNavigationStateChange: (state) => onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack }),
    onLoadEnd: () => onLoadEnd?.(),
    injectedJavaScriptBeforeContentLoaded: pageMessageScript(nonce),
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    onMessage: (event) => {
      // Compared with undefined rather than tested for truth, so an empty text sent by the page is
      // still delivered.
      const data = readPageMessage(event.nativeEvent.data, nonce);
      if (data !== undefined) onMessage?.({ data, url: event.nativeEvent.url });
    },
    style,
    showsVerticalScrollIndicator,
    testID,
  });
}

/** HTML drawn in the system web view with scripts off; the page loads nothing beyond itself. */
export function HtmlPage({ html, style, testID }: HtmlPageProps) {
  return React.createElement(WebView, {
    source: { html },
    javaScriptEnabled: false,
    originWhitelist: ['about:*'],
    // The string itself loads under one of these addresses, so both must pass; a tapped http link
    // is refused.
    onShouldStartLoadWithRequest: (request) => request.url === 'about:blank' || request.url.startsWith('data:'),
    setSupportMultipleWindows: false,
    scrollEnabled: false,
    style,
    testID,
  });
}
