// @ts-nocheck
import { Settings } from '../../base/config/settings';
import { hostIsWithin, parseAddress, settingList } from '../../base/pure/webUrl';

/** Only web addresses open inside the app; any other scheme (javascript:, data:, intent:, file: ...) is dropped. */
export function isWebLink(href: string | undefined | null): href is string {
  if (!href) return false;
  const match = /^\s*([a-z][a-z0-9+.-]*):\/\/[^\s/?#]+/i.exec(href);
  return !!match && (match[1].toLowerCase() === 'http' || match[1].toLowerCase() === 'https');
}

/** `<br></br>` is one line break, not two. */
export function normaliseBreaks(html: string): string {
  return html.replace(/<br\s*\/?>\s*<\/br\s*>/gi, '<br/>');
}

/** An image a text may show: over https, on the default port, from one of the content hosts of the settings. */
export function isContentImage(src: unknown): boolean {
  const parsed = typeof src === 'string' ? parseAddress(src.trim()) : undefined;
  if (!parsed || parsed.protocol !== 'https:' || parsed.port !== '' || parsed.username !== '' || parsed.password !== '') return false;
  return settingList(Settings.CONTENT_IMAGE_HOSTS).some((host) => hostIsWithin(parsed.hostname, host));
}

/**
 * The inline styles a text may set: how its words look, never their size or where and above what they
 * are drawn (no size, position, z-index, transform, opacity, margins or font size).
 */
export const ALLOWED_TEXT_STYLES = [
  'color',
  'backgroundColor',
  'fontWeight',
  'fontStyle',
  'textDecoration',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textAlign',
  'textTransform',
] as const;
