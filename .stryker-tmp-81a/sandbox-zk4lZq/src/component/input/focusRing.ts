// @ts-nocheck
import type { TextStyle } from 'react-native';

/** Phones draw no focus ring of their own: the field's box shows focus alone. */
export const noBrowserFocusRing: TextStyle = {};
