// @ts-nocheck
import { settingFlag } from './settings';

/**
 * Developer mode (`ALLOW_CHANGE_SERVER`): a build setting, off in release builds. It lets the tester
 * switch servers and see debug details, and keeps analytics quiet. Read it here, below the client,
 * wherever the backend client `API` is out of reach (the UI kit).
 */
export function isDeveloperMode(): boolean {
  return settingFlag('ALLOW_CHANGE_SERVER');
}
