import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PICTURE_PATHS, type PictureName } from './picturePaths';

export type { PictureName };

export interface PictureIconProps {
  name: PictureName;
  size: number;
  color: string;
  /** What the picture says, for a screen reader; without it the picture is decoration and is skipped. */
  label?: string;
  opacity?: number;
  testID?: string;
}

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/** One of the app's pictures (the booking, review, account and membership icons), drawn as a vector. */
export function PictureIcon({ name, size, color, label, opacity, testID }: PictureIconProps) {
  const drawing = (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID={label ? undefined : testID} {...hidden}>
      <Path d={PICTURE_PATHS[name]} fill={color} />
    </Svg>
  );
  if (!label) return drawing;
  return (
    <View style={{ width: size, height: size }} accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      {drawing}
    </View>
  );
}
