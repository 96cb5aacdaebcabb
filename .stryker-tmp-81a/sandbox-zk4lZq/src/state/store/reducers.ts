// @ts-nocheck
import { ActionType, type ActionTypeName } from './actionTypes';
import { initialAppState, STATE_KEY_OF, type AppState } from './appState';

export interface RootState {
  appstate: AppState;
}

/** Any action the store may see: ours ({type, data}) or the container's own start-up actions. */
export interface AnyAppAction {
  type: string;
  data?: unknown;
}

function isAppActionType(type: string): type is ActionTypeName {
  return Object.prototype.hasOwnProperty.call(STATE_KEY_OF, type);
}

/**
 * Each known type replaces its one key with `data` as given; `UPDATE_NOTI` puts the message in front of the list.
 * Any other type answers the same record, so nothing that reads the store redraws.
 */
export function appReducer(state: AppState = initialAppState, action: AnyAppAction): AppState {
  if (!isAppActionType(action.type)) return state;
  const key = STATE_KEY_OF[action.type];
  if (action.type === ActionType.UPDATE_NOTI) {
    return { ...state, receivedNotifications: [action.data as AppState['receivedNotifications'][number], ...state.receivedNotifications] };
  }
  return { ...state, [key]: action.data };
}

export function rootReducer(state: RootState | undefined, action: AnyAppAction): RootState {
  const current = state?.appstate;
  const next = appReducer(current, action);
  if (state && next === current) return state;
  return { appstate: next };
}
