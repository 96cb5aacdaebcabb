// @ts-nocheck
import { getAssetByID } from '@react-native/assets-registry/registry';
import { createElement, type CSSProperties } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import type { LocalIconProps } from './LocalIcon';

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/** The address of a bundled picture at the scale nearest the screen's, as the platform's image picks it. */
export function localIconUri(source: LocalIconProps['source']): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as BundledAsset | undefined;
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (Array.isArray(source)) return (source[0] as { uri?: string } | undefined)?.uri;
  return (source as { uri?: string } | null)?.uri;
}

const FITTED: CSSProperties = { objectFit: 'contain', flexShrink: 0, boxSizing: 'border-box', display: 'block' };

/**
 * One `img` element. The platform's web image draws three (a box, a background and a hidden image) and
 * draws again once its own loader has the picture: a list row of a few icons paid that on every row.
 */
export function LocalIcon({ source, style, label, testID }: LocalIconProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return createElement('img', {
    src: localIconUri(source),
    alt: label ?? '',
    role: label ? 'img' : undefined,
    'aria-hidden': label ? undefined : true,
    draggable: false,
    'data-testid': testID,
    style: { ...FITTED, ...flat },
  });
}
