// @ts-nocheck
export { AppActions, appAction } from './actions';
export { ActionType, type ActionTypeName } from './actionTypes';
export { initialAppState, STATE_KEY_OF, type ActionData, type AppAction, type AppState, type AppStateKey } from './appState';
export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector, useAppState } from './hooks';
export { appReducer, rootReducer, type AnyAppAction, type RootState } from './reducers';
export { StoreManager, type RegisteredStore } from './storeManager';
