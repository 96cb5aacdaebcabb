import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryScripts } from './entryWeight';

/** A quoted text that is a family name, or a key inside it: `"sortScreen"`, `'sortScreen.title'`. */
function familyLiteral(family: string): RegExp {
  return new RegExp(`["'\`]${family.replace(/[$]/g, '\\$&')}(\\.[^"'\`]*)?["'\`]`);
}

/**
 * The families of the later English texts that the start-up scripts name. The start draws before those
 * texts arrive, so each one found here would show a missing-text marker: its family belongs in `en.ts`.
 */
export function laterFamiliesAtStart(buildDir: string, families: readonly string[]): string[] {
  const code = entryScripts(buildDir)
    .map((script) => readFileSync(join(buildDir, script), 'utf8'))
    .join('\n');
  return families.filter((family) => familyLiteral(family).test(code));
}
