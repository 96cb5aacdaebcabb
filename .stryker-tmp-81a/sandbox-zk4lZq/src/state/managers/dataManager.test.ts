// @ts-nocheck
import type { CurrencyInfo, CurrencyList } from '../../base/models';
import { freshModules, settle } from './testModules';

/**
 * Derived from what `freshModules` returns, so an export added to one of the modules it spreads
 * shows up here without a second list to maintain.
 */
type Modules = Awaited<ReturnType<typeof freshModules>>;
let m: Modules;

beforeEach(async () => {
  // The modules keep state in memory, such as the chosen currency or the signed-in token. A new
  // registry and an emptied key-value store for each test stop one test's values from reaching the
  // next.
  m = await freshModules();
});

describe('recent lists', () => {
  // Without an id, `place` is `{}` with no `id` key at all. The tag goes into `check_in`, so two
  // searches for one place can still be told apart.
  const search = (id: string | undefined, tag = '') => ({ place: id === undefined ? {} : { id }, check_in: tag });
  // The tag alters only `name`; `key` stays the same, so `b1` and its tagged version count as one
  // bank.
  const bank = (key: string, tag = '') => ({ key, name: `${key}${tag}` });
  const cases = [
    {
      list: 'LIST_RECENT_SEARCH',
      // `m` is read when the function is called. The table is built while the describe block is
      // collected, before `beforeEach` has assigned `m`, so taking the method out here directly
      // would fail.
      save: (entry: unknown) => m.DataManager.saveListRecentSearch(entry as never),
      entry: (n: number, tag?: string) => search(`p${n}`, tag),
    },
    {
      list: 'LIST_RECENT_CRYPTO',
      save: (entry: unknown) => m.DataManager.saveListRecentCrypto(entry as string),
      // A coin is a bare string with no room for a tag, so saving it "again" stores an identical
      // value and only its position can change.
      entry: (n: number) => `COIN${n}`,
    },
    {
      list: 'LIST_RECENT_VNPAY',
      save: (entry: unknown) => m.DataManager.saveListRecentVNPay(entry as never),
      entry: (n: number, tag?: string) => bank(`b${n}`, tag),
    },
  ] as const;

  // An absent key gives null, which becomes the text "null" and parses back to null, so a list
  // that was never written fails the comparison instead of throwing.
  const stored = async (key: string) => JSON.parse((await m.AsyncStorage.getItem(key)) ?? 'null');

  test.each(cases)('$list: newest first, same entry moves to the front, at most three, quick saves all kept', async ({ list, save, entry }) => {
    await save(entry(1));
    await save(entry(2));
    await save(entry(3));
    expect(await stored(list)).toEqual([entry(3), entry(2), entry(1)]);

    // Entry 1 sits last in [3, 2, 1]. Saving it with a new tag takes the old copy out and puts the
    // new one in front, so the newer data replaces the older: [1 again, 3, 2].
    await save(entry(1, 'again'));
    expect(await stored(list)).toEqual([entry(1, 'again'), entry(3), entry(2)]);

    // Four entries would be [4, 1 again, 3, 2]; the cut to three drops 2, the one saved longest
    // ago.
    await save(entry(4));
    expect(await stored(list)).toEqual([entry(4), entry(1, 'again'), entry(3)]);

    // The second save starts before the first has finished. If both read [4, 1 again, 3] before
    // either wrote, one of 5 and 6 would be lost; [6, 5, 4] needs the saves to run one after the
    // other in call order.
    await Promise.all([save(entry(5)), save(entry(6))]);
    expect(await stored(list)).toEqual([entry(6), entry(5), entry(4)]);
  });

  test('two searches without a place id count as the same place', async () => {
    await m.DataManager.saveListRecentSearch(search(undefined, 'a'));
    await m.DataManager.saveListRecentSearch(search(undefined, 'b'));
    expect(await stored('LIST_RECENT_SEARCH')).toEqual([search(undefined, 'b')]);
  });

  test('replace stores the given list whole', async () => {
    await m.DataManager.saveListRecentSearch(search('p1'));
    await m.DataManager.saveListRecentSearch([search('p9')], true);
    // The getter hands back the stored text and not a parsed list, hence the comparison with a
    // JSON string. `p1` is gone because `true` skips the merge.
    expect(await m.DataManager.getListRecentSearch()).toBe(JSON.stringify([search('p9')]));
  });

  test('reads: "[]" on a fresh install, and a list that does not parse counts as empty', async () => {
    expect(await m.DataManager.getListRecentCrypto()).toBe('[]');
    // The getters differ on a fresh install: the coin list reads as "[]", the search list as
    // undefined, so callers of the latter must handle a missing value.
    expect(await m.DataManager.getListRecentSearch()).toBeUndefined();
    await m.AsyncStorage.setItem('LIST_RECENT_CRYPTO', '{broken');
    expect(await m.DataManager.getListRecentCrypto()).toBe('[]');
    // Saving on top of unreadable text starts from an empty list, so the broken value is
    // overwritten and "BTC" stands alone.
    await m.DataManager.saveListRecentCrypto('BTC');
    expect(await m.DataManager.getListRecentCrypto()).toBe('["BTC"]');
  });
});

