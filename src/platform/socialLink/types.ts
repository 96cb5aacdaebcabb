/** The providers whose accounts can be linked by their own SDK. */
export type LinkProvider = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

/** The provider's credential for linking: its token, or undefined when the user cancelled. */
export interface SocialLink {
  credential(provider: LinkProvider): Promise<string | undefined>;
}
