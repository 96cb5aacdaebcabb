// @ts-nocheck
import { API } from '../../api';
import type { EnvName } from '../../base/config/environment';
import { AccessTokenManager, DataManager } from '../../state/managers';

/**
 * Developer mode: moves the app to another backend environment. A signed-in session ends first: its
 * sign-out request goes to the environment being left, and the device forgets the credentials before
 * any request can reach the new environment with them. Then the currency list and the caller's
 * environment-bound data reload from the new environment.
 */
export function switchEnvironment(env: EnvName, reloadFromNewEnvironment: () => void = () => undefined): void {
  const token = AccessTokenManager.getAccessToken();
  if (token) {
    // Sent now, through the environment being left; its answer no longer matters.
    API.logOut(token).catch(() => undefined);
    DataManager.clearLoginData();
  }
  API.switchEnv(env);
  DataManager.getCurrencies(true).catch(() => undefined);
  reloadFromNewEnvironment();
}
