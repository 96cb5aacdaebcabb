import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is now. */
export interface WebPageNavigation {
  url: string;
  /** the page control can go back in its own history */
  canGoBack: boolean;
}

/** A text message the page posted, with the address of the page that posted it. */
export interface WebPageMessage {
  data: string;
  url: string;
}

export interface WebPageHandle {
  /** One step back in the page's history; nothing when there is none. */
  goBack(): void;
}

/**
 * A web page inside the app. Only http and https addresses load, as the first page and for every later
 * navigation; the page can open no new windows.
 */
export interface WebPageProps {
  uri: string;
  /** private browsing: no cookies, cache or web storage outlive the control */
  incognito?: boolean;
  /** every change of the page's address */
  onNavigationStateChange?: (state: WebPageNavigation) => void;
  /**
   * Asked before every load the page starts (the first one too, on phones); false stops it. In the browser,
   * where a frame is not asked beforehand, a page that reports an address refused here is taken back to the
   * last address allowed.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** the end of a load, successful or not */
  onLoadEnd?: () => void;
  onMessage?: (message: WebPageMessage) => void;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}

/**
 * How a page framed by the browser build reports where it is: it posts this record to its parent
 * (`window.parent.postMessage({ type: 'webPage.navigation', url: location.href }, '*')`) when it loads.
 * The frame believes a report only when `url` has the origin the browser gives the message.
 */
export const NAVIGATION_REPORT = 'webPage.navigation';

/** A piece of HTML drawn whole in an embedded page: no scripts run and nothing inside it navigates. */
export interface HtmlPageProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** The height the page's content takes once laid out, and again whenever it changes (as its faces arrive). */
  onContentHeight?: (height: number) => void;
  testID?: string;
}
