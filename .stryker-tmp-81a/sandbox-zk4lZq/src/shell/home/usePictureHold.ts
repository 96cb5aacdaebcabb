// @ts-nocheck
import { useCallback, useLayoutEffect, useRef } from 'react';

import { holdFirstContent } from '../../helpers/firstContentHolds';

/**
 * A picture of the home tab's first screen holds the start work that waits for that content
 * (`afterFirstContent`) back until it has loaded or failed: pass the answer to the picture's `onLoad` and
 * `onError`. Only pictures on the first screen may hold: the web loads the others lazily, when scrolled
 * to, so they may never answer. A tile without a picture (`uri` absent) holds nothing.
 */
export function usePictureHold(uri: string | undefined, onFirstScreen: boolean): () => void {
  const release = useRef<(() => void) | undefined>(undefined);
  // Taken as the picture mounts, before the browser can have answered its request.
  useLayoutEffect(() => {
    if (!uri || !onFirstScreen) return undefined;
    const done = holdFirstContent();
    release.current = done;
    return done;
  }, [uri, onFirstScreen]);
  return useCallback(() => release.current?.(), []);
}
