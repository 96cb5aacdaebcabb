import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CARD_MARKS } from './cardPortBundle';
import { exportApp } from './exportApp';
import { sandboxBuildEnv } from './sandboxEnv';

/** The release command of the README's hosting section, as a host runs it (the output folder aside). */
export const RELEASE_EXPORT = ['expo', 'export', '--platform', 'web'] as const;

/** The sandbox origin the stand-in build is pointed at: a mark of its own in any bundle. */
const STAND_IN_ORIGIN = 'http://127.0.0.1:4999';

/** What a build with the sandbox's stand-ins carries and a release build must not. */
export const STAND_IN_MARKS: readonly { name: string; found(text: string): boolean }[] = [
  { name: 'the stand-in card field', found: (text) => text.includes(CARD_MARKS.standIn) },
  // the app config is inlined as JSON in a string, its quotes escaped
  { name: 'the stand-in setting', found: (text) => /SANDBOX_STAND_INS\\?"?\s*:\s*\\?"true/.test(text) },
  { name: "the sandbox's address", found: (text) => text.includes(STAND_IN_ORIGIN) },
];

/** The text of every script of a web export. */
function scriptsOf(buildDir: string): string {
  const files = (readdirSync(buildDir, { recursive: true }) as string[]).filter((file) => file.endsWith('.js'));
  return files.map((file) => readFileSync(join(buildDir, file), 'utf8')).join('\n');
}

/** The marks of `STAND_IN_MARKS` that a web export holds. */
export function standInMarksIn(buildDir: string): string[] {
  const text = scriptsOf(buildDir);
  return STAND_IN_MARKS.filter((mark) => mark.found(text)).map((mark) => mark.name);
}

/** The environment of a release build: the caller's, without any public setting. */
function releaseEnv(cache: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', APP_METRO_CACHE: cache };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

function runRelease(outputDir: string, cache: string) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    const child = spawn('npx', [...RELEASE_EXPORT, '--output-dir', outputDir], { env: releaseEnv(cache), stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * A build with the sandbox's stand-ins (as `npm start` makes it), then the README's release command on
 * the same transform cache: the release must hold none of the stand-in marks, and the stand-in build
 * all of them (so that their absence is the release build's doing). Resolves with the failures found.
 */
export async function checkReleaseAfterStandIns(): Promise<{ failures: string[]; output: string }> {
  const scratch = mkdtempSync(join(tmpdir(), 'release-after-stand-ins-'));
  const cache = join(scratch, 'cache');
  try {
    const standIns = await exportApp('web', join(scratch, 'stand-ins'), { ...sandboxBuildEnv(STAND_IN_ORIGIN), APP_METRO_CACHE: cache });
    if (standIns.code !== 0) return { failures: ['the stand-in build failed'], output: standIns.output };
    const release = await runRelease(join(scratch, 'release'), cache);
    if (release.code !== 0) return { failures: ['the release build failed'], output: release.output };
    const standInMarks = standInMarksIn(join(scratch, 'stand-ins'));
    const failures = [
      ...STAND_IN_MARKS.filter((mark) => !standInMarks.includes(mark.name)).map((mark) => `the stand-in build lacks ${mark.name}`),
      ...standInMarksIn(join(scratch, 'release')).map((name) => `the release build carries ${name}`),
    ];
    return { failures, output: '' };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void checkReleaseAfterStandIns().then(({ failures, output }) => {
    if (output) console.error(output);
    console.log(failures.length === 0 ? 'the release build carries nothing of the stand-in build' : failures.join('\n'));
    process.exit(failures.length === 0 ? 0 : 1);
  });
}
