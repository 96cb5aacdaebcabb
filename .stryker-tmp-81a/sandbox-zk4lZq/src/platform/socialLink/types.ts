/** The providers whose accounts can be linked through their sign-in SDK. */
// @ts-nocheck

export type LinkProvider = 'FACEBOOK' | 'GOOGLE' | 'APPLE' | 'WECHAT';

/** How obtaining a provider's credential for linking ended. */
export type LinkOutcome =
  | { kind: 'credential'; token: string }
  /** the user cancelled, or the SDK gave nothing to link with: nothing is shown */
  | { kind: 'cancelled' }
  /** the text to show */
  | { kind: 'failed'; message: string };

export interface LinkOptions {
  /** Facebook: with advertiser tracking allowed its access token, otherwise the limited-login token */
  trackingAllowed: boolean;
}

/** The provider's credential for linking it to the signed-in account, from the same SDKs that sign in. */
export interface SocialLink {
  credential(provider: LinkProvider, options: LinkOptions): Promise<LinkOutcome>;
  /** The Facebook SDK's advertiser-tracking setting; false when it cannot be read. */
  trackingAllowed(): Promise<boolean>;
  /** Whether Sign in with Apple can run here (its row shows only then). */
  appleAvailable(): Promise<boolean>;
}
