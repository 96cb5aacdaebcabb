import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const JOURNEY_DIR = 'e2e';
const SUFFIX = '.e2e.test.ts';

/**
 * The browser journey files to run: all of them, or those that `E2E_ONLY` names (comma-separated file
 * names without `.e2e.test.ts`), in name order or shuffled by the seed in `E2E_SHUFFLE`.
 */
export function journeyFiles(env: Partial<Record<string, string>> = process.env): string[] {
  const all = readdirSync(JOURNEY_DIR)
    .filter((name) => name.endsWith(SUFFIX))
    .sort();
  const only = (env.E2E_ONLY ?? '')
    .split(',')
    .map((name) => name.trim().replace(SUFFIX, ''))
    .filter(Boolean);
  const unknown = only.filter((name) => !all.includes(`${name}${SUFFIX}`));
  if (unknown.length > 0) throw new Error(`E2E_ONLY names no journey file: ${unknown.join(', ')}`);
  const chosen = only.length > 0 ? all.filter((name) => only.includes(name.replace(SUFFIX, ''))) : all;
  const seed = env.E2E_SHUFFLE ? Number(env.E2E_SHUFFLE) : undefined;
  return (seed === undefined ? chosen : shuffled(chosen, seed)).map((name) => join(JOURNEY_DIR, name));
}

/** How many journey files run at once: `E2E_WORKERS`, else half the cores, at least 2. */
export function journeyWorkers(env: Partial<Record<string, string>> = process.env, cores = availableParallelism()): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor(cores / 2));
}

/** A Fisher–Yates shuffle driven by a small seeded generator, so a failing order can be run again. */
export function shuffled<T>(items: readonly T[], seed: number): T[] {
  const result = [...items];
  let state = Math.floor(Math.abs(seed)) % 2147483647 || 1;
  const next = () => (state = (state * 48271) % 2147483647) / 2147483647;
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(next() * (index + 1));
    [result[index], result[other]] = [result[other], result[index]];
  }
  return result;
}

/**
 * The node test runner's arguments for the journeys: each file in a process of its own, `workers` at
 * a time; every file starts its own sandbox and web server on free ports.
 */
export function journeyRunnerArgs(files: string[], workers: number, reporters: string[] = []): string[] {
  return ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...reporters, ...files];
}

if (require.main === module) {
  const files = journeyFiles();
  const workers = journeyWorkers();
  console.log(`${files.length} journey files on ${workers} workers${process.env.E2E_SHUFFLE ? `, shuffled by seed ${process.env.E2E_SHUFFLE}` : ''}`);
  const child = spawn(process.execPath, journeyRunnerArgs(files, workers, ['--test-reporter=spec']), { stdio: 'inherit' });
  child.on('close', (code) => process.exit(code ?? 1));
}
