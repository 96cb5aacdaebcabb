import { Asset } from 'expo-asset';

import { WEB_FONT_RANGES } from './webFontRanges';

/**
 * The browser's faces: WOFF2 files cut to the app's Latin and Vietnamese characters
 * (`scripts/buildWebFonts.ts`), under the family names of the font roles. Declaring a face downloads
 * nothing: the browser fetches it the first time text in it is drawn, so the start gets only the faces
 * the first screens draw and the italics wait for the first promotion. Text draws in the system face
 * until its face arrives (`font-display: swap`); the page preloads the four faces of the home tab's first
 * screen (`scripts/preloadFonts.ts`), so that screen does not move as they arrive.
 */
export const AppFontFaces = {
  'Montserrat-Regular': require('./webFonts/Montserrat-Regular.woff2') as number,
  'Montserrat-Medium': require('./webFonts/Montserrat-Medium.woff2') as number,
  'Montserrat-SemiBold': require('./webFonts/Montserrat-SemiBold.woff2') as number,
  'Montserrat-Bold': require('./webFonts/Montserrat-Bold.woff2') as number,
  'Montserrat-Italic': require('./webFonts/Montserrat-Italic.woff2') as number,
  'Montserrat-BoldItalic': require('./webFonts/Montserrat-BoldItalic.woff2') as number,
};

const STYLE_ID = 'app-font-faces';

/** One `@font-face` rule per face. */
export function fontFaceRules(urls: Record<string, string>): string {
  const range = WEB_FONT_RANGES.join(', ');
  return Object.entries(urls)
    .map(([family, url]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap;unicode-range:${range}}`)
    .join('\n');
}

const faceUrls = () => Object.fromEntries(Object.entries(AppFontFaces).map(([family, source]) => [family, Asset.fromModule(source).uri]));

/** The faces' rules for a page of the app's own drawn in a frame (a frame does not see the app's faces). */
export function pageFaceRules(): string {
  return fontFaceRules(faceUrls());
}

function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faceUrls());
  document.head.appendChild(style);
}

// Before the first drawing, so no text is laid out in a family the page does not know yet.
declareFaces();

/** The faces are declared when this module loads; nothing is left to start. */
export function useAppFonts(): void {}
