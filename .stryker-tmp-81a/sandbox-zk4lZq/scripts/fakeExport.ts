// @ts-nocheck
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A web export for the tests of the export's page steps (preloads, launch screen): its page, and an
 * empty file per name in `folder` (which exists even with no files).
 */
export function fakeExport(page: string, folder: string, files: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'fake-build-'));
  mkdirSync(join(dir, folder), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  for (const file of files) writeFileSync(join(dir, folder, file), 'x');
  return dir;
}

/** The page of a build, as the steps left it. */
export const builtPage = (dir: string): string => readFileSync(join(dir, 'index.html'), 'utf8');
