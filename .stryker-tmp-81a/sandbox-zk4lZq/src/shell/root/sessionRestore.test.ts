// @ts-nocheck
import { restoreSession } from './sessionRestore';

/**
 * What a storage read yields: a string is a stored value, null means nothing is stored, and an
 * Error makes the read fail.
 */
type Stored = string | null | Error;

/**
 * The optional fields are spelled like the storage keys, so the fake `read` can look a key up
 * directly in the row.
 */
interface Row {
  token: string | undefined | Error;
  IS_BUSINESS?: Stored;
  BIO_LOCK?: Stored;
  IR_CLICK_ID?: Stored;
}

/**
 * Runs `restoreSession` against one row and records the dispatched actions, the lock callbacks and
 * the reads.
 */
async function restore(row: Row) {
  const dispatched: [string, unknown][] = [];
  const onBioLock = jest.fn();
  const read = jest.fn(async (key: 'IS_BUSINESS' | 'BIO_LOCK' | 'IR_CLICK_ID') => {
    // A field left out of the row reads as null, like empty storage. `??` keeps an empty string,
    // which the "stored empty" row relies on.
    const value = row[key] ?? null;
    if (value instanceof Error) throw value;
    return value;
  });
  await restoreSession({
    loadToken: async () => {
      if (row.token instanceof Error) throw row.token;
      return row.token;
    },
    read,
    dispatch: (action) => dispatched.push([action.type, action.data]),
    onBioLock,
  });
  const lock = onBioLock.mock.calls.map(([on]) => on);
  // `dispatched` keeps the last value for each action type, while `order` lists every dispatch in
  // sequence.
  return { dispatched: Object.fromEntries(dispatched), order: dispatched.map(([type]) => type), lock, read };
}

const broken = new Error('storage unavailable');

// The last column is the complete set of actions. With an unreadable business flag, `USER_LOGIN`
// is true but `IS_BUSINESS` must be absent, which differs from the false given when nothing is
// stored.
test.each<[string, Row, Record<string, unknown>]>([
  ['first start, empty storage', { token: undefined }, { USER_LOGIN: false, UPDATE_BIO_LOCK: false }],
  ['token, business flag stored', { token: 't', IS_BUSINESS: 'true' }, { USER_LOGIN: true, IS_BUSINESS: true, UPDATE_BIO_LOCK: false }],
  ['token, business flag stored empty', { token: 't', IS_BUSINESS: '' }, { USER_LOGIN: true, IS_BUSINESS: false, UPDATE_BIO_LOCK: false }],
  ['token, no business flag', { token: 't' }, { USER_LOGIN: true, IS_BUSINESS: false, UPDATE_BIO_LOCK: false }],
  ['token, business flag unreadable', { token: 't', IS_BUSINESS: broken }, { USER_LOGIN: true, UPDATE_BIO_LOCK: false }],
  ['no token: the business flag is not dispatched', { token: undefined, IS_BUSINESS: 'true' }, { USER_LOGIN: false, UPDATE_BIO_LOCK: false }],
  ['lock stored as NO', { token: 't', BIO_LOCK: 'NO' }, { USER_LOGIN: true, IS_BUSINESS: false, UPDATE_BIO_LOCK: false }],
  ['lock stored as YES', { token: 't', BIO_LOCK: 'YES' }, { USER_LOGIN: true, IS_BUSINESS: false, UPDATE_BIO_LOCK: true }],
  ['lock unreadable stays on', { token: undefined, BIO_LOCK: broken }, { USER_LOGIN: false, UPDATE_BIO_LOCK: true }],
  ['click id stored', { token: undefined, IR_CLICK_ID: 'ir-42' }, { USER_LOGIN: false, UPDATE_BIO_LOCK: false, UPDATE_CLICK_ID: 'ir-42' }],
  [
    'token read fails: signed-out start values, the lock and click id still restored',
    { token: broken, IS_BUSINESS: 'true', BIO_LOCK: 'YES', IR_CLICK_ID: 'ir-42' },
    { UPDATE_BIO_LOCK: true, UPDATE_CLICK_ID: 'ir-42' },
  ],
])('%s', async (_name, row, expected) => {
  const { dispatched, lock } = await restore(row);
  expect(dispatched).toEqual(expected);
  // The lock callback must run exactly once, with the same value the store receives, even when the
  // token or the lock cannot be read.
  expect(lock).toEqual([expected.UPDATE_BIO_LOCK]);
});

test('without a token the business flag is never read, and the sign-in state comes before the business flag', async () => {
  expect((await restore({ token: undefined })).read).not.toHaveBeenCalledWith('IS_BUSINESS');
  const { order } = await restore({ token: 't', IS_BUSINESS: 'true' });
  // The flag is read only after the sign-in dispatch, so this order holds however fast storage
  // answers.
  expect(order.indexOf('USER_LOGIN')).toBeLessThan(order.indexOf('IS_BUSINESS'));
});
