// @ts-nocheck
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppState } from './appState';
import type { AppDispatch, AppStore } from './createAppStore';
import type { RootState } from './reducers';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
const useAppStore = useStore.withTypes<AppStore>();

/** One key of `appstate`; the screen redraws when that key holds a different value (by identity). */
export function useAppState<K extends keyof AppState>(key: K): AppState[K] {
  return useAppSelector((state) => state.appstate[key]);
}

/**
 * A reader of one key of `appstate` at the time it is called, without a subscription: for what a press
 * decides (signed in or not) but the drawing does not show, as in a row of a long list.
 */
export function useAppStateReader<K extends keyof AppState>(key: K): () => AppState[K] {
  const store = useAppStore();
  return useCallback(() => store.getState().appstate[key], [store, key]);
}
