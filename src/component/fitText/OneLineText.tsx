import React from 'react';
import { Text, type TextProps } from 'react-native';

import { MIN_FONT_SCALE } from './fitScale';

/** A text on one line that shrinks its font to fit its width (longer translations), and is cut only below the minimum. */
export function OneLineText(props: TextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MIN_FONT_SCALE} />;
}
