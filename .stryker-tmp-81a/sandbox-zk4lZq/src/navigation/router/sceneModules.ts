// @ts-nocheck
import type { ComponentType } from 'react';

import { I18n } from '../../i18n';
import type { SceneKey } from '../scenes/sceneTable';

type Loader = () => Promise<{ default: ComponentType<any> }>;

/** The screens whose chunk has arrived, by loader. */
const loaded = new Map<Loader, ComponentType<any>>();
interface SceneLoad {
  load: Loader;
  /** The screen draws with the start-up texts alone. */
  startTexts?: true;
}

/** The loaders of the mounted navigators' scenes (set by `RouterView`). */
let loaders: Partial<Record<SceneKey, SceneLoad>> = {};

export function setSceneLoaders(table: Partial<Record<SceneKey, SceneLoad>>): void {
  loaders = Object.fromEntries(Object.entries(table).map(([key, screen]) => [key, screen && { load: screen.load, startTexts: screen.startTexts }]));
}

/**
 * Loads a screen's chunk, with the English texts of the later screens unless it draws with the start-up
 * texts alone, and remembers its component.
 */
export function loadScreen<M extends { default: ComponentType<any> }>(load: () => Promise<M>, startTexts = false): Promise<M> {
  return Promise.all([load(), startTexts ? undefined : I18n.laterTextsReady()]).then(([module]) => {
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
 * (some 300 ms on the web) after the chunk arrives (a tab's screen waits without suspending, `RouterView`).
 */
export function preloadScene(key: SceneKey): void {
  const scene = loaders[key];
  if (scene) void loadScreen(scene.load, scene.startTexts === true).catch(() => undefined);
}
