import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import type { SceneNavigatorImpl } from '../../base/services/sceneNavigator';
import { backButton } from '../../platform/backButton';
import {
  isSceneKey,
  isTabKey,
  sceneRow,
  TABBAR,
  tabScene,
  type OpenKey,
  type SceneKey,
  type TabKey,
} from '../scenes/sceneTable';

/** The record a scene is opened with; each field reaches the screen as a prop. Fields may be callbacks. */
export type SceneParams = Record<string, unknown>;

/** The scene that is current: its key, the router's id of this one opening, and its parameters. */
export interface CurrentScene {
  scene: SceneKey;
  routeKey: string;
  params: SceneParams;
}

export type SceneChangeListener = (current: CurrentScene, previous: CurrentScene | undefined) => void;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

/** How long a look-up waits for a screen that has not mounted yet. */
const DEFAULT_MOUNT_WAIT_MS = 5000;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

interface MountedScreen {
  screen: unknown;
  routeKey?: string;
}

const mounted = new Map<SceneKey, MountedScreen[]>();
const mountWaiters = new Map<SceneKey, Set<(screen: unknown) => void>>();
const sceneListeners = new Set<SceneChangeListener>();
let pending: (() => void)[] = [];
let current: CurrentScene | undefined;
/** Scenes that leave the stack as soon as a full scene covers them (a checkout whose order is made). */
const ending = new Set<string>();

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function tabbarIndex(state: NavigationState): number {
  return state.routes.findIndex((route) => route.name === TABBAR);
}

function tabState(state: NavigationState): NavigationState | undefined {
  const route = state.routes[tabbarIndex(state)] as AnyRoute | undefined;
  const nested = route?.state;
  return nested && nested.key && nested.stale === false ? (nested as NavigationState) : undefined;
}

function dispatch(action: NavigationAction) {
  navigationRef.dispatch(action);
}

/** Runs now when the router is mounted, else as soon as it is. */
function whenReady(run: () => void) {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

/** The focused route, one level per navigator, outermost first. */
function focusedPath(): { state: NavigationState; route: AnyRoute }[] {
  const path: { state: NavigationState; route: AnyRoute }[] = [];
  let state: AnyState | undefined = rootState();
  while (state && state.routes.length) {
    const route = state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
    path.push({ state: state as NavigationState, route });
    state = route.state;
  }
  return path;
}

function sceneOfRoute(name: string): SceneKey | undefined {
  if (isTabKey(name)) return tabScene(name);
  return isSceneKey(name) ? name : undefined;
}

function readCurrent(): (Omit<CurrentScene, 'routeKey'> & { routeKey?: string }) | undefined {
  const last = focusedPath().at(-1);
  const scene = last && sceneOfRoute(last.route.name);
  if (!last || !scene) return undefined;
  return { scene, routeKey: last.route.key, params: (last.route.params ?? {}) as SceneParams };
}

function openTabbar(tab?: TabKey, params?: SceneParams) {
  const state = rootState();
  if (!state) return;
  const index = tabbarIndex(state);
  if (index >= 0) {
    // One tab container only: opening it again goes back to it.
    if (index < state.index) dispatch({ ...StackActions.pop(state.index - index), target: state.key });
    if (tab) switchTab(tab, params);
    return;
  }
  // Nothing below the tab container: back never returns to the scenes that led to it.
  const tabs = tab ? { routes: [{ name: tab, params }] } : undefined;
  dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: TABBAR, state: tabs }] }),
    target: state.key,
  });
}

function switchTab(tab: TabKey, params?: SceneParams) {
  const state = rootState();
  if (!state) return;
  const tabs = tabState(state);
  if (!tabs) {
    openTabbar(tab, params);
    return;
  }
  const route = tabs.routes.find((r) => r.name === tab);
  // A plain jump leaves any scene stacked above the tab container in place.
  const merged = params ? { ...(route?.params ?? {}), ...params } : route?.params;
  dispatch({ ...TabActions.jumpTo(tab, merged), target: tabs.key });
}

