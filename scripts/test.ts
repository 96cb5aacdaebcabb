import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildE2eWeb } from './buildE2e';
import { checkStart } from './checkStart';
import { exportApp } from './exportApp';
import { journeyFiles, journeySummary, journeyWorkers, runJourneys } from './journeys';
import { BuildDirs } from './ports';
import { checkPrebuild } from './prebuildCheck';
import { checkReleaseAfterStandIns } from './releaseAfterStandIns';

/**
 * `npm test`: every check the app has, ending non-zero on any failure. Steps that share no resource run
 * side by side: the static checks, the sandbox tests and the bundles; jest once the bundlers are done.
 * The browser journeys start as soon as their web build is out, on half their workers while a bundler or
 * jest runs, on all of them after. Each step's output is printed in one block when it ends. The last
 * lines give each step's time and sum all tests run as "N passed, N failed"; a failed check that is not
 * a test runner (type check, lint, boundaries, a build) counts as one failure.
 */
interface StepResult {
  name: string;
  passed: number;
  failed: number;
  seconds: number;
}

interface Outcome {
  passed: number;
  failed: number;
  output: string;
}

const results: StepResult[] = [];
const runStartedAt = Date.now();
const secondsSince = (time: number) => ((Date.now() - time) / 1000).toFixed(1);
const scratch = mkdtempSync(join(tmpdir(), 'app-tests-'));

function run(command: string, args: string[], env: Record<string, string> = {}) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0', ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function step(name: string, body: () => Promise<Outcome>) {
  const startedAt = Date.now();
  console.log(`=== started: ${name} (${secondsSince(runStartedAt)} s into the run)`);
  const { passed, failed, output } = await body().catch((error: unknown) => ({ passed: 0, failed: 1, output: String(error) }));
  const result = { name, passed, failed, seconds: (Date.now() - startedAt) / 1000 };
  results.push(result);
  console.log(`\n=== ${name}: ${failed === 0 ? 'ok' : 'FAILED'} (${result.seconds.toFixed(1)} s)`);
  if (output.trim() !== '') console.log(output.trimEnd());
}

const check = (command: string, args: string[]) => async (): Promise<Outcome> => {
  const { code, output } = await run(command, args);
  return { passed: 0, failed: code === 0 ? 0 : 1, output };
};

async function jest(): Promise<Outcome> {
  const report = join(scratch, 'jest.json');
  const { code, output } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    return { passed: summary.numPassedTests, failed: summary.numFailedTests + (code !== 0 && summary.numFailedTests === 0 ? 1 : 0), output };
  } catch {
    return { passed: 0, failed: 1, output };
  }
}

