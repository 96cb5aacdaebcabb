import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { createContext, lazy, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Keyboard, LogBox, Platform } from 'react-native';

import { Tabbar } from '../../component/tabbar';
import { SceneNavigator } from '../../base/services/sceneNavigator';
import { backButton } from '../../platform/backButton';
import { AppColors } from '../../base/theme';
import { SceneScreens, type SceneHook, type SceneScreen, type ScreenModule } from '../scenes/sceneScreens';
import { SceneKeys, sceneRow, TABBAR, TabKeys, tabScene, type SceneKey } from '../scenes/sceneTable';
import { navigationRef, Router, sceneNavigatorImpl, type CurrentScene } from './Router';
import { sceneOptions } from './sceneOptions';
import { SceneComponentsContext, SceneFallback, SceneHost, type SceneComponents } from './SceneHost';
import { loadedScreen, loadScreen, screenLoadRetries, setSceneLoaders } from './sceneModules';

// Parameter records carry callbacks by design; the state is never persisted nor linked to a URL.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: AppColors.background },
};

const tabBar = (props: BottomTabBarProps) => <Tabbar state={props.state} />;

/** Whether the tab container is still in its first draw, which carries the bar and the first tab's screen. */
const TabsFirstDraw = createContext({ current: false });

function TabContainer() {
  const firstDraw = useRef(true);
  useLayoutEffect(() => {
    firstDraw.current = false;
  }, []);
  return (
    <TabsFirstDraw.Provider value={firstDraw}>
      <Tabs.Navigator
        tabBar={tabBar}
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false, lazy: true, tabBarShowLabel: false, tabBarPosition: 'bottom' }}
      >
        {TabKeys.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={SceneHost} />
        ))}
      </Tabs.Navigator>
    </TabsFirstDraw.Provider>
  );
}

const STACK_KEYS = SceneKeys.filter((key) => sceneRow(key).class === 'stack');
const OVER_KEYS = SceneKeys.filter((key) => {
  const sceneClass = sceneRow(key).class;
  return sceneClass === 'lightbox' || sceneClass === 'modal';
});

/** The sheets and dialogs Escape closes: every scene drawn over the screen but the busy veil and the toast. */
const ESCAPABLE_KEYS: ReadonlySet<SceneKey> = new Set(SceneKeys.filter((key) => sceneRow(key).class === 'lightbox' && key !== 'loading' && key !== 'showToast'));
const overlayOnTop = () => {
  const key = Router.currentScene();
  return key !== undefined && ESCAPABLE_KEYS.has(key);
};

/**
 * A screen loaded on its first opening. A screen whose chunk has already arrived (preloaded, or opened
 * before) draws at once instead of suspending; the choice is made once per mount, so a scene never
 * swaps one for the other and remounts. A chunk that fails is asked for again when the scene's
 * screen mounts anew (its Retry, `ScreenLoadBoundary`).
 */
function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<any> {
  // A lazy component keeps its failure for good: after a retry was asked for, a new one asks again. Not
  // on each mount, as React mounts a failed screen once more before giving up, and would load again.
  let Lazy = lazy(() => loadScreen(load));
  let madeAt = screenLoadRetries();
  const currentLazy = () => {
    if (madeAt !== screenLoadRetries()) {
      Lazy = lazy(() => loadScreen(load));
      madeAt = screenLoadRetries();
    }
    return Lazy;
  };
  return function LazyScreen(props: Record<string, unknown>) {
    const [Screen] = useState(() => loadedScreen(load) ?? currentLazy());
    return <Screen {...props} />;
  };
}

/**
 * A tab's screen loaded on its first opening, without suspending: the tab draws the loading view until
 * the chunk arrives, then the screen. A suspended screen would be revealed only after React's fallback
 * throttle (some 300 ms on the web) once its chunk is in; a tab opens beside a bar that is already
 * drawn, so nothing is gained by holding it back. A chunk that fails throws as the lazy screen's would; the
 * screen mounted anew asks for it again.
 * The arrived screen's first draw is a transition: React hands the main thread back between its
 * components rather than drawing the whole tab in one task, so a tap on the bar is heard meanwhile.
 * The tab bar's own first draw never carries its first tab's screen, even one whose chunk is in: the
 * navigation draws at once, and the bar should not wait for the home tab.
 */
