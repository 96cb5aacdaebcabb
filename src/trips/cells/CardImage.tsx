import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CardImageProps {
  uri: string;
  label?: string;
  style: StyleProp<ImageStyle>;
}

/** A booking card's picture, covering its box. The browser draws the toolkit's lighter image (`CardImage.web.tsx`). */
export function CardImage({ uri, label, style }: CardImageProps) {
  return <Image source={{ uri }} contentFit="cover" style={style} accessibilityLabel={label} />;
}
