// @ts-nocheck
import { ActionType, type ActionTypeName } from './actionTypes';
import type { ActionData, AppState } from './appState';
import type { AnyAppAction, RootState } from './reducers';

/** What `StoreManager` needs of a store. */
export interface RegisteredStore {
  dispatch(action: AnyAppAction): unknown;
  getState(): RootState;
}

/**
 * A single slot for the whole process: registering a second store replaces the first, which keeps
 * its state but gets no further updates from here.
 */
let store: RegisteredStore | undefined;

/**
 * T ties the payload to the action type at compile time. Redux dispatches synchronously, so a
 * getter called on the next line already sees the new value.
 */
function dispatch<T extends ActionTypeName>(type: T, data: ActionData<T>): void {
  store?.dispatch({ type, data });
}

/**
 * Undefined can mean that no store is registered or that the key itself holds undefined; callers
 * cannot tell the two apart. Before registration isLogin() gives undefined, not false, so a strict
 * comparison with false would miss it.
 */
function read<K extends keyof AppState>(key: K): AppState[K] | undefined {
  return store?.getState().appstate[key];
}

/**
 * Process-wide access to the store for code that is not a connected screen.
 * Before `register` (and after `unregister`) updates are dropped and getters answer undefined.
 */
export const StoreManager = {
  register(next: RegisteredStore): void {
    store = next;
  },
  unregister(): void {
    store = undefined;
  },

  // These members use the module's functions and not `this`, so they can be passed around as bare
  // callbacks.
  updateUserLogin: (data: AppState['userLogin']) => dispatch(ActionType.USER_LOGIN, data),
  updateBusiness: (data: AppState['isBusiness']) => dispatch(ActionType.IS_BUSINESS, data),
  updateWaas: (data: AppState['isWaas']) => dispatch(ActionType.IS_WAAS, data),
  updateLanguage: (data: AppState['language']) => dispatch(ActionType.CHANGE_LANGUAGE, data),
  saveHotel: (data: AppState['hotel']) => dispatch(ActionType.SAVE_HOTEL, data),
  updateRate: (data: AppState['rate']) => dispatch(ActionType.UPDATE_RATE, data),
  setPaymentOptions: (data: AppState['paymentOptions']) => dispatch(ActionType.UPDATE_PAYMENT_OPTIONS, data),
  updateBioLock: (data: AppState['bioLock']) => dispatch(ActionType.UPDATE_BIO_LOCK, data),
  updateMetaData: (data: AppState['metaData']) => dispatch(ActionType.UPDATE_META_DATA, data),
  updateIsVN: (data: AppState['isVN']) => dispatch(ActionType.UPDATE_IS_VN, data),
  updateFlightConfig: (data: AppState['flightConfig']) => dispatch(ActionType.UPDATE_FLIGHT_CONFIG, data),
  saveProfile: (data: AppState['account']) => dispatch(ActionType.UPDATE_ACCOUNT_DATA, data),

  // Getters read the state at the moment of the call and subscribe to nothing, so a component that
  // draws from them does not redraw when the value changes.
  isLogin: () => read('userLogin'),
  isBusiness: () => read('isBusiness'),
  isWaas: () => read('isWaas'),
  isVN: () => read('isVN'),
  showBUSDReminder: () => read('showBUSDReminder'),
  isEnablePromoCredit: () => read('enablePromoCredit'),
  getRate: () => read('rate'),
  getFlightConfig: () => read('flightConfig'),
  getProfile: () => read('account'),
};
