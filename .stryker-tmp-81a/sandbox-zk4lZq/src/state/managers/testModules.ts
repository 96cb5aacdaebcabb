/**
 * Fresh copies of the process-wide singletons for one test, all from one module registry,
 * and the shared key-value store mock emptied.
 */
// @ts-nocheck

export async function freshModules() {
  jest.resetModules();
  const storageModule = await import('@react-native-async-storage/async-storage');
  // The jest mock is a plain CommonJS object without a default export.
  const AsyncStorage = (storageModule.default ?? storageModule) as typeof storageModule.default;
  await AsyncStorage.clear();
  return {
    AsyncStorage,
    ...(await import('./dataManager')),
    ...(await import('./accessTokenManager')),
    ...(await import('../store')),
    ...(await import('../../base/events/eventBus')),
    ...(await import('../storage')),
    ...(await import('../../platform/secureStore')),
    ...(await import('../../platform/socialSignOut')),
    ...(await import('../../platform/crashReporter')),
  };
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
