import React from 'react';
import { Image } from 'react-native';

import type { CardImageProps } from './CardImage';

/** A booking card's picture in the browser, covering its box: the toolkit's image, which the browser caches, without the image library's per-picture machinery (the list draws one a card). */
export function CardImage({ uri, label, style }: CardImageProps) {
  return <Image source={{ uri }} resizeMode="cover" style={style} accessibilityLabel={label} />;
}