function open(key: OpenKey, params?: SceneParams) {
  if (key === TABBAR) return openTabbar(undefined, params);
  if (isTabKey(key)) return switchTab(key, params);
  const tab = sceneRow(key).tab;
  if (tab) return switchTab(tab, params);
  const state = rootState();
  if (!state) return;
  dispatch({ ...StackActions.push(key, params), target: state.key });
}

function pop() {
  const state = rootState();
  if (!state || state.index === 0) return;
  dispatch({ ...StackActions.pop(), target: state.key });
}

/**
 * Closes everything above the last opening of `key`, which becomes current (with `params` merged in).
 * A tab scene's key goes back to the tab container and selects that tab. A key that is not open changes nothing.
 */
function popTo(key: SceneKey | TabKey, params?: SceneParams) {
  const state = rootState();
  if (!state) return;
  const tab = isTabKey(key) ? key : sceneRow(key).tab;
  const name = tab ? TABBAR : key;
  const index = state.routes.findLastIndex((route) => route.name === name);
  if (index < 0) {
    if (__DEV__) console.warn(`Router.popTo: ${key} is not open`);
    return;
  }
  if (index < state.index) dispatch({ ...StackActions.pop(state.index - index), target: state.key });
  if (tab) {
    switchTab(tab, params);
  } else if (params) {
    dispatch({ ...CommonActions.setParams(params), source: state.routes[index].key, target: state.key });
  }
}

function replace(key: OpenKey, params?: SceneParams) {
  if (key === TABBAR || isTabKey(key) || sceneRow(key).tab) return open(key, params);
  const state = rootState();
  if (!state) return;
  dispatch({ ...StackActions.replace(key, params), target: state.key });
}

/**
 * Takes the ending scenes out of the root stack once a scene that is neither a lightbox nor a modal stands
 * above them; the scenes above stay where they are, so back goes to what lay beneath.
 */
function removeCoveredEndings() {
  const state = rootState();
  if (!state || !ending.size) return;
  const open = new Set(state.routes.map((route) => route.key));
  [...ending].filter((key) => !open.has(key)).forEach((key) => ending.delete(key));
  let top = state.routes.length - 1;
  while (top > 0 && isOverlay(state.routes[top].name)) top -= 1;
  const covered = (route: AnyRoute, index: number) => ending.has(route.key) && index < top;
  if (!state.routes.some(covered)) return;
  // A key is forgotten only once its route is gone (above): a removal refused now is tried again.
  const routes = state.routes.filter((route, index) => !covered(route, index));
  dispatch({ ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }), target: state.key });
}

/** Closes the lightbox and modal scenes on top, then opens `key` where they stood. */
function switchTo(key: OpenKey, params?: SceneParams) {
  const state = rootState();
  if (!state) return;
  let top = state.index;
  while (top > 0 && isOverlay(state.routes[top].name)) top -= 1;
  if (top < state.index) dispatch({ ...StackActions.pop(state.index - top), target: state.key });
  open(key, params);
}

function isOverlay(name: string): boolean {
  if (!isSceneKey(name)) return false;
  const sceneClass = sceneRow(name).class;
  return sceneClass === 'lightbox' || sceneClass === 'modal';
}

function refresh(params: SceneParams) {
  const last = focusedPath().at(-1);
  if (!last) return;
  dispatch({ ...CommonActions.setParams(params), source: last.route.key, target: last.state.key });
}

function notifyMounted(key: SceneKey, screen: unknown) {
  const waiters = mountWaiters.get(key);
  if (!waiters) return;
  mountWaiters.delete(key);
  waiters.forEach((resolve) => resolve(screen));
}

/**
 * The app's navigation: every screen opens, closes and reaches other scenes through this object.
 * `RouterView` mounts the navigators and reports their state here.
 */
