import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { MessageBar, MessageBarManager } from '../../component/messageBar';
import { ENABLE_DEBUG, storage } from '../../state/storage';
import { AppColors, AppFonts, AppStyles } from '../../base/theme';
import { useAppFonts } from '../../base/theme/fontFaces';
import { RV, RVW } from '../../base/theme/sizing';
import { biometrics } from '../../platform/biometrics';
import { KeyboardProvider } from '../../platform/keyboard/provider';
import { networkInspector, NetworkInspectorWrapper } from '../../platform/networkInspector';
import { WalletConnectView, WalletKitProvider } from '../../platform/web3Kit';
import { isCoverShown } from '../appLock/lockTransitions';
import { RouterView } from '../../navigation/router/RouterView';
import { SceneScreens } from '../../navigation/scenes/sceneScreens';
import SplashScreen from '../splash/SplashScreen';
import { SplashView } from '../splash/SplashView';
import { CrashBoundary } from './CrashBoundary';
import { CrashFallbackView } from './CrashFallbackView';
import { reportRenderError } from './crashReporting';
import { createRootLock, mountRoot } from './rootMount';
import { developerMode, INSPECTED_DOMAINS, store, walletKit } from './rootServices';

export { store } from './rootServices';

function registerBar(bar: MessageBar | null) {
  if (bar) MessageBarManager.registerMessageBar(bar);
  else MessageBarManager.unregisterMessageBar();
}

const fallback = (reset: () => void) => <CrashFallbackView onRetry={reset} />;

// The first scene comes with the start instead of as a chunk, so the splash paints without waiting.
// Made at the router's first draw: the start-up script then runs the scene table and the splash's
// module inside the first render, not in the task that evaluates the script.
let bundledScreens: { splash: typeof SceneScreens.splash } | undefined;
const getBundledScreens = () => (bundledScreens ??= { splash: { ...SceneScreens.splash, component: SplashScreen } });

/*
 * The root's parts that need modules of their own are components of their own: the first draw is a
 * transition on the web (firstRender.web.ts), and React can hand the main thread back between two
 * components, never inside one; the modules each part touches run when that part draws.
 */
function RootFrame({ children }: { children: React.ReactNode }) {
  return (
    <View style={[AppStyles.appContainer, styles.fill]} testID="firstScreen">
      {children}
    </View>
  );
}

function RootStatusBar() {
  return <StatusBar style="light" />;
}

function RootRouter() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KeyboardProvider>
        <Provider store={store}>
          <RouterView screens={getBundledScreens()} />
        </Provider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

function RootMessageBar() {
  return <MessageBar ref={registerBar} />;
}

/**
 * The root of the one tree every screen lives in: the wallet kit and inspector around the crash
 * boundary, which holds the router, the message bar, the environment label and the lock cover.
 */
export default function App() {
  useAppFonts();
  const [env, setEnv] = useState<string>(API.env);
  const [enableDebug] = useState(() => storage.getBoolean(ENABLE_DEBUG) ?? false);
  const inspecting = developerMode && enableDebug;
  const lock = useMemo(() => createRootLock(store, developerMode, biometrics.promptLeavesForeground), []);
  const lockState = useSyncExternalStore(lock.subscribe, lock.state);
  const unlock = useCallback(() => lock.unlock(), [lock]);

  useEffect(
    () =>
      mountRoot({
        store,
        lock,
        developerMode,
        onEnvChange: () => setEnv(API.env),
        showInspector: () => {
          if (inspecting) networkInspector.showBubble();
        },
      }),
    // The mount steps run once; `inspecting` is fixed for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lock],
  );

  return (
    <WalletKitProvider kit={walletKit}>
      <NetworkInspectorWrapper enabled={inspecting} autoConsole={false} bubbleSize={50} domains={INSPECTED_DOMAINS}>
        <CrashBoundary onError={(error) => reportRenderError(error)} fallback={fallback}>
          <RootFrame>
            <RootStatusBar />
            <RootRouter />
            <RootMessageBar />
            {developerMode ? (
              <Text pointerEvents="none" style={styles.env} testID="envLabel">
                {env.toUpperCase()}
              </Text>
            ) : null}
            {isCoverShown(lockState) ? (
              <SplashView bioLock hideSpinner containerStyle={styles.cover} didTapUnlock={unlock} />
            ) : null}
          </RootFrame>
        </CrashBoundary>
      </NetworkInspectorWrapper>
      <WalletConnectView />
    </WalletKitProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  env: {
    position: 'absolute',
    top: RV(0),
    right: RVW(40),
    // On its own dark red plate: red text alone is too faint over the light and the dark screens alike.
    paddingHorizontal: RV(4),
    borderRadius: RV(3),
    overflow: 'hidden',
    backgroundColor: AppColors.redCancel,
    color: AppColors.white,
    fontFamily: AppFonts.semibold.family,
    fontSize: RV(12),
  },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 2000, elevation: 2000 },
});
