import type { LinkProvider, SocialLink } from './types';

export type * from './types';

const providers = new Map<LinkProvider, () => Promise<string | undefined>>();

/** The social sign-in ports register how their SDK gives a credential for linking. */
export function registerLinkProvider(provider: LinkProvider, credential: () => Promise<string | undefined>): void {
  providers.set(provider, credential);
}

/** On phones each provider's SDK gives the credential; one whose SDK is not in this build fails. */
export const socialLink: SocialLink = {
  async credential(provider) {
    const get = providers.get(provider);
    if (!get) throw new Error('Linking this account is not available in this build');
    return get();
  },
};