async function nodeTests(name: string, files: string[]): Promise<Outcome> {
  if (files.length === 0) return { passed: 0, failed: 0, output: '' };
  const tap = join(scratch, `${name}.tap`);
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`];
  const { code, output } = await run(process.execPath, ['--import', 'tsx', '--test', ...reporters, ...files]);
  let passed = 0;
  let failed = 0;
  try {
    const text = readFileSync(tap, 'utf8');
    passed = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0) + Number(/^# cancelled (\d+)/m.exec(text)?.[1] ?? 0);
  } catch {
    // no report: the runner died before writing it
  }
  return { passed, failed: failed + (code !== 0 && failed === 0 ? 1 : 0), output };
}

/** The test files under `dir`, named one by one: node 20's --test takes no globs. */
const testFiles = (dir: string) =>
  (readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.test.ts'))
    .sort()
    .map((file) => join(dir, file));

const plainNodeTests = (name: string, dir: string) => () => nodeTests(name, testFiles(dir));

async function builds(web: Promise<{ code: number; output: string }>): Promise<Outcome> {
  const outcomes = await Promise.all([
    web.then((result) => ({ name: 'web', ...result })),
    exportApp('android', join(scratch, 'android')).then((result) => ({ name: 'android', ...result })),
    exportApp('ios', join(scratch, 'ios')).then((result) => ({ name: 'ios', ...result })),
  ]);
  const lines = outcomes.flatMap((outcome) => [`${outcome.name} bundle: ${outcome.code === 0 ? 'built' : 'FAILED'}`, ...(outcome.code !== 0 ? [outcome.output] : [])]);
  return { passed: 0, failed: outcomes.filter((outcome) => outcome.code !== 0).length, output: lines.join('\n') };
}

/** A stand-in build, then the README's release command on the same transform cache: the release carries none of the stand-ins. */
async function releaseAfterStandIns(): Promise<Outcome> {
  const { failures, output } = await checkReleaseAfterStandIns();
  return { passed: failures.length === 0 ? 1 : 0, failed: failures.length, output: [...failures, output].filter(Boolean).join('\n') || 'the release build carries nothing of the stand-in build' };
}

async function entryBudget(): Promise<Outcome> {
  const { failed, lines } = checkStart(BuildDirs.e2e);
  return { passed: 0, failed, output: lines.join('\n') };
}

/** The Android and iOS projects generated on a temporary copy, with every native SDK's config plugin applied. */
async function prebuild(): Promise<Outcome> {
  const { code, output } = await checkPrebuild();
  return { passed: 0, failed: code === 0 ? 0 : 1, output: output.split('\n').slice(-12).join('\n') };
}

/** The steps running now that keep many cores busy (the bundlers, jest). */
const manyCoreSteps = new Set<string>();

async function manyCoreStep(name: string, body: () => Promise<Outcome>) {
  manyCoreSteps.add(name);
  try {
    await step(name, body);
  } finally {
    manyCoreSteps.delete(name);
  }
}

/**
 * The journeys take half their workers while a step that keeps many cores busy runs: a page that waits
 * on a loaded machine meets its time limits late, and the steps beside them would take longer too. The
 * workers they leave free at other times cover the one-core steps (type check, lint).
 */
async function journeys(): Promise<Outcome> {
  const files = journeyFiles();
  const workers = journeyWorkers();
  const shared = Math.max(2, Math.floor(workers / 2));
  const run = await runJourneys(files, () => (manyCoreSteps.size > 0 ? shared : workers));
  return { passed: run.passed, failed: run.failed, output: `${files.length} journey files on ${shared} workers beside other steps, ${workers} alone\n${run.output}\n${journeySummary(run)}` };
}

async function main() {
  const web = buildE2eWeb();
  const journeysOnceBuilt = web.then(({ code }) =>
    code === 0 ? Promise.all([step('start-up size budget and texts', entryBudget), step('browser journeys', journeys)]) : undefined,
  );
  const oneCoreSteps = Promise.all([
    step('type check', check('npx', ['tsc', '--noEmit'])),
    step('lint', check('npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto'])),
    step('module boundaries', check('npx', ['depcruise', 'src', 'index.ts', '--config', '.dependency-cruiser.cjs'])),
    step('tool tests (boundary rules on a made-up tree, start-up weight, journey selection)', plainNodeTests('scripts', 'scripts')),
    step('native projects and config plugins', prebuild),
    step('sandbox tests', plainNodeTests('sandbox', 'sandbox')),
  ]);
  await Promise.all([
    manyCoreStep('web, Android and iOS bundles', () => builds(web)),
    manyCoreStep('a release web build after a stand-in build on one cache', releaseAfterStandIns),
  ]);
  await manyCoreStep('unit and component tests', jest);
  await Promise.all([oneCoreSteps, journeysOnceBuilt]);

  rmSync(scratch, { recursive: true, force: true });
  console.log('\nSummary:');
  for (const result of results) {
    console.log(`  ${result.failed === 0 ? 'ok    ' : 'FAILED'} ${result.name} (${result.passed} passed, ${result.failed} failed, ${result.seconds.toFixed(1)} s)`);
  }
  console.log(`  whole run ${secondsSince(runStartedAt)} s`);
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
