// @ts-nocheck
import { createElement, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { ResultPhotoProps } from './ResultPhoto';

const COVER: CSSProperties = { objectFit: 'cover', objectPosition: '50% 50%', flexShrink: 0, boxSizing: 'border-box', display: 'block' };
const styleCache = new WeakMap<object, CSSProperties>();

/**
 * One `img`, as `LocalIcon` draws a bundled icon: the platform's web image draws a box, a wrapper and the
 * picture, and draws again once its loader has it. The grey background stands for a photo still on its way,
 * missing or broken (an empty `alt` draws no broken-image mark). Keyed by hotel, so a recycled row starts grey.
 */
export function ResultPhoto({ uri, hotelId, style }: ResultPhotoProps) {
  let shown = styleCache.get(style);
  if (!shown) styleCache.set(style, (shown = { ...COVER, ...(StyleSheet.flatten(style) as CSSProperties) }));
  return createElement('img', { key: String(hotelId), src: uri, alt: '', loading: 'lazy', draggable: false, style: shown });
}
