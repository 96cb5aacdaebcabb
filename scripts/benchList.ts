import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What the list benchmark measured (see bench/jest/PagedList.bench.tsx). */
export interface ListBenchResult {
  rows: number;
  pages: number;
  pageSize: number;
  /** React profiler: render time of every commit, from the first page to the last. */
  profilerMs: number;
  /** React profiler: render time of appending one page, median and worst. */
  appendMedianMs: number;
  appendMaxMs: number;
  /** Wall-clock time of the whole run under jest, fake timers included. */
  wallMs: number;
  rowsDrawn: number;
  /** Rows that drew more than once; appending a page should leave this at 0. */
  rowsRedrawn: number;
}

/**
 * Runs one benchmark file under jest (the components need the app's jest-expo setup); the file writes
 * its figures as JSON to the path in `outVariable`. With `exposeGc` the collector is callable, so heap
 * figures are settled.
 */
export function runJestBench<T>(testMatch: string, outVariable: string, exposeGc = false): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'jest-bench-'));
  const out = join(dir, 'result.json');
  const jestArgs = ['--selectProjects', 'ios', '--testMatch', testMatch, '--runInBand', '--silent'];
  return new Promise((resolve, reject) => {
    const child = exposeGc
      ? spawn(process.execPath, ['--expose-gc', 'node_modules/.bin/jest', ...jestArgs], {
          env: { ...process.env, [outVariable]: out },
          stdio: ['ignore', 'ignore', 'pipe'],
        })
      : spawn('npx', ['jest', ...jestArgs], { env: { ...process.env, [outVariable]: out }, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    child.on('close', (code) => {
      try {
        if (code !== 0) throw new Error(`the benchmark ${testMatch} failed:\n${errors}`);
        resolve(JSON.parse(readFileSync(out, 'utf8')) as T);
      } catch (error) {
        reject(error);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

/** Runs the list benchmark. */
export function benchList(): Promise<ListBenchResult> {
  return runJestBench<ListBenchResult>('**/bench/jest/PagedList.bench.tsx', 'LIST_BENCH_OUT');
}

export function formatListBench(result: ListBenchResult): string[] {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return [
    `List render, ${result.rows} rows appended in pages of ${result.pageSize} (React profiler, jest):`,
    `  total  ${ms(result.profilerMs)}  (wall ${ms(result.wallMs)})`,
    `  append median ${ms(result.appendMedianMs)}, worst ${ms(result.appendMaxMs)}`,
    `  rows drawn ${result.rowsDrawn}, drawn again ${result.rowsRedrawn} (target 0)`,
  ];
}

if (require.main === module) {
  benchList().then(
    (result) => console.log(formatListBench(result).join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
