// @ts-nocheck
import { legacy_createStore as createStore, type StoreEnhancer } from 'redux';

import { rootReducer } from './reducers';

declare global {
  var __REDUX_DEVTOOLS_EXTENSION__: (() => StoreEnhancer) | undefined;
}

/**
 * The app's one store: the plain Redux store (the toolkit's setup helpers weighed 17 KB gzip at start
 * for a store with one hand-written reducer). No middleware, no persistence; in a developer build a
 * browser's Redux devtools see it. The root component creates it and registers it with `StoreManager`.
 */
export function createAppStore() {
  const devTools = __DEV__ ? globalThis.__REDUX_DEVTOOLS_EXTENSION__ : undefined;
  return createStore(rootReducer, devTools?.());
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
