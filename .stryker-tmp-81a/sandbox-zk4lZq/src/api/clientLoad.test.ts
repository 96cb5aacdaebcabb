// @ts-nocheck
// Each test starts the client in a fresh module registry, as a new page would.
/* eslint-disable @typescript-eslint/no-require-imports */
import { ErrorMessages } from '../base/constants/errorCode';
import type * as ClientModule from './apiClient';

jest.mock('../state/bridges/subscribeUtil', () => ({ SubscribeUtil: { subscribeTopic: () => Promise.resolve() } }));

let mockFailuresLeft = 0;
const mockSent: string[] = [];
jest.mock('./httpClients', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('Loading module httpClients failed.');
  }
  return {
    getInstance: () => ({
      request: async (config: { url: string }) => {
        mockSent.push(config.url);
        return { status: 200, data: { success: true }, headers: {}, config };
      },
    }),
  };
});

/** Starts the client with its first chunk loads failing `failures` times. */
function startClient(failures: number): typeof ClientModule {
  mockFailuresLeft = failures;
  mockSent.length = 0;
  jest.resetModules();
  return require('./apiClient');
}

test('a request made while the start load fails is refused as a network failure; the next one loads the client again', async () => {
  const { MainService } = startClient(1);
  await expect(MainService.get('users/profile')).rejects.toMatchObject({ message: ErrorMessages.networkError, code: 'ERR_NETWORK' });
  await expect(MainService.get('users/profile')).resolves.toMatchObject({ status: 200 });
  expect(mockSent).toEqual(['users/profile']);
});

test('after the start loads failed before any request, the first request loads the client again and is sent', async () => {
  // The start's own load and the one of the stored-environment read both fail, as on a dropped connection.
  const { MainService } = startClient(2);
  for (let turn = 0; turn < 5 && mockFailuresLeft > 0; turn += 1) await new Promise(setImmediate);
  expect(mockFailuresLeft).toBe(0);
  await new Promise(setImmediate);
  await expect(MainService.post('bookings/hotel', { id: 1 })).resolves.toMatchObject({ status: 200 });
  expect(mockSent).toEqual(['bookings/hotel']);
});
