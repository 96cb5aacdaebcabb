/** The app's analytics events. */
export interface Analytics {
  /** Logs an event by name; resolves once handed over. Failures are dropped: nothing waits for analytics. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
