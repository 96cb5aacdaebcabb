import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
  const matching = readdirSync(join(buildDir, LOGO_DIR)).filter((file) => new RegExp(`^${LOGO_NAME}\\.[0-9a-f]+\\.png$`).test(file));
  if (matching.length !== 1) throw new Error(`the splash logo should be one file in ${LOGO_DIR}, found ${matching.length}: was it renamed?`);
  const src = `/${LOGO_DIR}/${matching[0]}`;
  writeFileSync(pagePath, page.replace(LOGO_TAG, `<img id="launch-logo" alt="" src="${src}" fetchpriority="high" />`));
  return src;
}
