// @ts-nocheck
import branch, { BranchEvent, type BranchEventParams } from 'react-native-branch';

import type { AttributionEvents, AttributionLink } from './types';

export type * from './types';

/**
 * Attribution links and events through the attribution SDK. Its key is written into the phone projects
 * from the settings when they are generated (see `app.config.ts`).
 */
export const attributionLink: AttributionLink = {
  async open(url) {
    branch.openURL(url, { newActivity: true });
  },
  subscribe(listener) {
    return branch.subscribe({
      onOpenComplete: ({ error, params }) => listener(error ? { error, params: params ?? undefined } : { params }),
    });
  },
  async createShortLink({ contentId, webAddress }) {
    const content = await branch.createBranchUniversalObject(contentId, {});
    const { url } = await content.generateShortUrl(
      { feature: 'sharing' },
      { $desktop_url: webAddress, $ios_url: webAddress, $android_url: webAddress },
    );
    return url || undefined;
  },
};

export const attributionEvents: AttributionEvents = {
  createContent: ({ canonicalIdentifier, ...options }) =>
    branch.createBranchUniversalObject(canonicalIdentifier, options as Parameters<typeof branch.createBranchUniversalObject>[1]),
  logEvent: (name, contents, fields) =>
    new BranchEvent(name, contents as ConstructorParameters<typeof BranchEvent>[1], fields as BranchEventParams).logEvent(),
};
