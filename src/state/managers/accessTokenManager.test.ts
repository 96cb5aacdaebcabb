/*
 * Checks how the access token and the trust-device token are stored, restored and dropped. The
 * token and its change counter are module-level variables, so beforeEach asks for a new set of
 * modules and each test goes through `m`. The tests seed or read the two stores directly and
 * compare them with what the managers hold in memory.
 */
import { freshModules, settle } from './testModules';

type Modules = Awaited<ReturnType<typeof freshModules>>;
let m: Modules;

beforeEach(async () => {
  m = await freshModules();
});

describe('AccessTokenManager', () => {
  test('a token that an older install left in plain storage moves to the secure store', async () => {
    await m.AsyncStorage.setItem('accessToken', 'legacy-token');
    await expect(m.AccessTokenManager.initialize()).resolves.toBe('legacy-token');
    expect(m.AccessTokenManager.getAccessToken()).toBe('legacy-token');
    expect(await m.secureStore.getItem('accessToken')).toBe('legacy-token');
    expect(await m.AsyncStorage.getItem('accessToken')).toBeNull();
  });

  test('the token is written to the secure store only', async () => {
    await m.AccessTokenManager.saveAccessToken('fresh-token');
    expect(await m.secureStore.getItem('accessToken')).toBe('fresh-token');
    expect(m.AsyncStorage.setItem).not.toHaveBeenCalled();
    await m.AccessTokenManager.clear();
    expect(await m.secureStore.getItem('accessToken')).toBeNull();
    expect(m.AccessTokenManager.getAccessToken()).toBeUndefined();
  });

  test('a sign-out in another tab drops the token here once; a sign-in there changes nothing here', async () => {
    let changedElsewhere: (value: string | null) => void = () => undefined;
    // Keeps the listener that the manager hands to the secure store, so the test can play the
    // other tab by calling it.
    jest.spyOn(m.secureStore, 'watchElsewhere').mockImplementation((_name, listener) => {
      changedElsewhere = listener;
      return () => undefined;
    });
    const signedOut = jest.fn();
    m.AccessTokenManager.watchSignOutElsewhere(signedOut);
    // No token is held yet, so the listener returns before it reaches the callback.
    changedElsewhere(null);
    expect(signedOut).not.toHaveBeenCalled();
    await m.AccessTokenManager.saveAccessToken('tab-token');
    changedElsewhere('other-user-token');
    expect(m.AccessTokenManager.getAccessToken()).toBe('tab-token');
    changedElsewhere(null);
    // The first null already dropped the token, so this repeat must not run the callback again.
    changedElsewhere(null);
    expect(m.AccessTokenManager.getAccessToken()).toBeUndefined();
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  test('initialize answers nothing on a fresh install', async () => {
    await expect(m.AccessTokenManager.initialize()).resolves.toBeUndefined();
    expect(m.DataManager.isLogin()).toBe(false);
  });

  test('a sign-in during start-up is not undone by the start-up read', async () => {
    // Written straight to the store, so the manager's change counter does not move.
    await m.secureStore.setItem('accessToken', 'stale');
    const reading = m.AccessTokenManager.initialize();
    // Deliberately not awaited: the save moves the counter and sets the token at once, while the
    // read is still pending. The read then finds a different counter and leaves the token alone.
    m.AccessTokenManager.saveAccessToken('new-session');
    await reading;
    expect(m.AccessTokenManager.getAccessToken()).toBe('new-session');
  });

  test('the trust-device token also moves out of plain storage', async () => {
    await m.AsyncStorage.setItem('BYPASS_2FA_CODE', 'legacy-code');
    // This first call answers undefined and only starts the read that moves the code; the value is
    // there once that read has settled.
    m.DataManager.getBypassCode();
    await settle();
    expect(m.DataManager.getBypassCode()).toBe('legacy-code');
    expect(await m.secureStore.getItem('BYPASS_2FA_CODE')).toBe('legacy-code');
    expect(await m.AsyncStorage.getItem('BYPASS_2FA_CODE')).toBeNull();
  });
});
