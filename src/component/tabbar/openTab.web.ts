import { SceneNavigator } from '../../base/services/sceneNavigator';

/**
 * Opens a tab of the bar in the next task: the browser sends a request asked on the press (the tab's first
 * page) only once the page hands back the main thread, which the tab's first draw would hold for its whole length.
 */
export function openTab(tab: string): void {
  setTimeout(() => SceneNavigator.open(tab), 0);
}
