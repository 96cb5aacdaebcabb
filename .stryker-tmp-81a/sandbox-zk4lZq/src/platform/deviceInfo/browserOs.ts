/**
 * The operating system's version as the browser's user agent text gives it ("17.4", "14", "10.15.7",
 * "10.0"), or undefined where it gives none (desktop Linux). The first pattern that matches wins:
 * iPadOS says "like Mac OS X" and Android says "Linux".
 */
// @ts-nocheck

const OS_VERSION_PATTERNS = [
  /\bAndroid (\d+(?:\.\d+)*)/,
  /\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /\bMac OS X (\d+(?:[._]\d+)*)/,
  /\bWindows NT (\d+\.\d+)/,
  /\bCrOS \S+ (\d+(?:\.\d+)*)/,
];

export function osVersionFromUserAgent(userAgent: string): string | undefined {
  for (const pattern of OS_VERSION_PATTERNS) {
    const version = pattern.exec(userAgent)?.[1];
    if (version) return version.replace(/_/g, '.');
  }
  return undefined;
}
