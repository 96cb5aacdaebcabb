// @ts-nocheck
import { API } from '../../api';
import { getCurrentEnv } from '../../base/config/environment';
import { AccessTokenManager, DataManager } from '../../state/managers';
import { switchEnvironment } from './switchEnvironment';

// Checks that `switchEnvironment` signs out, forgets the token and switches in that order. The API
// is mocked, but its `switchEnv` still sets the real current environment, so `getCurrentEnv` tells
// which environment a call was made in.
jest.mock('../../api', () => {
  const { setCurrentEnv } = jest.requireActual('../../base/config/environment');
  return { API: { logOut: jest.fn(), switchEnv: jest.fn((env: string) => setCurrentEnv(env)), allowChangeServer: true } };
});

const api = API as unknown as { logOut: jest.Mock; switchEnv: jest.Mock };

beforeEach(() => {
  // The switch reloads the currencies; the spy keeps that from sending a request.
  jest.spyOn(DataManager, 'getCurrencies').mockResolvedValue({});
});

test('a signed-in switch signs out through the environment being left and forgets the token before switching', async () => {
  await AccessTokenManager.saveAccessToken('old-env-token');
  // Both mocks write to this one list at the moment they are called, so it records the order of
  // the calls as well as the state each one met.
  const seen: { env: string; tokenHeld: string | undefined }[] = [];
  api.logOut.mockImplementation(async (token: string) => {
    seen.push({ env: getCurrentEnv(), tokenHeld: token });
  });
  api.switchEnv.mockImplementationOnce((env: string) => {
    seen.push({ env: `switch to ${env}`, tokenHeld: AccessTokenManager.getAccessToken() });
    jest.requireActual('../../base/config/environment').setCurrentEnv(env);
  });
  const reload = jest.fn();

  switchEnvironment('beta', reload);

  // Checked without awaiting anything: the sign-out must be issued, and the token dropped, within
  // the synchronous call. The sign-out still sees `pro`, and the switch finds no token.
  expect(seen).toEqual([
    { env: 'pro', tokenHeld: 'old-env-token' },
    { env: 'switch to beta', tokenHeld: undefined },
  ]);
  expect(DataManager.getCurrencies).toHaveBeenCalledWith(true);
  expect(reload).toHaveBeenCalled();
});

test('a signed-out switch sends no sign-out', () => {
  switchEnvironment('cert');
  expect(api.logOut).not.toHaveBeenCalled();
  expect(api.switchEnv).toHaveBeenCalledWith('cert');
});
