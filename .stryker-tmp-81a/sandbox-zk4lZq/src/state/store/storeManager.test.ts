// @ts-nocheck
import { createAppStore } from './createAppStore';
import { StoreManager } from './storeManager';

// Runs StoreManager against real stores made by createAppStore. The registered store sits in a
// module variable shared by the tests, so it is cleared after each one to keep a registration from
// leaking into the next.
afterEach(() => StoreManager.unregister());

describe('StoreManager', () => {
  test('does nothing before a store is registered', () => {
    const store = createAppStore();
    StoreManager.updateIsVN(true);
    StoreManager.register(store);
    // The earlier update was dropped, not queued for the next store, so the initial false is still
    // there.
    expect(StoreManager.isVN()).toBe(false);
    StoreManager.unregister();
    expect(StoreManager.isVN()).toBeUndefined();
    expect(StoreManager.getProfile()).toBeUndefined();
  });

  test('updates reach the registered store and getters read them at once', () => {
    const store = createAppStore();
    StoreManager.register(store);
    StoreManager.updateUserLogin(true);
    StoreManager.saveProfile({ id: 7 });
    StoreManager.updateRate({ EUR: 0.9 });
    expect(StoreManager.isLogin()).toBe(true);
    expect(StoreManager.getProfile()).toEqual({ id: 7 });
    expect(StoreManager.getRate()).toEqual({ EUR: 0.9 });
    expect(store.getState().appstate.userLogin).toBe(true);

    StoreManager.unregister();
    StoreManager.updateUserLogin(false);
    expect(store.getState().appstate.userLogin).toBe(true);
  });

  test('the store runs no middleware: a function action is refused', () => {
    const store = createAppStore();
    // Redux itself throws for an action that is not a plain object unless middleware handles it
    // first.
    expect(() => store.dispatch((() => undefined) as never)).toThrow();
  });
});
