import { standInsEnabled } from '../../base/config/testHooks';
import type { LinkProvider, SocialLink } from './types';

export type * from './types';

/** Browser tests choose the answer by putting "token", "cancel" or "error" in localStorage here. */
const OUTCOME_KEY = 'socialLink.outcome';

function outcome(): string {
  try {
    return localStorage.getItem(OUTCOME_KEY) ?? 'token';
  } catch {
    return 'token';
  }
}

const providers = new Map<LinkProvider, () => Promise<string | undefined>>();

/** The social sign-in ports register how their web SDK gives a credential for linking. */
export function registerLinkProvider(provider: LinkProvider, credential: () => Promise<string | undefined>): void {
  providers.set(provider, credential);
}

/**
 * Without a registered web SDK, the browser build to link with: outside test builds linking is not available.
 * Browser-test builds answer with a made-up credential (or cancel or fail, as the test chose).
 */
export const socialLink: SocialLink = {
  async credential(provider) {
    const registered = providers.get(provider);
    if (registered) return registered();
    if (!standInsEnabled()) throw new Error('Linking this account is not available here');
    const chosen = outcome();
    if (chosen === 'cancel') return undefined;
    if (chosen === 'error') throw new Error(`${provider} sign-in failed`);
    return `standin-${provider.toLowerCase()}-${Date.now().toString(36)}`;
  },
};
