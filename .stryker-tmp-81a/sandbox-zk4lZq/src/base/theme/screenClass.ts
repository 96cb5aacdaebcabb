// @ts-nocheck
import type { WindowMetrics } from './windowMetrics';

/** iPhone screen classes by their portrait window size in points (shorter side x longer side). */
const IPHONE_CLASSES = {
  // X, XS, 11 Pro, 12 mini, 13 mini
  x: [[375, 812]],
  // XR, XS Max, 11, 11 Pro Max
  xMax: [[414, 896]],
  // 12, 12 Pro, 13, 13 Pro, 14, 16e
  twelve: [[390, 844]],
  // 12 Pro Max, 13 Pro Max, 14 Plus
  twelveMax: [[428, 926]],
  // 14 Pro to 17 Pro Max and Air
  dynamicIsland: [
    [393, 852],
    [402, 874],
    [420, 912],
    [430, 932],
    [440, 956],
  ],
} as const;

export type IphoneClass = keyof typeof IPHONE_CLASSES;

export function iphoneClass(metrics: WindowMetrics): IphoneClass | undefined {
  if (metrics.os !== 'ios') return undefined;
  const short = Math.min(metrics.width, metrics.height);
  const long = Math.max(metrics.width, metrics.height);
  const found = (Object.keys(IPHONE_CLASSES) as IphoneClass[]).find((key) =>
    IPHONE_CLASSES[key].some(([w, h]) => w === short && h === long),
  );
  return found;
}

/** A notched or dynamic-island iPhone. */
export function isIphoneXClass(metrics: WindowMetrics): boolean {
  return iphoneClass(metrics) !== undefined;
}

/** The Max, Plus and Air iPhones: 896 points or more on the long side. */
export function isLargerScreenIphone(metrics: WindowMetrics): boolean {
  return iphoneClass(metrics) !== undefined && Math.max(metrics.width, metrics.height) >= 896;
}

/** A display with a notch or island: on Android, a status bar taller than 24 points. */
export function hasNotch(metrics: WindowMetrics): boolean {
  if (metrics.os === 'android') return metrics.statusBarHeight > 24;
  return isIphoneXClass(metrics);
}
