import type { View } from 'react-native';

import { MINIMUM_TARGET } from '../../component/accessibility/touchTarget';
import { measureSpot } from './spotMeasure';

/** A box in a card's own coordinates. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where an element inside a card's button stands in the card, for a control drawn over it beside the
 * button in the tree (a button inside a button reads as one). `measure` runs on the layout of the
 * element and of what moves it; only the controls that read the spot draw again, the card does not.
 */
export interface CardSpot {
  /** The ref of the card's frame that the spot is measured in. */
  card(view: View | null): void;
  /** The ref of the element; a new element starts unmeasured, so a reused card shows no stale spot. */
  anchor(view: View | null): void;
  measure(): void;
  get(): Frame | undefined;
  subscribe(listener: () => void): () => void;
}

export function createCardSpot(): CardSpot {
  let card: View | null = null;
  let element: View | null = null;
  const listeners = new Set<() => void>();
  let frame: Frame | undefined;
  const settle = (x: number, y: number, width: number, height: number) => {
    if (frame && frame.x === x && frame.y === y && frame.width === width && frame.height === height) return;
    frame = { x, y, width, height };
    listeners.forEach((listener) => listener());
  };
  return {
    card(view) {
      card = view;
    },
    anchor(view) {
      if (view !== element) frame = undefined;
      element = view;
    },
    measure() {
      // Not laid out yet: the next layout measures again.
      if (element && card) measureSpot(element, card, settle);
    },
    get: () => frame,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * A target of at least 24 by 24 over `frame`, so a small element keeps its look and gets a box a pointer can hit.
 * It grows around the element, or only upwards or downwards where another target stands right below or above.
 */
export function targetOver(frame: Frame, grow: 'around' | 'up' | 'down' = 'around'): Frame {
  const width = Math.max(MINIMUM_TARGET, frame.width);
  const height = Math.max(MINIMUM_TARGET, frame.height);
  const extra = height - frame.height;
  const y = grow === 'up' ? frame.y - extra : grow === 'down' ? frame.y : frame.y - extra / 2;
  return { x: frame.x - (width - frame.width) / 2, y, width, height };
}
