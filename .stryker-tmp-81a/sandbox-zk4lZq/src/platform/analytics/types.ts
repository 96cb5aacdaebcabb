/** The app's analytics events. */
// @ts-nocheck

export interface Analytics {
  /** Logs an event by name; resolves once handed over. Failures are dropped: nothing waits for analytics. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** The user's consent per consent type (true: granted), as the consent banner recorded it. */
  setConsent(settings: Readonly<Record<string, boolean>>): Promise<void>;
  /** Switches the collection of analytics data on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** This installation's id at the analytics service; undefined while the service gives none. */
  getAppInstanceId(): Promise<string | undefined>;
}
