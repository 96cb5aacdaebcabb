import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';

import { precompressBuild } from './precompress';

export type ExportPlatform = 'web' | 'android' | 'ios';

/**
 * Runs `expo export` offline for one platform, with source maps beside the scripts when asked;
 * resolves with the exit code and the captured output. A web build gets the compressed copies its
 * server sends.
 */
export function exportApp(
  platform: ExportPlatform,
  outputDir: string,
  extraEnv: Record<string, string> = {},
  cwd: string = process.cwd(),
  options: { sourceMaps?: boolean } = {},
) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...(options.sourceMaps ? ['--source-maps'] : [])], {
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
      cwd,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (code !== 0 || platform !== 'web') return resolve({ code: code ?? 1, output });
      precompressBuild(resolvePath(cwd, outputDir)).then(
        () => resolve({ code: 0, output }),
        (error: unknown) => resolve({ code: 1, output: `${output}\ncompressing the build failed: ${String(error)}` }),
      );
    });
  });
}
