import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFramablePage, readFrameMessage } from './frameMessages';
import type { HtmlPageProps, WebPageProps } from './types';

export type { HtmlPageProps, WebPageHandle, WebPageMessage, WebPageNavigation, WebPageProps } from './types';
export { NAVIGATION_REPORT } from './types';

// Scripts and forms run; the page cannot navigate the app, open windows or reach the app's own storage.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

// Only a page of the app's own origin lets the app read where the frame is; any other throws.
function showsAppOrigin(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.origin === appOrigin();
  } catch {
    return false;
  }
}

/**
 * The page control of the browser build: an iframe. A browser does not tell the app where a framed page
 * of another site has gone, so the page reports its own address (see `NAVIGATION_REPORT`); the history
 * is the list of addresses reported, and going back loads the previous one. Private mode makes the frame
 * credentialless: it starts with no cookies or storage and keeps none.
 */
export function WebPage({ uri, incognito, onNavigationStateChange, onShouldStartLoad, onLoadEnd, onMessage, style, testID, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [source, setSource] = useState(uri);
  // A framed page that went on to one of the app's own pages is taken down.
  const [refused, setRefused] = useState(false);
  // Bumped to load the frame's source again after it reported an address the app refused.
  const [reload, setReload] = useState(0);
  const history = useRef<string[]>([]);
  const callbacks = useRef({ onNavigationStateChange, onShouldStartLoad, onLoadEnd, onMessage });
  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onShouldStartLoad, onLoadEnd, onMessage };
  });

  const reportAt = (url: string) => {
    const list = history.current;
    if (list.at(-1) !== url) list.push(url);
    callbacks.current.onNavigationStateChange?.({ url, canGoBack: list.length > 1 });
  };

  useEffect(() => {
    history.current = [];
    if (isFramablePage(uri, appOrigin())) reportAt(uri);
    // A new first address starts a new history.
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const read = readFrameMessage(event.data, event.origin, history.current.at(-1));
      if (read.kind === 'navigation') {
        if (callbacks.current.onShouldStartLoad?.(read.url) === false) {
          const allowed = history.current.at(-1);
          if (allowed) setSource(allowed);
          setReload((count) => count + 1);
        } else reportAt(read.url);
      }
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

  if (refused || !isFramablePage(source, appOrigin())) return null;
  return React.createElement(
    View,
    { style: [styles.fill, style], testID },
    React.createElement('iframe', {
      key: reload,
      ref: frame,
      src: source,
      title: 'page',
      sandbox: FRAME_SANDBOX,
      credentialless: incognito ? '' : undefined,
      referrerPolicy: 'no-referrer',
      onLoad: () => {
        if (showsAppOrigin(frame.current)) setRefused(true);
        else callbacks.current.onLoadEnd?.();
      },
      style: { flex: 1, width: '100%', height: '100%', border: 0 },
      'data-testid': testID ? `${testID}.frame` : undefined,
    }),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * HTML drawn in a frame of its own: `srcdoc` in a sandbox that runs no script and lets no link leave it.
 * The frame shares the app's origin only so that the app can measure the page it drew.
 */
export function HtmlPage({ html, style, onContentHeight, testID }: HtmlPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onContentHeight);
  useEffect(() => {
    report.current = onContentHeight;
  });
  const watcher = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => () => watcher.current?.disconnect(), []);
  const measure = () => {
    const page = frame.current?.contentDocument;
    if (!page?.body) return;
    const tell = () => report.current?.(Math.ceil(page.documentElement.getBoundingClientRect().height));
    tell();
    watcher.current?.disconnect();
    if (typeof ResizeObserver !== 'undefined') {
      watcher.current = new ResizeObserver(tell);
      watcher.current.observe(page.body);
    }
    void page.fonts?.ready.then(tell);
  };
  return React.createElement(
    View,
    // Sized by the caller's style alone: a growing box would take the frame's default height instead.
    { style, testID },
    React.createElement('iframe', {
      ref: frame,
      srcDoc: html,
      sandbox: 'allow-same-origin',
      title: 'table',
      referrerPolicy: 'no-referrer',
      onLoad: measure,
      // Laid over its box, so the frame's own default height (150 px) never stretches the box.
      style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0 },
      'data-testid': testID ? `${testID}.frame` : undefined,
    }),
  );
}
