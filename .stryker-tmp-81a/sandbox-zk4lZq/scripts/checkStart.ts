// @ts-nocheck
import { enLater } from '../src/i18n/enLater';
import type { StringTree } from '../src/i18n/types';
import { checkEntryBudget } from './entryBudget';
import { FIRST_SCREEN_CHUNKS, laterKeysAtStart } from './entryTexts';
import { BuildDirs } from './ports';

/**
 * The web build's start-up scripts against the budget in bench/entryBudget.json, and none of them, nor the
 * home tab's chunk, looking up a text of the later English table (it arrives after the first screen). Run alone after `npx tsx scripts/buildE2e.ts`.
 */
export function checkStart(buildDir: string = BuildDirs.e2e): { failed: number; lines: string[] } {
  try {
    const result = checkEntryBudget(buildDir);
    const lines = [result.message];
    const early = laterKeysAtStart(buildDir, enLater as unknown as StringTree, FIRST_SCREEN_CHUNKS);
    if (early.length > 0) lines.push(`the start-up scripts or the home tab's chunk look up later texts; move these keys to src/i18n/en.ts: ${early.join(', ')}`);
    return { failed: (result.ok ? 0 : 1) + (early.length > 0 ? 1 : 0), lines };
  } catch (error) {
    return { failed: 1, lines: [String(error)] };
  }
}

if (require.main === module) {
  const { failed, lines } = checkStart();
  for (const line of lines) console.log(line);
  process.exit(failed === 0 ? 0 : 1);
}
