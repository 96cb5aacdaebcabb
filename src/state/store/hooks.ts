import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from './appState';
import type { AppDispatch } from './createAppStore';
import type { RootState } from './reducers';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** One key of `appstate`; the screen redraws when that key holds a different value (by identity). */
export function useAppState<K extends keyof AppState>(key: K): AppState[K] {
  return useAppSelector((state) => state.appstate[key]);
}
