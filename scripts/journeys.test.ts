/*
 * Checks how journey files are chosen, ordered and run, and how their failures are reported. The
 * choosing tests read the real `e2e` folder by a relative path, so they need the repository root
 * as working directory. The running tests write small throwaway test files into a temporary folder
 * and start them as real processes; each file appends to a log there, and the order or the browser
 * it got is read back from that log. The temporary folder is removed even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { failureReason, journeyFiles, journeySummary, journeyWorkers, runJourneys, shuffled } from './journeys';

test('all journey files largest first, or only the named ones in that order; an unknown name is refused', () => {
  const all = journeyFiles({});
  assert.ok(all.length > 10);
  const sizes = all.map((file) => statSync(file).size);
  assert.deepEqual(sizes, [...sizes].sort((a, b) => b - a));
  assert.ok(all.every((file) => file.startsWith('e2e/') && file.endsWith('.e2e.test.ts')));
  const named = ['e2e/appOpens.e2e.test.ts', 'e2e/startup.e2e.test.ts'];
  // Asked for with and without the suffix, and expected in the order of `all`: the order of the
  // names in `E2E_ONLY` does not count.
  assert.deepEqual(journeyFiles({ E2E_ONLY: 'startup, appOpens.e2e.test.ts' }), all.filter((file) => named.includes(file)));
  assert.equal(journeyFiles({ E2E_ONLY: 'startup, appOpens' }).length, 2);
  // One unknown name refuses the whole request, although `startup` exists.
  assert.throws(() => journeyFiles({ E2E_ONLY: 'startup,nosuchJourney' }), /nosuchJourney/);
});

test('a seed shuffles the same way each time and keeps every file once', () => {
  const all = journeyFiles({});
  const once = journeyFiles({ E2E_SHUFFLE: '7' });
  assert.deepEqual(journeyFiles({ E2E_SHUFFLE: '7' }), once);
  assert.notDeepEqual(once, all);
  // Sorted copies are equal only if no file was lost or doubled by the shuffle.
  assert.deepEqual([...once].sort(), [...all].sort());
  assert.notDeepEqual(shuffled(all, 8), once);
});

// The cores are passed in, so the results do not depend on the machine. 15 cores give 11.25, cut
// to 11; 2 cores give 1, raised to 2. A value that is no positive whole number falls back to the
// share of the cores: 6 of 8.
test('workers: as asked, else three quarters of the cores and at least two', () => {
  assert.equal(journeyWorkers({ E2E_WORKERS: '3' }, 16), 3);
  assert.equal(journeyWorkers({}, 16), 12);
  assert.equal(journeyWorkers({}, 15), 11);
  assert.equal(journeyWorkers({}, 2), 2);
  assert.equal(journeyWorkers({ E2E_WORKERS: 'many' }, 8), 6);
  assert.equal(journeyWorkers({ E2E_WORKERS: '0' }, 8), 6);
});

test('the files run in the order given, and every failure is counted, named and explained, a file that dies included', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'journeys-test-'));
  const log = join(dir, 'order.log');
  const file = (name: string, body: string) => {
    const path = join(dir, `${name}.e2e.test.ts`);
    writeFileSync(path, `import { test } from 'node:test';\nimport { appendFileSync } from 'node:fs';\nappendFileSync(${JSON.stringify(log)}, '${name}\\n');\n${body}\n`);
    return path;
  };
  try {
    // The names are not in alphabetical order, so a runner that sorted them would show in the log.
    const files = [
      file('zeta', "test('zeta: passes', () => {});"),
      file('alpha', "test('alpha: fails', () => { throw new Error('planted'); });\ntest('alpha: passes', () => {});"),
      file('mid', "process.exit(3);"),
    ];
    const run = await runJourneys(files, 1);
    assert.deepEqual(readFileSync(log, 'utf8').trim().split('\n'), ['zeta', 'alpha', 'mid']);
    assert.equal(run.passed, 2);
    // One is alpha's planted error, the other the file mid, which exits with code 3 without
    // running a test.
    assert.equal(run.failed, 2);
    assert.equal(run.failures.length, 2);
    assert.equal(run.failures[0], 'alpha: fails');
    assert.match(run.failures[1], /mid\.e2e\.test\.ts/);
    // The reason: the error's message and the journey's own line that threw it.
    assert.match(run.reasons[0], /^planted at alpha\.e2e\.test\.ts:4:\d+$/);
    assert.match(journeySummary(run), /✖ alpha: fails\n {6}planted at alpha[^\n]*\n[\s\S]*journeys: 2 passed, 2 failed/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a run widened while it goes starts more files at once, never more than its width asks', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'journeys-width-'));
  const log = join(dir, 'events.log');
  const files = ['first', 'second', 'third', 'fourth'].map((name) => {
    const path = join(dir, `${name}.e2e.test.ts`);
    const body = `appendFileSync(${JSON.stringify(log)}, 'start ${name}\\n');\nawait new Promise((resolve) => setTimeout(resolve, 3000));\nappendFileSync(${JSON.stringify(log)}, 'end ${name}\\n');`;
    writeFileSync(path, `import { test } from 'node:test';\nimport { appendFileSync } from 'node:fs';\ntest('${name}', async () => {\n${body}\n});\n`);
    return path;
  });
  let width = 1;
  // Changed while the first file still has most of its 3 seconds to go; the run asks for its width
  // every second, so it notices before that file ends.
  const widen = setTimeout(() => (width = 3), 500);
  try {
    const run = await runJourneys(files, () => width);
    assert.equal(run.passed, 4);
    const events = readFileSync(log, 'utf8').trim().split('\n');
    let running = 0;
    // A running sum of the files under way: start, start, start, end, start gives 1, 2, 3, 2, 3.
    // The highest value is the most that ran at once.
    const widths = events.map((event) => (running += event.startsWith('start') ? 1 : -1));
    assert.equal(Math.max(...widths), 3);
    // Widened while the first file still ran: the next two started beside it, the last once one ended.
    assert.deepEqual(events.slice(0, 3).sort(), ['start first', 'start second', 'start third']);
    assert.equal(events.indexOf('start fourth') > events.findIndex((event) => event.startsWith('end')), true);
  } finally {
    clearTimeout(widen);
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a browser is lent to one file at a time and kept for the next; files side by side get one each', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'journeys-browser-'));
  const log = join(dir, 'browsers.log');
  const file = (name: string) => {
    const path = join(dir, `${name}.e2e.test.ts`);
    const body = `const browser = await chromium.connect(process.env.E2E_BROWSER_ENDPOINT ?? '');\nconst context = await browser.newContext();\nawait (await context.newPage()).setContent('<p>${name}</p>');\nappendFileSync(${JSON.stringify(log)}, '${name} ' + process.env.E2E_BROWSER_ENDPOINT + '\\n');\nawait new Promise((resolve) => setTimeout(resolve, 1500));\nawait browser.close();`;
    // The library is imported by its resolved path, because a file in the temporary folder could
    // not find it by name.
    writeFileSync(path, `import { test } from 'node:test';\nimport { appendFileSync } from 'node:fs';\nimport { chromium } from ${JSON.stringify(require.resolve('playwright-core'))};\ntest('${name}', async () => {\n${body}\n});\n`);
    return path;
  };
  // Each log line is a name and an endpoint with one space between, which makes the pairs of the
  // object.
  const endpoints = () => Object.fromEntries(readFileSync(log, 'utf8').trim().split('\n').map((line) => line.split(' ')));
  try {
    const inTurn = await runJourneys([file('one'), file('two')], 1);
    assert.equal(inTurn.passed, 2);
    const { one, two } = endpoints();
    // Two missing endpoints would be equal too, so the first is checked to be a real one.
    assert.match(one, /^ws:\/\//);
    assert.equal(two, one);
    // Cleared so that the next reading holds only the files run side by side.
    rmSync(log);
    const sideBySide = await runJourneys([file('three'), file('four')], 2);
    assert.equal(sideBySide.passed, 2);
    const { three, four } = endpoints();
    assert.match(three, /^ws:\/\//);
    // Both files ask for their browser before either has given one back, so one browser cannot
    // serve both.
    assert.notEqual(four, three);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("a browser timeout's reason names what it waited for, without the terminal's colours", () => {
  const esc = String.fromCharCode(27);
  const block = [
    "  duration_ms: 31000.5",
    "  error: |-",
    "    locator.click: Timeout 30000ms exceeded.",
    "    Call log:",
    `    ${esc}[2m  - waiting for getByTestId('mapResult.card.close')${esc}[22m`,
    "    ",
    "  code: 'ERR_TEST_FAILURE'",
    "  stack: |-",
    "    <anonymous> (/repo/e2e/hotelMap.e2e.test.ts:87:52)",
    "    async keepScreenshotOnFailure (/repo/e2e/harness.ts:182:5)",
  ].join('\n');
  // Joined from the first error line, the waiting line and the first stack entry in a journey
  // file. "Call log:" is neither of the first two, and `harness.ts` lacks the journey suffix, so
  // both stay out.
  assert.equal(failureReason(block), "locator.click: Timeout 30000ms exceeded. - waiting for getByTestId('mapResult.card.close') at hotelMap.e2e.test.ts:87:52");
});
