// @ts-nocheck
import { Dimensions, Platform, StatusBar } from 'react-native';

/** The window as the platform reports it when the app starts, in layout points. */
export interface WindowMetrics {
  width: number;
  height: number;
  os: typeof Platform.OS;
  /** The status bar's height on Android; 0 elsewhere. */
  statusBarHeight: number;
}

export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    os: Platform.OS,
    statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  };
}

/** Read once: the app runs in portrait, and sizes are not recomputed on rotation or resize. */
export const startMetrics: Readonly<WindowMetrics> = Object.freeze(readWindowMetrics());
