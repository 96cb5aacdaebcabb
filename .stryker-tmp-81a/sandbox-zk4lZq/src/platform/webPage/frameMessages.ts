// @ts-nocheck
import { isWebAddress } from '../../base/pure/webUrl';
import { NAVIGATION_REPORT, type WebPageMessage } from './types';

/** The origin of an address ("https://www.reveviv.com"); nothing for one that has no web origin. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return parsed.origin;
  } catch {
    return undefined;
  }
}

/**
 * A page the frame may show: a web address of another origin than the app's. A page of the app's own
 * origin would get the app's storage and, with scripts and same-origin allowed, could lift its sandbox.
 */
export function isFramablePage(url: string | undefined, appOrigin: string | undefined): boolean {
  if (!url || !isWebAddress(url)) return false;
  const origin = originOf(url);
  return origin !== undefined && origin !== appOrigin;
}

export type FrameMessage = { kind: 'navigation'; url: string } | { kind: 'message'; message: WebPageMessage } | { kind: 'ignored' };

/**
 * Reads a message a framed page posted. The browser's `origin` of the message is the only thing trusted:
 * a navigation report counts only for an address of that origin, and a text message is given the page's
 * last reported address when that has the same origin, else the origin itself.
 */
export function readFrameMessage(data: unknown, origin: string, lastUrl: string | undefined): FrameMessage {
  const sender = originOf(origin);
  if (!sender) return { kind: 'ignored' };
  if (data && typeof data === 'object' && (data as { type?: unknown }).type === NAVIGATION_REPORT) {
    const url = (data as { url?: unknown }).url;
    if (typeof url !== 'string' || originOf(url) !== sender) return { kind: 'ignored' };
    return { kind: 'navigation', url };
  }
  if (typeof data !== 'string') return { kind: 'ignored' };
  const url = lastUrl && originOf(lastUrl) === sender ? lastUrl : `${sender}/`;
  return { kind: 'message', message: { data, url } };
}
