// @ts-nocheck
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { entryWeight } from './entryWeight';

/** The one place the start-up budget lives; `npm test` holds every web build to it. */
export const ENTRY_BUDGET_FILE = resolve(__dirname, '../bench/entryBudget.json');

export function readEntryBudget(file = ENTRY_BUDGET_FILE): number {
  const { gzipBytes } = JSON.parse(readFileSync(file, 'utf8')) as { gzipBytes?: unknown };
  if (typeof gzipBytes !== 'number' || !Number.isInteger(gzipBytes) || gzipBytes <= 0) {
    throw new Error(`${file}: gzipBytes must be a positive whole number of bytes`);
  }
  return gzipBytes;
}

/** Whether the build's start-up scripts fit the budget, with a line that says by how much. */
export function checkEntryBudget(buildDir: string, budgetBytes = readEntryBudget()) {
  const { raw, gzip } = entryWeight(buildDir);
  const ok = gzip <= budgetBytes;
  const margin = budgetBytes - gzip;
  const message = ok
    ? `start-up scripts ${gzip} bytes gzip (${raw} raw), ${margin} under the budget of ${budgetBytes}`
    : `start-up scripts ${gzip} bytes gzip (${raw} raw) are ${-margin} over the budget of ${budgetBytes} ` +
      `(bench/entryBudget.json): load the new weight on first use, or raise the budget in a commit that says why`;
  return { ok, gzip, raw, message };
}
