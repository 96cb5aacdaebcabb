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

/** What a screen's chunk failed with (offline, a server that did not answer), told apart from a screen that throws. */
const loadFailures = new WeakSet<object>();

/** How often a scene asked again for a chunk that had failed; a lazy screen made before the last ask is made anew. */
let loadRetries = 0;

export function retryScreenLoads(): void {
  loadRetries += 1;
}

export function screenLoadRetries(): number {
  return loadRetries;
}

/** Whether `error` is the failure of a screen's chunk to arrive (`loadScreen`), which a retry may mend. */
export function isScreenLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

/**
 * Loads a screen's chunk, with the English texts of the later screens unless it draws with the start-up
 * texts alone, and remembers its component. A failed load is not remembered: the next call tries again.
 */
export function loadScreen<M extends { default: ComponentType<any> }>(load: () => Promise<M>, startTexts = false): Promise<M> {
  return Promise.all([load(), startTexts ? undefined : I18n.laterTextsReady()]).then(
    ([module]) => {
      loaded.set(load, module.default);
      return module;
    },
    (failure: unknown) => {
      const error = typeof failure === 'object' && failure !== null ? failure : new Error(String(failure));
      loadFailures.add(error);
      throw error;
    },
  );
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
