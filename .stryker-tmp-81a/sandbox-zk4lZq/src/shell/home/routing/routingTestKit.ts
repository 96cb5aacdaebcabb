// @ts-nocheck
import { SceneNavigator, type SceneParams } from '../../../base/services/sceneNavigator';
import { createAppStore, StoreManager } from '../../../state/store';
import type { RoutingHost } from './routingHost';

let topParams: () => SceneParams | undefined = () => undefined;

/** Lets `currentParams` read the parameters of the fake stack's top scene. */
export function readParamsFrom(stack: { params?: SceneParams }[]): void {
  topParams = () => stack.at(-1)?.params;
}

/**
 * For the routing's tests: the parts of `Router` the routing uses, over the fake scene stack that
 * `installFakeNavigator` registers as `SceneNavigator`.
 */
export function routerOverFakeNavigator() {
  return {
    open: (key: string, params?: SceneParams) => SceneNavigator.open(key, params),
    pop: () => SceneNavigator.pop(),
    switchTab: (tab: string, params?: SceneParams) => SceneNavigator.open(tab, params),
    currentScene: () => SceneNavigator.currentScene(),
    currentParams: () => topParams(),
  };
}

/** A registered store and a host whose operations are mocks. */
export function testHost() {
  const store = createAppStore();
  StoreManager.register(store);
  const host = {
    dispatch: store.dispatch,
    takeSearch: jest.fn(),
    makeSearch: jest.fn(),
    reloadBanners: jest.fn(),
    reloadRavizInfo: jest.fn(),
    setShowNFTView: jest.fn(),
  } satisfies RoutingHost;
  return { store, host, state: () => store.getState().appstate };
}
