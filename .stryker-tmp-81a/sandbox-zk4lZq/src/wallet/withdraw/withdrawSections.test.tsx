// @ts-nocheck
import { act, renderHook } from '@testing-library/react-native';

import { API } from '../../api';
import { useUsdEstimate } from './withdrawSections';

// Jest hoists this call above the imports, so the hook under test receives the mocked API.
jest.mock('../../api', () => ({ API: { getConvertWithdrawAmount: jest.fn() } }));

const convert = API.getConvertWithdrawAmount as jest.Mock;
/**
 * An immediate runs after the queued promise callbacks, so a settled reply has reached the hook,
 * inside `act`, before the next assertion.
 */
const flush = () => act(() => new Promise(jest.requireActual('timers').setImmediate));

/**
 * Keeps each request open and stores its handles in call order, which lets a test answer requests
 * in any order it likes.
 */
function pending() {
  const calls: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  convert.mockImplementation(() => new Promise((resolve, reject) => calls.push({ resolve, reject })));
  return calls;
}

// Resetting drops the recorded calls and the implementation, so each test has to call `pending()`
// before it asks for an estimate.
beforeEach(() => convert.mockReset());

test('the US$ estimate asks for the amount in the coin, and a reply to an older amount that comes last is dropped', async () => {
  const calls = pending();
  const { result } = renderHook(() => useUsdEstimate());
  act(() => result.current.estimate('10', 'DIZ'));
  act(() => result.current.estimate('20', 'DIZ'));
  expect(convert.mock.calls.map(([params]) => params)).toEqual([
    { amount: '10', from: 'DIZ', to: 'USD' },
    { amount: '20', from: 'DIZ', to: 'USD' },
  ]);
  // The newer request is answered first with 2, then the older with 1; the estimate must remain
  // "2".
  calls[1].resolve({ data: { USD: 2 } });
  await flush();
  calls[0].resolve({ data: { USD: 1 } });
  await flush();
  expect(result.current.usd).toBe('2');
});

test('a failed or empty reply leaves the estimate empty, and clear empties a shown one', async () => {
  const calls = pending();
  const { result } = renderHook(() => useUsdEstimate());
  act(() => result.current.estimate('10', 'DIZ'));
  calls[0].reject(new Error('Network Error'));
  await flush();
  expect(result.current.usd).toBeUndefined();
  act(() => result.current.estimate('10', 'DIZ'));
  // Index 1, because asking for the same amount again after a failure sends a new request.
  calls[1].resolve({ data: { USD: null } });
  await flush();
  expect(result.current.usd).toBeUndefined();
  act(() => result.current.estimate('10', 'DIZ'));
  calls[2].resolve({ data: { USD: 3.5 } });
  await flush();
  expect(result.current.usd).toBe('3.5');
  act(() => result.current.clear());
  expect(result.current.usd).toBeUndefined();
});
