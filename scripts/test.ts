import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildE2eWeb } from './buildE2e';
import { checkStart } from './checkStart';
import { exportApp } from './exportApp';
import { BuildDirs } from './ports';
import { checkPrebuild } from './prebuildCheck';

/**
 * `npm test`: every check the app has, in order, ending non-zero on any failure.
 * The last line sums all tests run as "N passed, N failed"; a failed check that is not a test runner
 * (type check, lint, boundaries, a build) counts as one failure.
 */
interface StepResult {
  name: string;
  passed: number;
  failed: number;
  seconds: number;
}

const results: StepResult[] = [];
const scratch = mkdtempSync(join(tmpdir(), 'app-tests-'));

function run(command: string, args: string[], env: Record<string, string> = {}) {
  return new Promise<number>((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

async function step(name: string, body: () => Promise<{ passed: number; failed: number }>) {
  const startedAt = Date.now();
  console.log(`\n=== ${name}`);
  const { passed, failed } = await body();
  const result = { name, passed, failed, seconds: (Date.now() - startedAt) / 1000 };
  results.push(result);
  console.log(`=== ${name}: ${failed === 0 ? 'ok' : 'FAILED'} (${result.seconds.toFixed(1)} s)`);
}

const check = (command: string, args: string[]) => async () => ({ passed: 0, failed: (await run(command, args)) === 0 ? 0 : 1 });

async function jest() {
  const report = join(scratch, 'jest.json');
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8')) as { numPassedTests: number; numFailedTests: number };
    return { passed: summary.numPassedTests, failed: summary.numFailedTests + (code !== 0 && summary.numFailedTests === 0 ? 1 : 0) };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

async function nodeTests(name: string, files: string, extra: string[] = []) {
  const tap = join(scratch, `${name}.tap`);
  const code = await run('bash', [
    '-c',
    `shopt -s globstar nullglob; files=(${files}); [ \${#files[@]} -eq 0 ] && exit 0; ` +
      `node --import tsx --test ${extra.join(' ')} --test-reporter=spec --test-reporter-destination=stdout ` +
      `--test-reporter=tap --test-reporter-destination=${tap} "\${files[@]}"`,
  ]);
  let passed = 0;
  let failed = 0;
  try {
    const text = readFileSync(tap, 'utf8');
    passed = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0) + Number(/^# cancelled (\d+)/m.exec(text)?.[1] ?? 0);
  } catch {
    // no report: no files ran, or the runner died before writing it
  }
  return { passed, failed: failed + (code !== 0 && failed === 0 ? 1 : 0) };
}

async function builds() {
  const outcomes = await Promise.all([
    buildE2eWeb().then((result) => ({ name: 'web', ...result })),
    exportApp('android', join(scratch, 'android')).then((result) => ({ name: 'android', ...result })),
    exportApp('ios', join(scratch, 'ios')).then((result) => ({ name: 'ios', ...result })),
  ]);
  for (const outcome of outcomes) {
    console.log(`${outcome.name} bundle: ${outcome.code === 0 ? 'built' : 'FAILED'}`);
    if (outcome.code !== 0) console.log(outcome.output);
  }
  return { passed: 0, failed: outcomes.filter((outcome) => outcome.code !== 0).length };
}

async function entryBudget() {
  const { failed, lines } = checkStart(BuildDirs.e2e);
  for (const line of lines) console.log(line);
  return { passed: 0, failed };
}

/** The Android and iOS projects generated on a temporary copy, with every native SDK's config plugin applied. */
async function prebuild() {
  const { code, output } = await checkPrebuild();
  console.log(output.split('\n').slice(-12).join('\n'));
  return { passed: 0, failed: code === 0 ? 0 : 1 };
}

async function main() {
  await step('type check', check('npx', ['tsc', '--noEmit']));
  await step('lint', check('npx', ['eslint', '.', '--max-warnings=0']));
  await step('module boundaries', check('npx', ['depcruise', 'src', 'index.ts', '--config', '.dependency-cruiser.cjs']));
  await step('tool tests (boundary rules on a made-up tree, start-up weight, the browser tests\' lock)', () => nodeTests('scripts', 'scripts/**/*.test.ts'));
  await step('native projects and config plugins', prebuild);
  await step('unit and component tests', jest);
  await step('sandbox tests', () => nodeTests('sandbox', 'sandbox/**/*.test.ts'));
  await step('web, Android and iOS bundles', builds);
  const webBuilt = results.at(-1)?.failed === 0;
  if (webBuilt) await step('start-up size budget and texts', entryBudget);
  if (webBuilt) await step('browser journeys', () => nodeTests('e2e', 'e2e/**/*.e2e.test.ts', ['--test-concurrency=1']));

  rmSync(scratch, { recursive: true, force: true });
  console.log('\nSummary:');
  for (const result of results) {
    console.log(`  ${result.failed === 0 ? 'ok    ' : 'FAILED'} ${result.name} (${result.passed} passed, ${result.failed} failed, ${result.seconds.toFixed(1)} s)`);
  }
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
