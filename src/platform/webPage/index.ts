import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../../foundation/utils/webUrl';
import { readFrameMessage } from './frameMessages';
import type { WebPageProps } from './types';

export type { WebPageHandle, WebPageMessage, WebPageNavigation, WebPageProps } from './types';
export { NAVIGATION_REPORT } from './types';

// Scripts and forms run; the page cannot navigate the app or reach the app's own storage.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The page control of the browser build: an iframe. A browser does not tell the app where a framed page
 * of another site has gone, so the page reports its own address (see `NAVIGATION_REPORT`); the history
 * is the list of addresses reported, and going back loads the previous one. Private mode makes the frame
 * credentialless: it starts with no cookies or storage and keeps none.
 */
export function WebPage({ uri, incognito, onNavigationStateChange, onLoadEnd, onMessage, style, testID, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [source, setSource] = useState(uri);
  const history = useRef<string[]>([]);
  const callbacks = useRef({ onNavigationStateChange, onLoadEnd, onMessage });
  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onLoadEnd, onMessage };
  });

  const reportAt = (url: string) => {
    const list = history.current;
    if (list.at(-1) !== url) list.push(url);
    callbacks.current.onNavigationStateChange?.({ url, canGoBack: list.length > 1 });
  };

  useEffect(() => {
    history.current = [];
    if (isWebAddress(uri)) reportAt(uri);
    // A new first address starts a new history.
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const read = readFrameMessage(event.data, event.origin, history.current.at(-1));
      if (read.kind === 'navigation') reportAt(read.url);
      else if (read.kind === 'message') callbacks.current.onMessage?.(read.message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const list = history.current;
        if (list.length < 2) return;
        list.pop();
        const previous = list.at(-1)!;
        setSource(previous);
        callbacks.current.onNavigationStateChange?.({ url: previous, canGoBack: list.length > 1 });
      },
    }),
    [],
  );

  if (!isWebAddress(source)) return null;
  return React.createElement(
    View,
    { style: [styles.fill, style], testID },
    React.createElement('iframe', {
      ref: frame,
      src: source,
      title: 'page',
      sandbox: FRAME_SANDBOX,
      credentialless: incognito ? '' : undefined,
      referrerPolicy: 'no-referrer',
      onLoad: () => callbacks.current.onLoadEnd?.(),
      style: { flex: 1, width: '100%', height: '100%', border: 0 },
      'data-testid': testID ? `${testID}.frame` : undefined,
    }),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
