// @ts-nocheck
import { SceneNavigator } from '../base/services/sceneNavigator';

/** Closes the loading overlay when it is the current scene (it may have closed itself already). */
export function hideLoading(): void {
  if (SceneNavigator.currentScene() === 'loading') SceneNavigator.pop();
}

export function later(ms: number, work: () => void): void {
  setTimeout(work, ms);
}
