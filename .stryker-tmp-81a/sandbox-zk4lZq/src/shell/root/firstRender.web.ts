// @ts-nocheck
import { startTransition } from 'react';

/**
 * The browser draws the root's first tree as a transition, so React hands the main thread back between
 * components instead of holding it for the whole splash and navigator in one task.
 */
export function firstRender(render: () => void): void {
  startTransition(render);
}
