// @ts-nocheck
import { SceneNavigator, type SceneParams } from '../../base/services/sceneNavigator';

export interface OpenedScene {
  key: string;
  params?: SceneParams;
}

/**
 * A scene stack for component tests, registered as the app's navigator: `open` pushes, `pop` removes
 * the top scene, `currentScene` is the top key. `stack` shows what is open, bottom first.
 */
export function installFakeNavigator(startKey = 'search') {
  const stack: OpenedScene[] = [{ key: startKey }];
  const navigator = {
    open: jest.fn((key: string, params?: SceneParams) => {
      stack.push({ key, params });
    }),
    pop: jest.fn(() => {
      if (stack.length > 1) stack.pop();
    }),
    popTo: jest.fn(),
    replace: jest.fn(),
    refresh: jest.fn(),
    currentScene: jest.fn(() => stack.at(-1)?.key),
  };
  SceneNavigator.register(navigator);
  return {
    navigator,
    stack,
    keys: () => stack.map((scene) => scene.key),
    uninstall: () => SceneNavigator.register(undefined),
  };
}
