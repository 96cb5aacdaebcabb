// @ts-nocheck
import { settingFlag } from './settings';

/**
 * Whether the app carries its test-only hooks (page hooks, stand-in drivers, the overlay test panel):
 * on in browser-test builds (`E2E_HARNESS`) and developer builds (`ALLOW_CHANGE_SERVER`). Both settings
 * default to "false", so a release build never carries them. Hooks that touch `window` also check that
 * they run in a browser.
 */
export function testHooksEnabled(): boolean {
  return settingFlag('E2E_HARNESS') || settingFlag('ALLOW_CHANGE_SERVER');
}

/**
 * Whether the vendor SDKs that could pretend to succeed (the invisible captcha) run as their stand-ins:
 * only in browser-test builds (`E2E_HARNESS`) and builds against the local sandbox (`SANDBOX_STAND_INS`,
 * set by `npm start`: the sandbox checks no captcha and the vendors are out of reach), never in a
 * developer or release build.
 */
export function standInsEnabled(): boolean {
  return settingFlag('E2E_HARNESS') || settingFlag('SANDBOX_STAND_INS');
}
