import { enLater } from '../src/i18n/enLater';
import type { StringTree } from '../src/i18n/types';
import { checkEntryBudget } from './entryBudget';
import { laterKeysAtStart } from './entryTexts';
import { BuildDirs } from './ports';

/**
 * The web build's start-up scripts against the budget in bench/entryBudget.json, and none of them looking
 * up a text of the later English table (it arrives after start). Run alone after `npx tsx scripts/buildE2e.ts`.
 */
export function checkStart(buildDir: string = BuildDirs.e2e): { failed: number; lines: string[] } {
  try {
    const result = checkEntryBudget(buildDir);
    const lines = [result.message];
    const early = laterKeysAtStart(buildDir, enLater as unknown as StringTree);
    if (early.length > 0) lines.push(`start-up scripts look up later texts; move these keys to src/i18n/en.ts: ${early.join(', ')}`);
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
