// @ts-nocheck
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { sceneRow, type SceneKey } from '../scenes/sceneTable';

/**
 * How the root stack shows a scene, by its class: a lightbox fades in over the screen below, which stays
 * drawn; a modal slides up over it and cannot be swiped away; a stack scene is pushed, and swiping it
 * away is off where its row says so.
 */
export function sceneOptions(key: SceneKey): NativeStackNavigationOptions {
  const row = sceneRow(key);
  switch (row.class) {
    case 'lightbox':
      return { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } };
    case 'modal':
      return { presentation: 'transparentModal', animation: 'slide_from_bottom', gestureEnabled: false };
    default:
      return row.swipeBackOff ? { gestureEnabled: false } : {};
  }
}
