// @ts-nocheck
import type { TextStyle } from 'react-native';

/** The browser's own ring would draw a black box inside the field; the field's box shows focus instead. */
export const noBrowserFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
