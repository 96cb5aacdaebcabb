// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from './localStorage';
import { ENABLE_DEBUG, storage } from './syncStorage';

beforeEach(() => AsyncStorage.clear());
// The reporter is held in a module variable, so one left registered would be called by later tests
// too.
afterEach(() => LocalStorage.registerLoginReporter(undefined));

describe('LocalStorage', () => {
  test('storing the login type reports the sign-in success before writing', async () => {
    const seen: (string | null)[] = [];
    const reporter = jest.fn(() => {
      // The read is issued from inside the reporter. It yields null only if the report comes
      // before the write; in the reverse order it would yield "GOOGLE".
      void AsyncStorage.getItem('LOGIN_TYPE').then((value) => seen.push(value));
    });
    LocalStorage.registerLoginReporter(reporter);
    await LocalStorage.set('LOGIN_TYPE', 'GOOGLE');
    expect(reporter).toHaveBeenCalledWith('GOOGLE', true);
    expect(seen).toEqual([null]);
    expect(await LocalStorage.get('LOGIN_TYPE')).toBe('GOOGLE');

    await LocalStorage.set('LANGUAGE', 'vi-US');
    expect(reporter).toHaveBeenCalledTimes(1);
  });

  test.each(['BYPASS_2FA_CODE', 'accessToken'])('refuses to keep %s in plain storage', async (name) => {
    // The cast gets past the type, which already excludes these names, so the check made at run
    // time is what is tested. It rejects before the store is touched.
    await expect(LocalStorage.set(name as never, 'secret')).rejects.toThrow('secure store');
    await expect(LocalStorage.get(name as never)).rejects.toThrow('secure store');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

test('the debug flag reads as nothing until set, then answers at once', () => {
  expect(storage.getBoolean(ENABLE_DEBUG)).toBeUndefined();
  storage.set(ENABLE_DEBUG, true);
  expect(storage.getBoolean(ENABLE_DEBUG)).toBe(true);
});
