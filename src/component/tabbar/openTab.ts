import { SceneNavigator } from '../../base/services/sceneNavigator';

/** Opens a tab of the bar at once. */
export function openTab(tab: string): void {
  SceneNavigator.open(tab);
}
