import { configureStore, Tuple } from '@reduxjs/toolkit';

import { rootReducer } from './reducers';

/** The app's one store: no middleware, no persistence. The root component creates it and registers it with `StoreManager`. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(),
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
