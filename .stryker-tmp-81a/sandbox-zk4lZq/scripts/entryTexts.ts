// @ts-nocheck
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StringTree } from '../src/i18n/types';
import { entryScripts } from './entryWeight';
import { oneHashedFile } from './hashedFile';

/** The home tab's chunk: the first screen draws with the start-up texts alone (its scene's `startTexts`). */
export const FIRST_SCREEN_CHUNKS = ['RoutedHomeScreen'];

/** The start-up scripts, then the chunks named, which sit beside them. */
function scriptsDrawnAtStart(buildDir: string, chunks: readonly string[]): string[] {
  const entry = entryScripts(buildDir);
  const scriptDir = entry[0].slice(0, entry[0].lastIndexOf('/') + 1);
  const files = chunks.length === 0 ? [] : readdirSync(join(buildDir, scriptDir));
  return [...entry, ...chunks.map((name) => `${scriptDir}${oneHashedFile(files, { name, separator: '-', extension: 'js' }, `first screen's chunk ${name}`, scriptDir)}`)];
}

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

const QUOTED = /(["'`])([^"'`\s]+)\1/g;

/** Every quoted text of the code, as the bundler left it: `"sortScreen.best"`, `'payType'`, `` `tabs` ``. */
function quotedTexts(code: string): Set<string> {
  return new Set([...code.matchAll(QUOTED)].map((match) => match[2]));
}

/** The quoted texts inside the arguments of the code's lookups, `.t(...)` and `.tIn(...)`. */
function lookedUpTexts(code: string): Set<string> {
  const texts = new Set<string>();
  for (const call of code.matchAll(/\.t(?:In)?\(/g)) {
    let depth = 1;
    let at = call.index + call[0].length;
    let quote: string | undefined;
    let text = '';
    for (; at < code.length && depth > 0; at += 1) {
      const char = code[at];
      if (quote) {
        if (char === quote) {
          if (!/\s/.test(text)) texts.add(text);
          quote = undefined;
        } else text += char;
      } else if (char === '"' || char === "'" || char === '`') {
        quote = char;
        text = '';
      } else if (char === '(') depth += 1;
      else if (char === ')') depth -= 1;
    }
  }
  return texts;
}

/**
 * The keys and groups of the later English texts that the start-up scripts name, and the chunks of the
 * screens drawn with the start-up texts alone (`firstScreenChunks`). The start draws before
 * those texts arrive, so each one found here would show a missing-text marker: it belongs in `en.ts`. A
 * family may stand in both parts; only the keys the start looks up need to be in `en.ts`. A dotted name
 * counts wherever it stands (keys are also held in tables of data); a text of the top level (`done`,
 * `all`) only inside a lookup's arguments, since such words stand in the libraries' code as well.
 */
export function laterKeysAtStart(buildDir: string, later: StringTree, firstScreenChunks: readonly string[] = []): string[] {
  const code = scriptsDrawnAtStart(buildDir, firstScreenChunks)
    .map((script) => readFileSync(join(buildDir, script), 'utf8'))
    .join('\n');
  const named = quotedTexts(code);
  const lookedUp = lookedUpTexts(code);
  return laterNames(later).filter((name) => (name.includes('.') ? named.has(name) : lookedUp.has(name)));
}
