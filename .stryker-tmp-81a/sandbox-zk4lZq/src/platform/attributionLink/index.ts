// @ts-nocheck
import { Linking } from 'react-native';

import { testHooksEnabled } from '../../base/config/testHooks';
import type { AttributionEvents, AttributionLink, AttributionOpen } from './types';

export type * from './types';

const listeners = new Set<(open: AttributionOpen) => void>();

/**
 * No attribution SDK ships in this build: the link goes to the system, which routes the app's own
 * link domain back into the app on the phones and opens it in a new tab in the browser. Opens are
 * reported only through `attributionLinkStandIn`.
 */
export const attributionLink: AttributionLink = {
  async open(url) {
    await Linking.openURL(url);
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // Without the SDK the website address itself is the link to share.
  async createShortLink({ webAddress }) {
    return webAddress;
  },
};

/** The browser has no attribution SDK: events are not sent. */
export const attributionEvents: AttributionEvents | undefined = undefined;

/** Reports an open to the subscribers the way the SDK would. */
export const attributionLinkStandIn = {
  report(open: AttributionOpen): void {
    [...listeners].forEach((listener) => listener(open));
  },
  /** An open from an attribution link that stands for `url`. */
  openLink(url: string, minimumAppVersion?: string): void {
    attributionLinkStandIn.report({
      params: { '+clicked_branch_link': true, $desktop_url: url, ...(minimumAppVersion ? { minimumAppVersion } : {}) },
    });
  },
};

// Test builds reach the stand-in from the page; release builds never carry the hook.
if (testHooksEnabled() && typeof window !== 'undefined') {
  (window as unknown as { __attributionLinkStandIn?: typeof attributionLinkStandIn }).__attributionLinkStandIn =
    attributionLinkStandIn;
}
