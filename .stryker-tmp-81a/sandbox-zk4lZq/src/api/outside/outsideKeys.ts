// @ts-nocheck
import type { EnvName } from '../../base/config/environment';
import { Settings } from '../../base/config/settings';

/** The attribution service's key: the test key on dev and beta, the live key on cert and pro. */
export const branchKey: Readonly<Record<EnvName, string>> = Object.freeze({
  dev: Settings.BRANCH_KEY_TEST,
  beta: Settings.BRANCH_KEY_TEST,
  cert: Settings.BRANCH_KEY_LIVE,
  pro: Settings.BRANCH_KEY_LIVE,
});
