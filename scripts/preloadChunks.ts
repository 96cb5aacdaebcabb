import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryScripts } from './entryWeight';
import { oneHashedFile } from './hashedFile';

/**
 * Chunks the app asks for while it starts. The page names them for preloading, so the browser fetches
 * them beside the start-up scripts instead of after them: the splash's first request then finds the HTTP
 * client loaded, and the home tab (a returning user's first screen, the next one after the intro) is in
 * when the splash ends instead of being asked for then, a round trip later.
 */
export const START_CHUNKS = ['httpClients', 'RoutedHomeScreen'];

/**
 * Adds a `<link rel="preload" as="script">` per start chunk to the exported page's head. It must run
 * before the page is compressed. A web build without one of the chunks fails rather than ship without it.
 */
export function preloadStartChunks(buildDir: string, chunks: readonly string[] = START_CHUNKS): string[] {
  const pagePath = join(buildDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entry = entryScripts(buildDir)[0];
  const scriptDir = entry.slice(0, entry.lastIndexOf('/') + 1);
  const files = readdirSync(join(buildDir, scriptDir));
  const hrefs = chunks.map((name) => `/${scriptDir}${oneHashedFile(files, { name, separator: '-', extension: 'js' }, `start chunk ${name}`, scriptDir)}`);
  const links = hrefs.filter((href) => !page.includes(`href="${href}"`)).map((href) => `<link rel="preload" as="script" href="${href}" />`);
  if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head> to put the preloads in`);
  if (links.length > 0) writeFileSync(pagePath, page.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
  return hrefs;
}
