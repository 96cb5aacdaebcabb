import type { View } from 'react-native';

export type SpotSettle = (x: number, y: number, width: number, height: number) => void;

interface Asked {
  element: Element;
  card: Element;
}

/** The spots asked since the last frame, by their `settle`: a spot asked again is measured once. */
const asked = new Map<SpotSettle, Asked>();
let frameAsked = false;

/**
 * Tells `settle` where `element` stands in `card`, in the next frame. Every spot asked by then is read
 * first and settled after: the page is laid out once for all the rows' spots, where one measurement
 * each, between the redraws of the controls the others moved, laid it out again every time.
 */
export function measureSpot(element: View, card: View, settle: SpotSettle): void {
  asked.set(settle, { element: element as unknown as Element, card: card as unknown as Element });
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(measureAsked);
}

export function measureAsked(): void {
  frameAsked = false;
  const batch = [...asked];
  asked.clear();
  const frames = batch.map(([, { element, card }]) => {
    // A row recycled or gone since: its next layout asks again.
    if (!element.isConnected || !card.isConnected) return undefined;
    const box = element.getBoundingClientRect();
    const frame = card.getBoundingClientRect();
    return [box.left - frame.left, box.top - frame.top, box.width, box.height] as const;
  });
  batch.forEach(([settle], index) => {
    const frame = frames[index];
    if (frame) settle(...frame);
  });
}