describe('getCurrency', () => {
  // The dollar here has the symbol "$" while the built-in one has "US$", so the expected symbol
  // tells which of the two was picked.
  const listUSD: CurrencyList = {
    main_currencies: [
      { key: 'EUR', symbol: '€', main: true },
      { key: 'USD', symbol: '$', main: true, no_decimal: 2 },
    ],
    other_currencies: [{ key: 'BTC', symbol: 'BTC' }],
  };
  const listEUR: CurrencyList = { main_currencies: [{ key: 'EUR', symbol: '€', main: true }] };

  // Each argument drives its own step. Leaving out `list` or `meta` means that load never runs, so
  // the manager holds nothing of that kind, which is how the "nothing known" row is set up.
  async function prepare(list?: CurrencyList, meta?: Record<string, unknown>, chosen?: CurrencyInfo) {
    m.DataManager.registerReferenceCalls({
      getCurrencies: async () => ({ data: list }),
      getMetaData: async () => ({ data: { data: meta } }),
    });
    if (list) await m.DataManager.getCurrencies();
    if (meta) await m.DataManager.getMetaData();
    if (chosen) await m.DataManager.saveCurrency(chosen);
  }

  // Columns: name, list, metadata, chosen currency, expected result. In the THB row the list has
  // no such entry, so the record is built from the metadata and carries no `no_decimal`.
  test.each([
    ['nothing known: the built-in dollar', undefined, undefined, undefined, { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 }],
    ['no metadata: the list\'s dollar', listUSD, undefined, undefined, { key: 'USD', symbol: '$', main: true, no_decimal: 2 }],
    ['no metadata and no dollar in the list: the built-in dollar', listEUR, undefined, undefined, { key: 'USD', symbol: 'US$', main: true, no_decimal: 2 }],
    ['metadata currency matched ignoring case', listUSD, { currency: 'usd', symbol: 'x' }, undefined, { key: 'USD', symbol: '$', main: true, no_decimal: 2 }],
    ['metadata currency the list lacks: made from the metadata', listUSD, { currency: 'THB', symbol: '฿' }, undefined, { key: 'THB', symbol: '฿', main: true }],
    ['metadata without a currency counts as none', listUSD, { country_code: 'VN' }, undefined, { key: 'USD', symbol: '$', main: true, no_decimal: 2 }],
    ['the chosen currency comes first', listUSD, { currency: 'THB', symbol: '฿' }, { key: 'EUR', symbol: '€', main: true }, { key: 'EUR', symbol: '€', main: true }],
  ])('%s', async (_name, list, meta, chosen, expected) => {
    await prepare(list, meta, chosen);
    expect(m.DataManager.getCurrency()).toEqual(expected);
  });

  test('the chosen currency survives a restart; a stored value that does not parse is ignored', async () => {
    await m.DataManager.saveCurrency({ key: 'EUR', symbol: '€', main: true });
    const restarted = await freshModulesKeepingStorage();
    await restarted.DataManager.getLocalCurrency();
    expect(restarted.DataManager.getCurrency().key).toBe('EUR');

    // Damaged text must not stop the start: the read still resolves, and the display currency
    // falls back to the dollar.
    await restarted.AsyncStorage.setItem('CURRENCY', 'not json');
    const again = await freshModulesKeepingStorage();
    await again.DataManager.getLocalCurrency();
    expect(again.DataManager.getCurrency().key).toBe('USD');
  });

  test('a currency chosen while the stored one is still being read wins over the read', async () => {
    await m.DataManager.saveCurrency({ key: 'EUR', symbol: '€', main: true });
    const restarted = await freshModulesKeepingStorage();
    // Deliberately not awaited, so that the save below lands while this read is still pending.
    // Without a guard the late result, EUR, would overwrite the user's THB.
    const reading = restarted.DataManager.getLocalCurrency();
    await restarted.DataManager.saveCurrency({ key: 'THB', symbol: '฿', main: true });
    await reading;
    expect(restarted.DataManager.getCurrency().key).toBe('THB');
    // A later read, with no choice during it, restores what is stored (the new choice).
    await restarted.DataManager.getLocalCurrency();
    expect(restarted.DataManager.getCurrency().key).toBe('THB');
  });

  test('lookups by key: fiat ignores case, coins do not', async () => {
    await prepare(listUSD);
    expect(m.DataManager.getFiatWithKey('eur')?.symbol).toBe('€');
    expect(m.DataManager.getCoinWithKey('BTC')?.key).toBe('BTC');
    expect(m.DataManager.getCoinWithKey('btc')).toBeUndefined();
  });

  test('a failed reload keeps the list held before', async () => {
    await prepare(listUSD);
    // From here on each load of the list fails, so the last assertion can pass only if the earlier
    // list is still held; `toBe` checks that it is the very same object.
    m.DataManager.registerReferenceCalls({
      getCurrencies: async () => Promise.reject(new Error('Network Error')),
      getMetaData: async () => ({ data: {} }),
    });
    await expect(m.DataManager.getCurrencies(true)).rejects.toThrow('Network Error');
    expect(await m.DataManager.getCurrencies()).toBe(listUSD);
  });
});

