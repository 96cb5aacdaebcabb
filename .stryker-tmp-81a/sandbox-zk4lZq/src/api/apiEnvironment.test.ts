// @ts-nocheck
// A fresh module registry stands for a new process; its modules can only be loaded with require.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ApiModule from './index';

/**
 * Jest allows a hoisted mock factory to refer to outer variables whose names start with mock. The
 * arrow function reads it only when called, after this line has run.
 */
const mockSubscribeTopic = jest.fn().mockResolvedValue(undefined);
jest.mock('../state/bridges/subscribeUtil', () => ({ SubscribeUtil: { subscribeTopic: (env: string) => mockSubscribeTopic(env) } }));

/** Loads the client in a fresh module registry, as a new process would, with `env` stored from an earlier run. */
async function startProcess(storedEnv: string | null, storageFails = false) {
  let loaded!: {
    api: typeof ApiModule;
    bus: typeof import('../base/events/eventBus');
    storage: typeof import('@react-native-async-storage/async-storage').default;
    dataManager: typeof import('../state/managers').DataManager;
    appConfig: typeof import('../state/appConfig').AppConfig;
  };
  const changes: unknown[] = [];
  // Loading in an isolated registry runs the client's module-level start-up code again, including
  // its read of the stored environment.
  jest.isolateModules(() => {
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = storageModule.default ?? storageModule;
    // The storage stand-in outlives the registry: start each process from an empty one.
    void storage.clear();
    // The stored value or the failure must be in place before ./index is required, because loading
    // it starts the read. Only the first read fails.
    if (storageFails) jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    else if (storedEnv !== null) void storage.setItem('env', storedEnv);
    const bus = require('../base/events/eventBus');
    // Subscribed before the client loads, so the start-up announcement cannot be missed.
    bus.EventBus.addEventListener('CHANGE_ENV', (payload: unknown) => changes.push(payload));
    loaded = {
      api: require('./index'),
      bus,
      storage,
      dataManager: require('../state/managers').DataManager,
      appConfig: require('../state/appConfig').AppConfig,
    };
  });
  // The getter runs before the stored-value read can finish, so this is the client built on load.
  // The turn after it lets that read complete.
  const firstInstance = await loaded.api.API.instance;
  await new Promise(setImmediate);
  return { ...loaded, changes, firstInstance };
}

test.each([
  ['a stored "dev"', 'dev'],
  ['nothing stored', null],
])('with %s the new process talks to production and announces it once the stored value is read', async (_case, stored) => {
  const { api, changes, firstInstance, appConfig } = await startProcess(stored);
  expect(api.API.env).toBe('pro');
  const instance = await api.API.instance;
  expect(instance.defaults.baseURL).toBe(appConfig.API_BASE_URL.pro);
  // The client is rebuilt after the read even though the environment stays pro.
  expect(instance).not.toBe(firstInstance);
  expect(changes).toEqual(['CHANGE_ENV']);
});

test('a storage error at start-up changes nothing further', async () => {
  const { api, changes, firstInstance } = await startProcess(null, true);
  expect(api.API.env).toBe('pro');
  // A failed read skips both the rebuild and the announcement, so the same client remains.
  expect(await api.API.instance).toBe(firstInstance);
  expect(changes).toEqual([]);
});

// The columns are argument, resulting environment and stored text. Undefined and empty both lead
// to pro but are stored as an empty string.
test.each([
  ['beta', 'beta', 'beta'],
  ['cert', 'cert', 'cert'],
  [undefined, 'pro', ''],
  ['', 'pro', ''],
])('switchEnv(%p) talks to %s, stores %p and moves the push topic', async (argument, env, stored) => {
  const { api, changes, storage, dataManager, appConfig } = await startProcess(null);
  const removeBypass = jest.spyOn(dataManager, 'removeBypassCode');
  // Empties the array in place, since the listener keeps pushing to this same one; the start-up
  // announcement must not be counted.
  changes.length = 0;
  const before = await api.API.instance;

  api.API.switchEnv(argument as never);

  expect(api.API.env).toBe(env);
  const instance = await api.API.instance;
  expect(instance).not.toBe(before);
  expect(instance.defaults.baseURL).toBe(appConfig.API_BASE_URL[env as 'pro']);
  expect(changes).toEqual(['CHANGE_ENV']);
  expect(removeBypass).toHaveBeenCalledTimes(1);
  // The topic gets the resolved name, while storage gets the argument as given: an empty argument
  // subscribes to pro and stores an empty string.
  expect(mockSubscribeTopic).toHaveBeenLastCalledWith(env);
  expect(storage.setItem).toHaveBeenLastCalledWith('env', stored);
});

test('developer mode is a build setting, off by default', async () => {
  const { api } = await startProcess(null);
  expect(api.API.allowChangeServer).toBe(false);
});
