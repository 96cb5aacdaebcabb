import React from 'react';
import { SvgCssUri as ParsedSvg } from 'react-native-svg/css';

import { isWebLink } from '../html/linkPolicy';
import type { RemoteSvgProps } from './types';

export type { RemoteSvgProps };

/** The phone fetches a remote SVG, parses it and draws it with its embedded styles. Only web addresses load. */
export function RemoteSvg({ uri, width, height, onLoad, onError }: RemoteSvgProps) {
  if (!isWebLink(uri)) return null;
  return <ParsedSvg uri={uri} width={width} height={height} onLoad={onLoad} onError={onError && (() => onError())} testID="remoteSvg" />;
}