/**
 * Imitates an app restart: the data manager is loaded anew with empty memory, while the key-value
 * store is not cleared. The other members still come from `m`, so they belong to the earlier
 * registry and need not be the copies the new data manager uses.
 */
async function freshModulesKeepingStorage(): Promise<Modules> {
  jest.resetModules();
  return {
    ...m,
    ...(await import('./dataManager')),
  };
}

describe('logout', () => {
  // Sets each flag to true and fills both stores beforehand, so a test can tell what logout resets
  // from what it leaves. The store stays registered, and the calling test has to unregister it.
  async function signedIn() {
    const store = m.createAppStore();
    m.StoreManager.register(store);
    store.dispatch(m.appAction('USER_LOGIN', true));
    store.dispatch(m.appAction('IS_BUSINESS', true));
    store.dispatch(m.appAction('UPDATE_BIO_LOCK', true));
    await m.AccessTokenManager.saveAccessToken('secret-token');
    await m.AsyncStorage.setItem('LOGIN_TYPE', 'GOOGLE');
    await m.DataManager.saveBypassCode('trusted-device');
    const events: string[] = [];
    m.EventBus.addEventListener('DID_LOGOUT', () => events.push('DID_LOGOUT'));
    m.EventBus.addEventListener('UPDATE_BIO_LOCK', (payload) => events.push(`UPDATE_BIO_LOCK:${payload}`));
    return { store, events };
  }

  test('with the network down, several calls at once sign out once and keep what stays', async () => {
    const { store, events } = await signedIn();
    const logOut = jest.fn(async () => Promise.reject(new Error('Network Error')));
    m.DataManager.registerServerLogout(logOut);
    const googleSignOut = jest.spyOn(m.socialSignOut, 'googleSignOut');
    const setUser = jest.spyOn(m.crashReporter, 'setUser');

    // All three calls start before the first can finish, as when several requests are refused at
    // once. They have to share a single sign-out, or the server call and the events would repeat.
    await Promise.all([m.DataManager.logout(), m.DataManager.logout(), m.DataManager.logout()]);
    // Lets steps that logout starts without waiting for them finish before their effects are
    // checked.
    await settle();

    expect(logOut).toHaveBeenCalledTimes(1);
    expect(logOut).toHaveBeenCalledWith('secret-token');
    // The order matters as well as the count: the lock is released before listeners hear of the
    // logout.
    expect(events).toEqual(['UPDATE_BIO_LOCK:false', 'DID_LOGOUT']);
    expect(m.AccessTokenManager.getAccessToken()).toBeUndefined();
    expect(m.DataManager.isLogin()).toBe(false);
    expect(await m.secureStore.getItem('accessToken')).toBeNull();
    // Only the login and lock flags go back to false; `isBusiness` outlives the session, as do the
    // login type and the trust-device token below.
    expect(store.getState().appstate).toMatchObject({ userLogin: false, bioLock: false, isBusiness: true });
    expect(await m.AsyncStorage.getItem('BIO_LOCK')).toBe('NO');
    expect(await m.AsyncStorage.getItem('LOGIN_TYPE')).toBe('GOOGLE');
    expect(await m.secureStore.getItem('BYPASS_2FA_CODE')).toBe('trusted-device');
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledWith(null);

    // signed out: a late 401 finds no token and does nothing
    await m.DataManager.logout();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(events.filter((name) => name === 'DID_LOGOUT')).toHaveLength(1);
    m.StoreManager.unregister();
  });

  test('the next session can sign out again', async () => {
    await signedIn();
    const logOut = jest.fn(async () => ({ status: 200 }));
    m.DataManager.registerServerLogout(logOut);
    await m.DataManager.logout();
    await m.AccessTokenManager.saveAccessToken('second-token');
    await m.DataManager.logout();
    // The second call reaching the server shows that whatever merges simultaneous logouts is
    // released once a logout ends; otherwise "second-token" would never be sent.
    expect(logOut.mock.calls).toEqual([['secret-token'], ['second-token']]);
    m.StoreManager.unregister();
  });
});

