// @ts-nocheck
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface LocalIconProps {
  /** A bundled picture (`require`) or an address. */
  source: ImageSourcePropType;
  /** Its size and margins, fitted inside. */
  style: StyleProp<ImageStyle>;
  /** Read as a picture with this name; without it the icon is decoration, hidden from screen readers. */
  label?: string;
  testID?: string;
}

/** A small fixed picture: on the phones the platform's image. The browser form is one element (`LocalIcon.web.tsx`). */
export function LocalIcon({ source, style, label, testID }: LocalIconProps) {
  return label ? (
    <Image source={source} resizeMode="contain" style={style} accessible accessibilityRole="image" accessibilityLabel={label} testID={testID} />
  ) : (
    <Image source={source} resizeMode="contain" style={style} accessible={false} accessibilityLabel="" testID={testID} />
  );
}
