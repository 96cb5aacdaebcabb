// @ts-nocheck
import { act, render, screen } from '@testing-library/react-native';
import React, { Fragment, useImperativeHandle, type ComponentType, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store';
import type { SceneScreen } from '../scenes/sceneScreens';
import type { SceneKey } from '../scenes/sceneTable';
import { RouterView } from './RouterView';

/** Operations a probe screen exposes through the registry; each records its calls in `calls`. */
export type ProbeHandle = Record<string, jest.Mock>;

export interface ProbeProps {
  sceneKey: SceneKey;
  ref?: Ref<ProbeHandle>;
  [param: string]: unknown;
}

/**
 * A test screen that shows its scene key and parameters (`probe-<key>`, `params-<key>`)
 * and exposes `operations` as jest mocks through its ref.
 */
export function probeScreen(operations: string[] = [], calls: Record<string, jest.Mock> = {}) {
  function Probe({ sceneKey, ref, ...params }: ProbeProps) {
    useImperativeHandle(ref, () => {
      const handle: ProbeHandle = {};
      for (const name of operations) {
        calls[`${sceneKey}.${name}`] ??= jest.fn();
        handle[name] = calls[`${sceneKey}.${name}`];
      }
      return handle;
    });
    const shown = Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function'));
    return (
      <View testID={`probe-${sceneKey}`}>
        <Text testID={`params-${sceneKey}`}>{JSON.stringify(shown)}</Text>
      </View>
    );
  }
  return { load: () => Promise.resolve({ default: Probe }), calls };
}

const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Mounts the app's navigators with some screens replaced, inside `Around` (an error boundary, say); the
 * splash stays put until a test moves on.
 */
export async function renderRouter(screens: Partial<Record<SceneKey, SceneScreen>> = {}, Around: ComponentType<{ children: ReactNode }> = Fragment) {
  const splash = probeScreen();
  const store = createAppStore();
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Around>
          <RouterView screens={{ splash: { load: splash.load }, ...screens }} />
        </Around>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  await screen.findByTestId('probe-splash');
  return { ...result, store };
}

/** The params a probe screen received, as drawn. */
export function paramsOf(key: SceneKey): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`params-${key}`, { includeHiddenElements: true }).props.children));
}

/** Lets the tab view's short after-switch timer run inside act. */
export async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
