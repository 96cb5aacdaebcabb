/** The name of the broadcast the consent SDK sends after the user changed a choice. */
// @ts-nocheck

export const CONSENT_UPDATED = 'OTConsentUpdated';

export interface ConsentStartOptions {
  /** Where the app's consent configuration is published (a host of the consent service). */
  storageLocation: string;
  /** The app's identifier at the consent service. */
  domainIdentifier: string;
  /** Short language code: "en", "vi", "zh"... */
  languageCode: string;
  /** Extra SDK parameters, e.g. the banner's look as JSON text. */
  params: Record<string, string>;
  /** Show the banner by itself when the user has not decided yet. */
  autoShowBanner: boolean;
}

/** Consent per consent type (analytics storage, ad storage...), as status texts such as "granted" or "denied". */
export type ConsentModeData = Record<string, unknown>;

/** The consent SDK: the banner, the user's choices and their changes. */
export interface Consent {
  /** Downloads the configuration and, when asked to, shows the banner. Rejects when it cannot start. */
  start(options: ConsentStartOptions): Promise<void>;
  /** True while the user still has to answer the banner. Rejects when the SDK cannot tell. */
  shouldShowBanner(): Promise<boolean>;
  /** Limits the broadcasts the SDK sends to these names. */
  setBroadcastAllowList(names: readonly string[]): void;
  /** Calls `listener` on each consent change; returns the function that stops it. */
  onConsentUpdated(listener: () => void): () => void;
  /** The current choices per consent type. */
  getConsentModeData(): Promise<ConsentModeData>;
  /** Shows the banner again. */
  showBanner(): void;
  /** Opens the preference centre, where the user changes the choice per category. */
  showPreferenceCenter(): void;
  /** The user's choice for one category of the consent service: true, false, or undefined when unknown. */
  consentForCategory(categoryId: string): Promise<boolean | undefined>;
}
