// @ts-nocheck
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

/** An event about to be sent, as the reporter's hook sees it. */
export interface CrashEvent {
  message?: string;
  level?: CrashLevel;
  extra?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CrashHint {
  /** the data record handed to `captureMessage` or `captureException` */
  data?: Record<string, unknown>;
  originalException?: unknown;
}

export interface CrashReporterOptions {
  /** empty means reporting is off; defaults to the `SENTRY_DSN` setting */
  dsn?: string;
  environment?: string;
  /** runs on every event before it is sent; answer null to drop it. Secrets are scrubbed after it in any case. */
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
}

export interface CrashUser {
  id: string;
  email?: string;
}

export interface CrashReporter {
  /** Starts reporting; answers false (and stays off) when the DSN is empty. */
  init(options?: CrashReporterOptions): boolean;
  captureMessage(message: string, options?: { level?: CrashLevel; data?: Record<string, unknown> }): void;
  captureException(error: unknown, data?: Record<string, unknown>): void;
  /** The signed-in user, or null when nobody is signed in. */
  setUser(user: CrashUser | null): void;
}
