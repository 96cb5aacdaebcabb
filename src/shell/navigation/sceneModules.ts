import type { ComponentType } from 'react';

import { SceneScreens, type ScreenModule } from '../scenes/sceneScreens';
import type { SceneKey } from '../scenes/sceneTable';

type Loader = () => Promise<ScreenModule>;

/** The screens whose chunk has arrived, by loader. */
const loaded = new Map<Loader, ComponentType<any>>();

/** Loads a screen's chunk and remembers its component. */
export function loadScreen(load: Loader): Promise<ScreenModule> {
  return load().then((module) => {
    loaded.set(load, module.default);
    return module;
  });
}

/** The component of a screen whose chunk has arrived, or undefined. */
export function loadedScreen(load: Loader): ComponentType<any> | undefined {
  return loaded.get(load);
}

/**
 * Fetches a scene's chunk ahead of its first opening. A scene whose chunk is in draws at once when it
 * opens; otherwise it suspends and React holds the revealed screen back for its fallback throttle
 * (some 300 ms on the web) after the chunk arrives.
 */
export function preloadScene(key: SceneKey): void {
  void loadScreen(SceneScreens[key].load).catch(() => undefined);
}