function arrivingScreen(load: () => Promise<ScreenModule>, startTexts: boolean): ComponentType<any> {
  // A screen still coming may be in already, held for the tab bar's first draw.
  type Arrival = { state: 'coming'; held?: ComponentType<any> } | { state: 'in'; Screen: ComponentType<any> } | { state: 'failed'; failure: unknown };
  return function ArrivingScreen(props: Record<string, unknown> & { sceneKey: SceneKey }) {
    const tabsFirstDraw = useContext(TabsFirstDraw);
    const [arrival, setArrival] = useState<Arrival>(() => {
      const Screen = loadedScreen(load);
      if (!Screen) return { state: 'coming' };
      return tabsFirstDraw.current ? { state: 'coming', held: Screen } : { state: 'in', Screen };
    });
    useEffect(() => {
      if (arrival.state !== 'coming') return undefined;
      let mounted = true;
      const arrived = (Screen: ComponentType<any>) => mounted && startTransition(() => setArrival({ state: 'in', Screen }));
      if (arrival.held) arrived(arrival.held);
      else
        loadScreen(load, startTexts).then(
          (module) => arrived(module.default),
          (failure: unknown) => mounted && setArrival({ state: 'failed', failure }),
        );
      return () => {
        mounted = false;
      };
    }, [arrival]);
    if (arrival.state === 'failed') throw arrival.failure;
    if (arrival.state === 'coming') return <SceneFallback scene={props.sceneKey} testID="tabLoading" />;
    return <arrival.Screen {...props} />;
  };
}

const TAB_SCENES: ReadonlySet<SceneKey> = new Set(TabKeys.map(tabScene));

/** One lazily loaded component per distinct loader, so scenes that share a screen share its chunk; a bundled screen as it is. */
function lazyComponents(screens: Record<SceneKey, SceneScreen>): SceneComponents {
  const byLoader = new Map<() => Promise<ScreenModule>, ComponentType<any>>();
  const tabsByLoader = new Map<() => Promise<ScreenModule>, ComponentType<any>>();
  const out = {} as Record<SceneKey, ComponentType<any>>;
  for (const key of SceneKeys) {
    const { load, component: bundled, startTexts } = screens[key];
    const tab = TAB_SCENES.has(key);
    const loaded = tab ? tabsByLoader : byLoader;
    let component = bundled ?? loaded.get(load);
    if (!component) {
      component = tab ? arrivingScreen(load, startTexts === true) : lazyScreen(load);
      loaded.set(load, component);
    }
    out[key] = component;
  }
  return out;
}

function runHook(hook: SceneHook | undefined, scene: CurrentScene) {
  if (!hook) return;
  try {
    hook(scene);
  } catch (error) {
    console.error(`Scene hook of ${scene.scene} failed`, error);
  }
}

export interface RouterViewProps {
  /** Screens and hooks laid over those of the app's table (tests use this). */
  screens?: Partial<Record<SceneKey, SceneScreen>>;
}

/**
 * The app's navigators: one main stack holding every scene, the tab container among them;
 * lightbox and modal scenes are transparent modals over a screen that stays mounted.
 * Nothing is linked to the address bar on the web, so parameters may carry callbacks.
 */
export function RouterView({ screens }: RouterViewProps) {
  const table = useMemo(() => ({ ...SceneScreens, ...screens }) as Record<SceneKey, SceneScreen>, [screens]);
  const components = useMemo(() => {
    setSceneLoaders(table);
    return lazyComponents(table);
  }, [table]);

  useLayoutEffect(() => {
    SceneNavigator.register(sceneNavigatorImpl);
    return () => {
      SceneNavigator.register(undefined);
      Router.detached();
    };
  }, []);

  // On the web the browser's Back is the back press (phones: the container hears the button itself).
  useEffect(() => backButton.followBrowserBack(Router.goBack), []);
  // Escape closes the sheet or dialog on top as the back press does.
  useEffect(() => backButton.followEscape(overlayOnTop, Router.goBack), []);

  const stateChanged = useCallback(() => {
    const change = Router.stateChanged();
    if (!change) return;
    backButton.sceneShown();
    if (Platform.OS === 'android') Keyboard.dismiss();
    if (change.previous) runHook(table[change.previous.scene].onExit, change.previous);
    runHook(table[change.current.scene].onEnter, change.current);
  }, [table]);

  return (
    <SceneComponentsContext.Provider value={components}>
      <NavigationContainer
        ref={navigationRef}
        onReady={stateChanged}
        onStateChange={stateChanged}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator initialRouteName="splash" screenOptions={stackOptions}>
          {STACK_KEYS.map((key) => (
            <Stack.Screen key={key} name={key} component={SceneHost} options={sceneOptions(key)} />
          ))}
          <Stack.Screen name={TABBAR} component={TabContainer} options={{ gestureEnabled: false, animation: 'fade' }} />
          {OVER_KEYS.map((key) => (
            <Stack.Screen key={key} name={key} component={SceneHost} options={sceneOptions(key)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SceneComponentsContext.Provider>
  );
}
