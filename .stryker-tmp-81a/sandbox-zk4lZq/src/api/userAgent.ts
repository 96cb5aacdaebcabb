// @ts-nocheck
import { deviceInfo } from '../platform/deviceInfo';

/** The platform's web user agent text, or "" where the platform gives none. */
export function platformUserAgent(): string {
  const fromPort = (deviceInfo as { userAgent?: unknown }).userAgent;
  if (typeof fromPort === 'string') return fromPort;
  const fromNavigator = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return typeof fromNavigator === 'string' ? fromNavigator : '';
}