describe('trust-device token', () => {
  test('answers nothing until the stored token has been read, and nothing while none is stored', async () => {
    await m.secureStore.setItem('BYPASS_2FA_CODE', 'kept');
    // This getter is synchronous, so the first call can only answer undefined; the stored value
    // appears once the read has finished.
    expect(m.DataManager.getBypassCode()).toBeUndefined();
    await settle();
    expect(m.DataManager.getBypassCode()).toBe('kept');

    await m.DataManager.removeBypassCode();
    expect(m.DataManager.getBypassCode()).toBeUndefined();
    await settle();
    expect(m.DataManager.getBypassCode()).toBeUndefined();
  });

  test('a saved token wins over a start-up read that finishes later', async () => {
    await m.secureStore.setItem('BYPASS_2FA_CODE', 'old');
    // Called for its side effect: it sets off the read of "old", which must not replace the token
    // saved next.
    m.DataManager.getBypassCode();
    await m.DataManager.saveBypassCode('new');
    await settle();
    expect(m.DataManager.getBypassCode()).toBe('new');
  });
});

describe('last viewed hotel', () => {
  // `setDate` rolls over month ends: 28 June plus 7 becomes 5 July. The local getters are used
  // because `toISOString` gives the UTC day, which can be a neighbour of the local one.
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };

  test.each([
    ['today', day(0), true],
    ['next week', day(7), true],
    ['yesterday', day(-1), false],
  ])('check-in %s: offered again = %s', async (_name, checkIn, offered) => {
    const store = m.createAppStore();
    m.StoreManager.register(store);
    const hotel = { id: 9, searchInfo: { check_in: checkIn } };
    await m.AsyncStorage.setItem('RECENT_HOTEL', JSON.stringify(hotel));
    await m.DataManager.getHotel();
    expect(store.getState().appstate.hotel).toEqual(offered ? hotel : undefined);
    // A hotel whose check-in has passed is also deleted from storage, not merely held back from
    // the state.
    expect(await m.AsyncStorage.getItem('RECENT_HOTEL')).toBe(offered ? JSON.stringify(hotel) : null);
    m.StoreManager.unregister();
  });

  test('a stored hotel that does not parse is dropped, not a crash', async () => {
    await m.AsyncStorage.setItem('RECENT_HOTEL', '{"id":');
    await expect(m.DataManager.getHotel()).resolves.toBeUndefined();
    expect(await m.AsyncStorage.getItem('RECENT_HOTEL')).toBeNull();
  });
});

describe('stored records', () => {
  test('refund notices: a broken record reads as empty and quick saves both stay', async () => {
    await m.AsyncStorage.setItem('POPUP_REFUND_INFO', '[oops');
    expect(await m.DataManager.getShowPopupRefundInfo()).toBeUndefined();
    // Both saves change one record, so the second has to see the first one's result; two
    // overlapping reads would leave a single notice.
    await Promise.all([m.DataManager.saveShowPopupRefundInfo('crypto'), m.DataManager.saveShowPopupRefundInfo('binance')]);
    expect(JSON.parse((await m.DataManager.getShowPopupRefundInfo()) ?? '{}')).toEqual({ crypto: true, binance: true });
  });

  test('the last search reads as nothing when it does not parse', async () => {
    await m.AsyncStorage.setItem('RECENT_SEARCH', 'nope');
    await expect(m.DataManager.getSearchInfo()).resolves.toBeUndefined();
  });

  test('clearBioLock stores "NO", tells the bus and the store', async () => {
    const store = m.createAppStore();
    m.StoreManager.register(store);
    store.dispatch(m.appAction('UPDATE_BIO_LOCK', true));
    const payloads: unknown[] = [];
    m.EventBus.addEventListener('UPDATE_BIO_LOCK', (payload) => payloads.push(payload));
    m.DataManager.clearBioLock();
    // `clearBioLock` is not awaited, so the storage write needs this pause before it can be
    // checked.
    await settle();
    expect(payloads).toEqual([false]);
    expect(store.getState().appstate.bioLock).toBe(false);
    expect(await m.AsyncStorage.getItem('BIO_LOCK')).toBe('NO');
    m.StoreManager.unregister();
  });
});
