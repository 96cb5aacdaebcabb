// @ts-nocheck
import { scrubSecrets } from './scrub';
import type { CrashEvent, CrashHint, CrashLevel, CrashReporter, CrashReporterOptions } from './types';

/** The part of the Sentry API (shared by the browser and the React Native SDKs) that the app uses. */
export interface SentryLike {
  init(options: {
    dsn: string;
    environment?: string;
    sendDefaultPii?: boolean;
    beforeSend?: (event: never, hint: never) => unknown;
    beforeBreadcrumb?: (breadcrumb: never) => unknown;
  }): unknown;
  getCurrentScope(): { captureMessage(message: string, level?: CrashLevel, hint?: CrashHint): unknown };
  captureException(error: unknown, hint?: { data?: Record<string, unknown> }): unknown;
  setUser(user: { id: string; email?: string } | null): unknown;
}

/** Builds the crash reporter on a Sentry SDK. Until `init` succeeds every call does nothing. */
export function createSentryReporter(sdk: SentryLike, defaultDsn: () => string): CrashReporter {
  let on = false;
  return {
    init(options: CrashReporterOptions = {}) {
      const dsn = (options.dsn ?? defaultDsn()).trim();
      if (dsn === '') return false;
      const hook = options.beforeSend;
      sdk.init({
        dsn,
        environment: options.environment,
        sendDefaultPii: false,
        beforeSend: ((event: CrashEvent, hint: CrashHint) => {
          const kept = hook ? hook(event, hint ?? {}) : event;
          return kept ? scrubSecrets(kept) : null;
        }) as never,
        beforeBreadcrumb: ((breadcrumb: unknown) => scrubSecrets(breadcrumb)) as never,
      });
      on = true;
      return true;
    },
    captureMessage(message, options = {}) {
      if (!on) return;
      sdk.getCurrentScope().captureMessage(message, options.level ?? 'error', options.data ? { data: options.data } : undefined);
    },
    captureException(error, data) {
      if (!on) return;
      sdk.captureException(error, data ? { data } : undefined);
    },
    setUser(user) {
      if (!on) return;
      sdk.setUser(user);
    },
  };
}

/** How many reports made while the SDK is still loading are kept for it. */
export const PENDING_REPORTS_LIMIT = 50;

/**
 * The same reporter on an SDK that is loaded only once reporting is on, so a build without a DSN never
 * carries the SDK's weight at start-up. Reports made while it loads are handed over when it arrives.
 */
export function createDeferredSentryReporter(loadSdk: () => Promise<SentryLike>, defaultDsn: () => string): CrashReporter {
  let started = false;
  let ready: CrashReporter | undefined;
  let pending: ((reporter: CrashReporter) => void)[] = [];
  const run = (call: (reporter: CrashReporter) => void) => {
    if (!started) return;
    if (ready) call(ready);
    else if (pending.length < PENDING_REPORTS_LIMIT) pending.push(call);
  };
  return {
    init(options: CrashReporterOptions = {}) {
      const dsn = (options.dsn ?? defaultDsn()).trim();
      if (dsn === '') return false;
      if (started) return true;
      started = true;
      loadSdk()
        .then((sdk) => {
          const reporter = createSentryReporter(sdk, defaultDsn);
          reporter.init({ ...options, dsn });
          ready = reporter;
          pending.splice(0).forEach((call) => call(reporter));
        })
        .catch(() => {
          started = false;
          pending = [];
        });
      return true;
    },
    captureMessage: (message, options) => run((reporter) => reporter.captureMessage(message, options)),
    captureException: (error, data) => run((reporter) => reporter.captureException(error, data)),
    setUser: (user) => run((reporter) => reporter.setUser(user)),
  };
}
