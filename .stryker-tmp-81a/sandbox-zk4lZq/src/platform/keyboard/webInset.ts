// @ts-nocheck
import { useSyncExternalStore } from 'react';

/**
 * How much of the page's bottom a phone browser's on-screen keyboard covers: the layout viewport below the
 * visual one, which such a keyboard shrinks (a pinch zoom, which shrinks it too, counts as no keyboard).
 * Builds with test hooks can stand in for a keyboard of a given height (`__keyboard.setInset(px)`).
 */

let standInInset = 0;
const listeners = new Set<() => void>();

function visualViewport(): VisualViewport | undefined {
  return typeof window !== 'undefined' ? (window.visualViewport ?? undefined) : undefined;
}

export function keyboardInset(): number {
  const view = visualViewport();
  const covered = view && Math.abs(view.scale - 1) < 0.01 ? Math.max(0, Math.round(window.innerHeight - view.height - view.offsetTop)) : 0;
  return Math.max(covered, standInInset);
}

function subscribe(listener: () => void): () => void {
  const view = visualViewport();
  listeners.add(listener);
  view?.addEventListener('resize', listener);
  view?.addEventListener('scroll', listener);
  return () => {
    listeners.delete(listener);
    view?.removeEventListener('resize', listener);
    view?.removeEventListener('scroll', listener);
  };
}

/** The keyboard's cover in CSS pixels, followed as it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}

export const keyboardStandIn = {
  /** A keyboard `px` high over the page's bottom; 0 hides it. */
  setInset(px: number): void {
    standInInset = Math.max(0, px);
    listeners.forEach((listener) => listener());
  },
};
