// @ts-nocheck
import { act, renderHook } from '@testing-library/react-native';

import { API } from '../../api';
import { useWithdrawInfo } from './useWithdrawLoads';

// Tests useWithdrawInfo against a mocked API whose replies the test settles by hand. pending
// collects the resolve and reject of each request in call order, and flush lets the hook start
// loads and apply replies between steps. One test answers two coins out of order; the table
// rejects the first load in several ways and compares the resulting flags.
jest.mock('../../api', () => ({ API: { getWithdrawInfo: jest.fn(), getProfile: jest.fn() } }));

const getWithdrawInfo = API.getWithdrawInfo as jest.Mock;
/**
 * The hook starts its load in a microtask after the effect, so rendering alone sends nothing; a
 * real setImmediate fires once queued microtasks have run, and act applies the state changes.
 */
const flush = () => act(() => new Promise(jest.requireActual('timers').setImmediate));

function pending() {
  const calls: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  getWithdrawInfo.mockImplementation(() => new Promise((resolve, reject) => calls.push({ resolve, reject })));
  return calls;
}

beforeEach(() => getWithdrawInfo.mockReset());

test("a reply for a coin the user has left is dropped; the coin on screen keeps its own", async () => {
  const calls = pending();
  const { result, rerender } = renderHook(({ coin }: { coin: string }) => useWithdrawInfo(coin), { initialProps: { coin: 'DIZ' } });
  await flush();
  rerender({ coin: 'USDT' });
  await flush();
  expect(getWithdrawInfo.mock.calls.map(([params]) => params.currency)).toEqual(['DIZ', 'USDT']);
  calls[1].resolve({ data: { data: { available: { USDT: 5 } } } });
  await flush();
  // The DIZ request took number 1 and the counter now stands at 2, so this late reply must leave
  // the USDT info in place.
  calls[0].resolve({ data: { data: { available: { DIZ: 100 } } } });
  await flush();
  expect(result.current.info).toEqual({ available: { USDT: 5 } });
  expect(result.current.getInfo).toBe(false);
});

test.each([
  ['no wallet, in a refused reply', { data: { success: false, error: { error_code: 'WALLET_NOT_FOUND' } } }, { needCreateWallet: true, off: false, failed: false }],
  ['the all-users stop, in an HTTP error', { response: { status: 400, data: { error: { error_code: 'WITHDRAW_EXCEED_MAX_TRANSACTION_PER_24HOURS_ALL_USERS' } } } }, { needCreateWallet: false, off: true, failed: true }],
  ['the all-users code in a refused 2xx reply is no stop', { data: { success: false, error: { error_code: 'WITHDRAW_EXCEED_MAX_TRANSACTION_PER_24HOURS_ALL_USERS' } } }, { needCreateWallet: false, off: false, failed: true }],
  ['a dropped connection', new Error('Network Error'), { needCreateWallet: false, off: false, failed: true }],
])('a first load that fails with %s', async (_, failure, expected) => {
  const calls = pending();
  const { result } = renderHook(() => useWithdrawInfo('DIZ'));
  await flush();
  calls[0].reject(failure);
  await flush();
  // A missing wallet does not count as failed, and off needs its code under response.data, as in
  // an HTTP error.
  expect({ needCreateWallet: result.current.needCreateWallet, off: result.current.off, failed: result.current.failed }).toEqual(expected);
  expect(result.current.getInfo).toBe(false);
});
