/*
 * Runs `forgetAccountWithoutKey` against a mocked key store and checks what is left in local
 * storage. Only a clear answer that the key record is missing may remove the saved account; a
 * failed read must leave it.
 */
import { biometricKeys } from '../platform/biometrics';
import { LocalStorage, LocalStorageKey } from '../state/storage';
import { forgetAccountWithoutKey } from './bioKeys';

jest.mock('../platform/biometrics', () => ({ biometricKeys: { hasKeyRecord: jest.fn(), deleteKeys: jest.fn() } }));

const hasKeyRecord = biometricKeys.hasKeyRecord as jest.Mock;

describe('a start that finds a saved biometric account', () => {
  // Each row's third item is a function, so the key store's answer is set up when that case runs;
  // the last item is the account expected afterwards, `null` meaning forgotten.
  test.each<[string, string | null, () => void, string | null]>([
    ['without the record of its key (restored from a backup): the account is forgotten', 'a@b.co', () => hasKeyRecord.mockResolvedValue(false), null],
    ['with the record of its key: the account stays', 'a@b.co', () => hasKeyRecord.mockResolvedValue(true), 'a@b.co'],
    ['whose key record cannot be read: the account stays', 'a@b.co', () => hasKeyRecord.mockRejectedValue(new Error('locked')), 'a@b.co'],
  ])('%s', async (_case, saved, arrange, left) => {
    if (saved) await LocalStorage.set(LocalStorageKey.SAVED_ACCOUNT, saved);
    arrange();
    await forgetAccountWithoutKey();
    await expect(LocalStorage.get(LocalStorageKey.SAVED_ACCOUNT)).resolves.toBe(left);
  });

  test('no saved account: the key store is not asked', async () => {
    await LocalStorage.remove(LocalStorageKey.SAVED_ACCOUNT);
    await forgetAccountWithoutKey();
    expect(hasKeyRecord).not.toHaveBeenCalled();
  });
});
