import React from 'react';
import { Image } from 'react-native';

import { isWebLink } from '../html/linkPolicy';
import type { RemoteSvgProps } from './types';

export type { RemoteSvgProps };

/**
 * The browser draws a remote SVG as an image: its own styles apply, and nothing in the file
 * (scripts, handlers, links) ever becomes part of the page. Only web addresses load.
 */
export function RemoteSvg({ uri, width, height, onLoad, onError }: RemoteSvgProps) {
  if (!isWebLink(uri)) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={{ width: width as number, height: height as number }}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
      testID="remoteSvg"
    />
  );
}
