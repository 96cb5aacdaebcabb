/** What the app's store page says about the newest version. */
// @ts-nocheck

export interface StoreVersion {
  /** true when the store's version is newer than the installed one */
  needsUpdate: boolean;
  storeVersion: string;
  /** the store's release notes; the empty text when it has none */
  releaseNotes: string;
  /** the app's page in the store */
  storeUrl: string;
}

export interface AppStore {
  /** Looks the app up in its store; rejects when the store cannot be asked. */
  lookupVersion(): Promise<StoreVersion>;
}
