import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { createContext, Suspense, useCallback, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { isTabKey, sceneRow, tabScene, type SceneKey } from '../scenes/sceneTable';
import { Router } from './Router';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

export type SceneComponents = Readonly<Record<SceneKey, ComponentType<any>>>;

export const SceneComponentsContext = createContext<SceneComponents | undefined>(undefined);

/** What a scene shows while its screen is not drawn yet: the app's background, or nothing over a lightbox's screen. */
export function SceneFallback({ scene, testID }: { scene: SceneKey; testID: string }) {
  return <View testID={testID} style={sceneRow(scene).class === 'lightbox' ? styles.clear : styles.loading} />;
}

export function sceneOfRoute(name: string): SceneKey {
  return isTabKey(name) ? tabScene(name) : (name as SceneKey);
}

/**
 * Draws the screen of one opened scene: its parameters become the screen's props (with `sceneKey`),
 * and the handle the screen exposes through its `ref` enters the registry while it is mounted.
 */
export function SceneHost({ route }: { route: RouteProp<ParamListBase> }) {
  const components = useContext(SceneComponentsContext);
  const scene = sceneOfRoute(route.name);
  const Screen = components?.[scene];
  const routeKey = route.key;
  const attach = useCallback(
    (screen: unknown) => (screen == null ? undefined : Router.registerScreen(scene, screen, routeKey)),
    [scene, routeKey],
  );
  if (!Screen) return null;
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <ScreenLoadBoundary scene={scene}>
      <Suspense fallback={<SceneFallback scene={scene} testID="sceneLoading" />}>
        <Screen {...params} sceneKey={scene} ref={attach} />
      </Suspense>
    </ScreenLoadBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.background },
  clear: { flex: 1 },
});
