// @ts-nocheck
import { useEffect, useRef } from 'react';

import { whenIdle } from '../../helpers/whenIdle';
import type { SceneKey } from '../scenes/sceneTable';
import { preloadScene } from './sceneModules';

/**
 * Fetches the chunk of the scene a screen's content most likely opens next (a result row's detail),
 * once that content is first shown and the page is idle: the first tap then opens a screen that draws
 * at once, instead of a blank one held back for the chunk and React's reveal throttle.
 */
export function usePreloadOnceShown(scene: SceneKey, shown: boolean): void {
  const started = useRef(false);
  useEffect(() => {
    if (!shown || started.current) return;
    return whenIdle(() => {
      started.current = true;
      preloadScene(scene);
    });
  }, [scene, shown]);
}
