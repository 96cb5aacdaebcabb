import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StringTree } from '../src/i18n/types';
import { entryScripts } from './entryWeight';

/**
 * The names a lookup of the later texts can go by: each key down to a text or a plural entry, and each
 * group above them, the fixed prefix of a key built at run time (`I18n.tIn('payType', code)`).
 */
export function laterNames(tree: StringTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const name = prefix === '' ? key : `${prefix}.${key}`;
    return typeof value === 'string' ? [name] : [name, ...laterNames(value, name)];
  });
}

/** Every quoted text of the code, as the bundler left it: `"sortScreen.best"`, `'payType'`, `` `tabs` ``. */
function quotedTexts(code: string): Set<string> {
  return new Set([...code.matchAll(/(["'`])([^"'`\s]+)\1/g)].map((match) => match[2]));
}

/**
 * The keys and groups of the later English texts that the start-up scripts name. The start draws before
 * those texts arrive, so each one found here would show a missing-text marker: it belongs in `en.ts`. A
 * family may stand in both parts; only the keys the start looks up need to be in `en.ts`.
 */
export function laterKeysAtStart(buildDir: string, later: StringTree): string[] {
  const code = entryScripts(buildDir)
    .map((script) => readFileSync(join(buildDir, script), 'utf8'))
    .join('\n');
  const named = quotedTexts(code);
  return laterNames(later).filter((name) => named.has(name));
}
