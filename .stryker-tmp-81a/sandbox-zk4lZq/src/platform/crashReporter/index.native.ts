// @ts-nocheck
import * as Sentry from '@sentry/react-native';

import { Settings } from '../../base/config/settings';
import { createSentryReporter, type SentryLike } from './sentryReporter';

export { FILTERED, isSecretName, maskFields, maskJsonFields, nameWords, scrubSecrets, scrubText } from './scrub';
export type * from './types';

export const crashReporter = createSentryReporter(Sentry as unknown as SentryLike, () => Settings.SENTRY_DSN);
