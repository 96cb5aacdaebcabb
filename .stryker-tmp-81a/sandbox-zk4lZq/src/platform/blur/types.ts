// @ts-nocheck
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A light blur over what lies behind the view; a plain veil of the fallback colour where blurring is unsupported. */
export interface BlurCoverProps {
  /** how strongly the background blurs, 0 to 100 */
  intensity: number;
  /** the colour drawn instead of the blur where there is none */
  fallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
