/** What the app's store page says about the newest version. */
export interface StoreVersion {
  /** true when the store's version is newer than the installed one */
  needsUpdate: boolean;
  storeVersion: string;
  /** the store's release notes; the empty text when it has none */
  releaseNotes: string;
  /** the app's page in the store */
  storeUrl: string;
}

/** Another app's pages in the two stores. */
export interface StoreListing {
  appStore: string;
  playStore: string;
}

export interface AppStore {
  /** Looks the app up in its store; rejects when the store cannot be asked. */
  lookupVersion(): Promise<StoreVersion>;
  /** The store this platform installs apps from; none in the browser. */
  readonly deviceStore: 'appStore' | 'playStore' | undefined;
  /** The listing's page in the device's store; none in the browser. */
  pageOf(listing: StoreListing): string | undefined;
}
