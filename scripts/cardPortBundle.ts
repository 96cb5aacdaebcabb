import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The module that picks the browser's card port: its release bundle decides what a release web build carries. */
export const CARD_PORT_ENTRY = 'src/platform/cardPayment/index.ts';

/** What marks each side in a bundle: the processor SDK's loader (its script host) and the stand-in's processor path. */
export const CARD_MARKS = { sdkLoader: 'https://js.stripe.com', standIn: '/stand-in/card-processor/confirm' };

/** The settings that bring the stand-in into a build; a release build has neither. */
const STAND_IN_SETTINGS = ['EXPO_PUBLIC_E2E_HARNESS', 'EXPO_PUBLIC_SANDBOX_STAND_INS'];

/**
 * The browser's card port bundled as a release web build bundles it (`--dev false`, minified, its lazy
 * parts inlined), through the app's own bundler settings, with `settings` as the build's environment.
 * Each bundle gets a cache of its own, so that the two bundles of the card port's test can run side by
 * side. Resolves with the bundle's text.
 */
export function bundleCardPort(settings: Record<string, string> = {}): Promise<string> {
  const scratch = mkdtempSync(join(tmpdir(), 'card-port-'));
  const output = join(scratch, 'bundle.js');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', APP_METRO_CACHE: join(scratch, 'cache'), ...settings };
  for (const name of STAND_IN_SETTINGS) if (!(name in settings)) delete env[name];
  const args = ['expo', 'export:embed', '--platform', 'web', '--entry-file', CARD_PORT_ENTRY, '--dev', 'false', '--minify', 'true'];
  args.push('--bundle-output', output, '--assets-dest', join(scratch, 'assets'));
  return new Promise<string>((resolve, reject) => {
    const child = spawn('npx', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => {
      try {
        if (code !== 0) throw new Error(`bundling ${CARD_PORT_ENTRY} failed:\n${log}`);
        resolve(readFileSync(output, 'utf8'));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        rmSync(scratch, { recursive: true, force: true });
      }
    });
  });
}
