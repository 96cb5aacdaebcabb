// @ts-nocheck
import { createElement } from 'react';

import type { HomeIconProps } from './HomeIcon';
import { HomeIconPaths, type HomeIconName } from './homeIconPaths';

export type { HomeIconName, HomeIconProps };

/**
 * The same `svg` and `path` elements the platform's vector library draws on the web, made directly: the
 * library was some 13 KB gzip of the home tab's chunk, and these glyphs were all it drew there.
 */
export function HomeIcon({ name, size, color }: HomeIconProps) {
  return createElement('svg', { width: size, height: size, viewBox: '0 0 24 24' }, createElement('path', { d: HomeIconPaths[name], fill: color }));
}
