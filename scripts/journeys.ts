import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { browserPool, JOURNEY_BROWSER_ENV } from './browserPool';

const JOURNEY_DIR = 'e2e';
const SUFFIX = '.e2e.test.ts';

/**
 * The browser journey files to run: all of them, or those that `E2E_ONLY` names (comma-separated file
 * names without `.e2e.test.ts`), largest first or shuffled by the seed in `E2E_SHUFFLE`. A file's size
 * is a fair guess at how long it runs, and the run ends soonest when the long files start first rather
 * than one of them starting last.
 */
export function journeyFiles(env: Partial<Record<string, string>> = process.env): string[] {
  const size = (name: string) => statSync(join(JOURNEY_DIR, name)).size;
  const all = readdirSync(JOURNEY_DIR)
    .filter((name) => name.endsWith(SUFFIX))
    .map((name) => ({ name, size: size(name) }))
    .sort((a, b) => b.size - a.size || a.name.localeCompare(b.name))
    .map(({ name }) => name);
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

/**
 * How many journey files run at once: `E2E_WORKERS`, else three quarters of the cores, at least 2. A
 * journey spends most of its time waiting on its page and its sandbox (four files at once kept fewer than
 * two cores busy), so more files than half the cores still leave the pages room to draw.
 */
export function journeyWorkers(env: Partial<Record<string, string>> = process.env, cores = availableParallelism()): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor((cores * 3) / 4));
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

export interface JourneyRun {
  passed: number;
  failed: number;
  /** Each file's report, in the order the files ended. */
  output: string;
  /** The failed tests, each named after its journey file. */
  failures: string[];
  /** Why each failed test failed, where its report says (same order as `failures`). */
  reasons: string[];
}

/**
 * Runs the journey files in the order given (node's own runner would sort them), each in a node test
 * process of its own with its own sandbox and web server on free ports, driving a browser lent to it for
 * its run (`browserPool.ts`). `workers` files run at once; when it is a function it is asked again each
 * time a file ends and every second, so a caller can widen the run once the steps it shares the cores
 * with are done. Each file's report is handed to `onFile` as it ends.
 */
export async function runJourneys(files: string[], workers: number | (() => number), onFile: (report: string) => void = () => undefined): Promise<JourneyRun> {
  const scratch = mkdtempSync(join(tmpdir(), 'journeys-'));
  const run: JourneyRun = { passed: 0, failed: 0, output: '', failures: [], reasons: [] };
  const width = typeof workers === 'number' ? () => workers : workers;
  const browsers = browserPool();
  const runOne = async (file: string) => {
    const tap = join(scratch, `${basename(file)}.tap`);
    const browser = await browsers.take().catch(() => undefined);
    // Without a browser to lend, the file launches its own.
    const { code, output } = await runFile(file, tap, browser?.wsEndpoint());
    if (browser) browsers.give(browser);
    const counts = tapCounts(tap);
    const failures = counts?.failures ?? [];
    // A file that died before its report counts as one failure.
    const failed = counts ? counts.failed : 1;
    run.passed += counts?.passed ?? 0;
    run.failed += failed + (code !== 0 && failed === 0 ? 1 : 0);
    const named = failures.length > 0 || code === 0;
    run.failures.push(...(named ? failures : [`${file}: the file failed (exit code ${code})`]));
    run.reasons.push(...(named ? (counts?.reasons ?? []) : ['']));
    run.output += output;
    onFile(output);
  };
  try {
    await new Promise<void>((resolve) => {
      const queue = [...files];
      let running = 0;
      const fill = () => {
        while (queue.length > 0 && running < Math.max(1, width())) {
          const file = queue.shift() as string;
          running += 1;
          void runOne(file).finally(() => {
            running -= 1;
            fill();
          });
        }
        if (queue.length === 0 && running === 0) {
          clearInterval(widening);
          resolve();
        }
      };
      const widening = setInterval(fill, 1000);
      fill();
    });
  } finally {
    await browsers.close();
    rmSync(scratch, { recursive: true, force: true });
  }
  return run;
}

function runFile(file: string, tap: string, browserEndpoint: string | undefined) {
  const args = ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, file];
  return new Promise<{ code: number; output: string }>((resolve) => {
    // A runner started from inside a test (this module's own test) would otherwise report to that test's runner.
    const env: NodeJS.ProcessEnv = { ...process.env };
    delete env.NODE_TEST_CONTEXT;
    if (browserEndpoint) env[JOURNEY_BROWSER_ENV] = browserEndpoint;
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...env, FORCE_COLOR: '0' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** The counts, failed test names and their reasons of one file's TAP report; nothing when there is no report. */
export function tapCounts(tap: string): { passed: number; failed: number; failures: string[]; reasons: string[] } | undefined {
  let text: string;
  try {
    text = readFileSync(tap, 'utf8');
  } catch {
    return undefined;
  }
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  const failed = [...text.matchAll(/^not ok \d+ - (.*)$\n(?: {2}---\n([\s\S]*?)\n {2}\.\.\.)?/gm)];
  return {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    failures: failed.map((match) => match[1]),
    reasons: failed.map((match) => failureReason(match[2] ?? '')),
  };
}

// Terminal colours the browser library writes into its messages.
const COLOURS = new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g');

/**
 * A failed test's reason from the report's YAML block: the error's first line, what the browser library
 * was waiting for, and the first journey line of the stack. The summary is the end of a long log, and
 * often all of it a reader gets to see.
 */
export function failureReason(block: string): string {
  const quoted = /^ {2}error: '(.*)'$/m.exec(block)?.[1];
  const lines = quoted !== undefined ? [quoted] : (/^ {2}error: \|-\n((?: {4}.*\n?)*)/m.exec(block)?.[1] ?? '').split('\n');
  const clean = lines.map((line) => line.replace(COLOURS, '').trim()).filter(Boolean);
  const waiting = clean.find((line) => line.startsWith('- waiting for'));
  const where = /\(([^()\s]*\.e2e\.test\.ts:\d+:\d+)\)/.exec(block)?.[1];
  return [clean[0], waiting, where && `at ${basename(where)}`].filter(Boolean).join(' ');
}

/** A summary of a run: the failed tests by name, then the totals. */
export function journeySummary(run: JourneyRun): string {
  const failed = run.failures.map((name, index) => [`  ✖ ${name}`, ...(run.reasons[index] ? [`      ${run.reasons[index]}`] : [])]);
  const failures = run.failures.length > 0 ? ['Failed journeys:', ...failed.flat()] : [];
  return [...failures, `journeys: ${run.passed} passed, ${run.failed} failed`].join('\n');
}

if (require.main === module) {
  const files = journeyFiles();
  const workers = journeyWorkers();
  console.log(`${files.length} journey files on ${workers} workers${process.env.E2E_SHUFFLE ? `, shuffled by seed ${process.env.E2E_SHUFFLE}` : ''}`);
  void runJourneys(files, workers, (report) => process.stdout.write(report)).then((run) => {
    console.log(journeySummary(run));
    process.exit(run.failed === 0 ? 0 : 1);
  });
}