export const Router = {
  /** Pushes a scene (also over an open scene with the same key); a tab scene or tab key selects that tab. */
  open(key: OpenKey, params?: SceneParams): void {
    whenReady(() => open(key, params));
  },
  /** Closes the top scene, whatever its class. */
  pop(): void {
    whenReady(pop);
  },
  popTo(key: SceneKey | TabKey, params?: SceneParams): void {
    whenReady(() => popTo(key, params));
  },
  /** Puts a scene in place of the top one. */
  replace(key: OpenKey, params?: SceneParams): void {
    whenReady(() => replace(key, params));
  },
  /** Opens a scene in place of the dialogs, sheets and modal scenes shown on top (which close). */
  switchTo(key: OpenKey, params?: SceneParams): void {
    whenReady(() => switchTo(key, params));
  },
  /**
   * The scene of `routeKey` has done its part: it leaves the stack once a full scene opens above it (now,
   * when one already does), so no back of any kind returns to it.
   */
  end(routeKey: string): void {
    ending.add(routeKey);
    whenReady(removeCoveredEndings);
  },
  /**
   * A made order: the checkout of `routeKey` ends, and so does the whole booking road beneath it down to
   * its product's page (the room list, confirmation, guest details and method list above a hotel's
   * detail), so back from the result goes to the page the road started from. Without such a page on the
   * stack only the checkout ends.
   */
  endRoad(routeKey: string): void {
    whenReady(() => {
      const routes = rootState()?.routes ?? [];
      const at = routes.findIndex((route) => route.key === routeKey);
      const start = at < 0 ? -1 : routes.slice(0, at).findLastIndex((route) => isSceneKey(route.name) && sceneRow(route.name).roadStart === true);
      if (start >= 0) routes.slice(start + 1, at).forEach((route) => ending.add(route.key));
      ending.add(routeKey);
      removeCoveredEndings();
    });
  },
  /** True from `end(routeKey)` until its scene has left the stack: a leave guard lets such a scene go. */
  isEnding(routeKey: string): boolean {
    return ending.has(routeKey);
  },
  /** Merges `params` into the current scene's parameters; the screen draws again with them. */
  refresh(params: SceneParams): void {
    whenReady(() => refresh(params));
  },
  /** Selects a tab of the tab container (opening the container when it is not open yet). */
  switchTab(tab: TabKey, params?: SceneParams): void {
    whenReady(() => switchTab(tab, params));
  },
  /** Whether a scene (or the tab container holding a tab scene) is open anywhere on the stack. */
  isOpen(key: SceneKey | TabKey): boolean {
    const state = rootState();
    if (!state) return false;
    const tab = isTabKey(key) ? key : sceneRow(key).tab;
    const name = tab ? TABBAR : key;
    return state.routes.some((route) => route.name === name);
  },
  /** Key of the top scene, lightbox and modal scenes included; inside the tabs, the selected tab's scene. */
  currentScene(): SceneKey | undefined {
    return readCurrent()?.scene;
  },
  currentParams(): SceneParams | undefined {
    return readCurrent()?.params;
  },

  /** The mounted screen of a scene (the last opened one when the key is open twice), or nothing. */
  ref<T = unknown>(key: SceneKey): T | undefined {
    const entries = mounted.get(key);
    if (!entries || entries.length < 2) return entries?.[0]?.screen as T | undefined;
    const order = rootState()?.routes.map((route) => route.key) ?? [];
    const latest = entries.reduce((best, entry) =>
      order.indexOf(entry.routeKey ?? '') >= order.indexOf(best.routeKey ?? '') ? entry : best,
    );
    return latest.screen as T | undefined;
  },
  /** The mounted screen of one opening of a scene (its `routeKey`), or nothing. */
  refOf<T = unknown>(key: SceneKey, routeKey: string): T | undefined {
    return mounted.get(key)?.find((entry) => entry.routeKey === routeKey)?.screen as T | undefined;
  },
  /** Resolves with the screen of `key` as soon as it is mounted, or with nothing after `timeoutMs`. */
  whenMounted<T = unknown>(key: SceneKey, timeoutMs = DEFAULT_MOUNT_WAIT_MS): Promise<T | undefined> {
    const screen = Router.ref<T>(key);
    if (screen !== undefined) return Promise.resolve(screen);
    return new Promise((resolve) => {
      const waiters = mountWaiters.get(key) ?? new Set();
      mountWaiters.set(key, waiters);
      const done = (found: unknown) => {
        clearTimeout(timer);
        waiters.delete(done);
        resolve(found as T | undefined);
      };
      const timer = setTimeout(() => done(undefined), timeoutMs);
      waiters.add(done);
    });
  },
  /** Enters a mounted screen in the registry; returns its removal. */
  registerScreen(key: SceneKey, screen: unknown, routeKey?: string): () => void {
    const entry: MountedScreen = { screen, routeKey };
    mounted.set(key, [...(mounted.get(key) ?? []), entry]);
    notifyMounted(key, screen);
    return () => {
      const rest = (mounted.get(key) ?? []).filter((other) => other !== entry);
      if (rest.length) mounted.set(key, rest);
      else mounted.delete(key);
    };
  },

  /** Told each time the current scene changes (the previous one is given when there was one). */
  onSceneChange(listener: SceneChangeListener): () => void {
    sceneListeners.add(listener);
    return () => sceneListeners.delete(listener);
  },
  /**
   * Installs a back-press handler (Android's back button, the browser's Back on the web): the one installed
   * last is asked first; returning true stops the press. When no handler takes it, the top scene closes
   * (and on the tab container's base the app leaves).
   */
  addBackHandler(handler: () => boolean): () => void {
    return backButton.addHandler(handler);
  },
  /** Leaves the app, as the back press on its last screen does. */
  leaveApp(): void {
    backButton.leaveApp();
  },
  /** The back press no handler took: a step back in the navigators, refused by a held leave guard; false when there is none. */
  goBack(): boolean {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  },

  /**
   * Called by `RouterView` when the navigators have mounted and at every state change.
   * Answers the change of current scene, when there was one, after telling the listeners.
   */
  stateChanged(): { current: CurrentScene; previous: CurrentScene | undefined } | undefined {
    if (pending.length && navigationRef.isReady()) {
      const queued = pending;
      pending = [];
      queued.forEach((run) => run());
    }
    removeCoveredEndings();
    const found = readCurrent();
    // The tab container reports its first tab only once it has mounted.
    if (!found?.routeKey) return undefined;
    const next = found as CurrentScene;
    const previous = current;
    current = next;
    if (previous?.routeKey === next.routeKey) return undefined;
    sceneListeners.forEach((listener) => listener(next, previous));
    return { current: next, previous };
  },
  /** Forgets the last current scene and queued calls, and ends every wait (when the navigators unmount). */
  detached(): void {
    current = undefined;
    pending = [];
    ending.clear();
    const waiting = [...mountWaiters.values()];
    mountWaiters.clear();
    waiting.forEach((waiters) => waiters.forEach((done) => done(undefined)));
  },
};

/** The form that lower layers reach through `SceneNavigator`. */
export const sceneNavigatorImpl: SceneNavigatorImpl = {
  open: (key, params) => (isOpenKey(key) ? Router.open(key, params) : warnUnknown(key)),
  pop: () => Router.pop(),
  popTo: (key, params) =>
    isSceneKey(key) || isTabKey(key) ? Router.popTo(key, params) : warnUnknown(key),
  replace: (key, params) => (isOpenKey(key) ? Router.replace(key, params) : warnUnknown(key)),
  refresh: (params) => Router.refresh(params),
  currentScene: () => Router.currentScene(),
};

function isOpenKey(key: string): key is OpenKey {
  return key === TABBAR || isTabKey(key) || isSceneKey(key);
}

function warnUnknown(key: string) {
  if (__DEV__) console.warn(`Router: no scene ${key}`);
}
