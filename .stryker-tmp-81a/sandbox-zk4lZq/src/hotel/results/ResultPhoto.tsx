// @ts-nocheck
import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle } from 'react-native';

export interface ResultPhotoProps {
  /** The hotel's photo; without it the grey box of `style` stands alone. */
  uri: string | undefined;
  /** The hotel it shows: a recycled row never shows the last hotel's photo while the next one loads. */
  hotelId: string | number | undefined;
  /** A fixed size, corners and the grey shown until the photo arrives. */
  style: ImageStyle;
}

/** A row's photo, decoration for screen readers (the card's button reads the hotel). The browser form is one element. */
export function ResultPhoto({ uri, hotelId, style }: ResultPhotoProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      recyclingKey={String(hotelId)}
      accessibilityLabel=""
      accessible={false}
      contentFit="cover"
      priority="normal"
      style={style}
    />
  );
}
