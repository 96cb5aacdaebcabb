// @ts-nocheck
import { isLargerScreenIphone } from './screenClass';
import { startMetrics, type WindowMetrics } from './windowMetrics';

/** Design sizes are drawn for a 375 by 820 point screen. */
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 820;

/** Correction applied on top of the height ratio; first matching rule wins. */
export function scaleFactor(metrics: WindowMetrics): number {
  const { width: W, height: H } = metrics;
  if (H < 812 && W > 375) return W / (metrics.os === 'android' ? 385 : 375);
  if (H < 812) return 1.1;
  if (isLargerScreenIphone(metrics)) return 0.85;
  if (H > 812) return W > 375 ? 0.9 : 1;
  return 1;
}

// Math.round rounds halves towards positive infinity (-2.5 gives -2), as the sizes expect.
export function createRV(metrics: WindowMetrics): (x: number) => number {
  const k = scaleFactor(metrics);
  return (x) => Math.round(((x * metrics.height) / REFERENCE_HEIGHT) * k);
}

export function createRVW(metrics: WindowMetrics): (x: number) => number {
  return (x) => Math.round((x * metrics.width) / REFERENCE_WIDTH);
}

/** Scales a design size (vertical, and by use most sizes) from the reference screen. */
export const RV = createRV(startMetrics);

/** Scales a horizontal design size by the window width. */
export const RVW = createRVW(startMetrics);
