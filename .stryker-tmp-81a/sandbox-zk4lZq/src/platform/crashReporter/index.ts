// @ts-nocheck
import { Settings } from '../../base/config/settings';
import { createDeferredSentryReporter, type SentryLike } from './sentryReporter';

export { FILTERED, isSecretName, maskFields, maskJsonFields, nameWords, scrubSecrets, scrubText } from './scrub';
export type * from './types';

/** The browser build reports through the lighter browser SDK, loaded only when a DSN is set. */
export const crashReporter = createDeferredSentryReporter(
  () => import('@sentry/react').then((sdk) => sdk as unknown as SentryLike),
  () => Settings.SENTRY_DSN,
);
