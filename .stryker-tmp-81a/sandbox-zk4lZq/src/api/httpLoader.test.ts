// @ts-nocheck
// Each test loads the loader in a fresh module registry, as a new page would.
/* eslint-disable @typescript-eslint/no-require-imports */
import { ErrorMessages } from '../base/constants/errorCode';
import type * as Loader from './httpLoader';

/**
 * Jest lets a hoisted mock factory use outer variables only if their names start with `mock`.
 */
let mockFailuresLeft = 0;
let mockEvaluations = 0;
// A factory that throws leaves nothing in the registry, so the next import runs it again; one that
// returns is reused. The counter therefore shows how many loads were really tried.
jest.mock('./httpClients', () => {
  mockEvaluations += 1;
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('Loading module /_expo/static/js/web/httpClients-0f.js failed.');
  }
  return { loadedAs: mockEvaluations };
});

function freshLoader(failures: number): typeof Loader {
  mockFailuresLeft = failures;
  mockEvaluations = 0;
  // The loader's import() resolves in the current registry, so the whole registry starts afresh.
  jest.resetModules();
  return require('./httpLoader');
}

test('requests made while the chunk loads share one load, and later ones reuse it', async () => {
  const { loadHttpClients } = freshLoader(0);
  // Both calls come before the load settles, so the second gets the promise the first one stored.
  const [first, second] = await Promise.all([loadHttpClients(), loadHttpClients()]);
  expect(second).toBe(first);
  expect(await loadHttpClients()).toBe(first);
  expect(mockEvaluations).toBe(1);
});

test('a failed load fails its requests like a dropped connection, and the next request loads again', async () => {
  const { loadHttpClients } = freshLoader(1);
  // One failure is shared by both calls. `allSettled` keeps their rejections as values to compare.
  const [first, second] = await Promise.allSettled([loadHttpClients(), loadHttpClients()]);
  expect(first.status).toBe('rejected');
  expect(second).toEqual(first);
  const failure = (first as PromiseRejectedResult).reason;
  expect(failure).toMatchObject({ message: ErrorMessages.networkError, code: 'ERR_NETWORK', cancelled: false, fromHttpClient: false });

  const loaded = await loadHttpClients();
  // Evaluation 1 threw and cleared the stored promise, so this call ran evaluation 2; the call
  // after it adds none.
  expect(loaded).toMatchObject({ loadedAs: 2 });
  expect(await loadHttpClients()).toBe(loaded);
  expect(mockEvaluations).toBe(2);
});
