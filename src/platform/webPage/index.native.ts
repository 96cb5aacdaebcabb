import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '../../foundation/utils/webUrl';
import type { WebPageProps } from './types';

export type { WebPageHandle, WebPageMessage, WebPageNavigation, WebPageProps } from './types';
export { NAVIGATION_REPORT } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** The page control on phones: the system web view. */
export function WebPage({
  uri,
  incognito,
  onNavigationStateChange,
  onLoadEnd,
  onMessage,
  style,
  showsVerticalScrollIndicator,
  testID,
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  if (!isWebAddress(uri)) return null;
  return React.createElement(WebView, {
    ref: view,
    source: { uri },
    incognito,
    originWhitelist: WEB_ORIGINS,
    onShouldStartLoadWithRequest: (request) => isWebAddress(request.url),
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    onNavigationStateChange: (state) => onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack }),
    onLoadEnd: () => onLoadEnd?.(),
    onMessage: (event) => onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url }),
    style,
    showsVerticalScrollIndicator,
    testID,
  });
}
