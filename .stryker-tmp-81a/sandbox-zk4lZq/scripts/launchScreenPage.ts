// @ts-nocheck
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { oneHashedFile } from './hashedFile';

/** Where the export puts the splash's logo, and the logo's name before its content hash. */
const LOGO_DIR = 'assets/src/images/splash';
const LOGO_NAME = 'splash_logo';
const LOGO_TAG = '<img id="launch-logo" alt="" />';

/**
 * Points the page's launch screen at the splash's own hashed logo file, so the page paints the logo
 * before any script has run and the splash then draws the same file from the cache. A page without the
 * launch screen (another project's) is left as it is; a build whose page has one but no logo fails.
 */
export function fillLaunchScreen(buildDir: string): string | undefined {
  const pagePath = join(buildDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes(LOGO_TAG)) return undefined;
  const logo = oneHashedFile(readdirSync(join(buildDir, LOGO_DIR)), { name: LOGO_NAME, separator: '.', extension: 'png' }, 'splash logo', LOGO_DIR);
  const src = `/${LOGO_DIR}/${logo}`;
  writeFileSync(pagePath, page.replace(LOGO_TAG, `<img id="launch-logo" alt="" src="${src}" fetchpriority="high" />`));
  return src;
}
