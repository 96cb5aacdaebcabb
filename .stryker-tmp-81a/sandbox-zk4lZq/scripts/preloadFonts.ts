// @ts-nocheck
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { oneHashedFile } from './hashedFile';

/** Where the export puts the app's web faces (`src/base/theme/fontFaces.web.ts`). */
const FONT_DIR = 'assets/src/base/theme/webFonts';

/**
 * The faces the home tab's first screen draws in (not the italics). Declared faces load only once text
 * in them is drawn, that is once the home chunk has run: its text was first laid out in the system face,
 * then moved as each face arrived. Preloaded, they come beside the start-up scripts.
 */
export const START_FONTS = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold'];

/**
 * Adds a `<link rel="preload" as="font">` per start face (its hashed WOFF2 file) to the exported page's
 * head; `crossorigin`, as the browser fetches faces without credentials. It must run before the page is
 * compressed. A web build without one of the faces fails rather than ship without it.
 */
export function preloadStartFonts(buildDir: string, faces: readonly string[] = START_FONTS): string[] {
  if (faces.length === 0) return [];
  const pagePath = join(buildDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const files = readdirSync(join(buildDir, FONT_DIR));
  const hrefs = faces.map((face) => `/${FONT_DIR}/${oneHashedFile(files, { name: face, separator: '.', extension: 'woff2' }, `face ${face}`, FONT_DIR)}`);
  const links = hrefs
    .filter((href) => !page.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" />`);
  if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head> to put the preloads in`);
  if (links.length > 0) writeFileSync(pagePath, page.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  return hrefs;
}
