import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';

import { fillLaunchScreen } from './launchScreenPage';
import { entryScripts } from './entryWeight';
import { precompressBuild } from './precompress';
import { preloadStartChunks, START_CHUNKS } from './preloadChunks';
import { preloadStartFonts, START_FONTS } from './preloadFonts';

export type ExportPlatform = 'web' | 'android' | 'ios';

export interface ExportOptions {
  sourceMaps?: boolean;
  /** Hears the export's output as it comes (for progress lines). */
  onOutput?: (text: string) => void;
  /** Aborting it stops the export. */
  signal?: AbortSignal;
  /** The chunks a web page preloads: the app's by default (another project, such as the bench's blank app, names its own). */
  startChunks?: readonly string[];
  /** The faces a web page preloads: the app's first screen's by default. */
  startFonts?: readonly string[];
}

/**
 * Runs `expo export` offline for one platform, with source maps beside the scripts when asked;
 * resolves with the exit code and the captured output. A web build's page preloads the chunks the start
 * asks for and the faces its first screen draws in, its launch screen shows the splash's logo, and the build gets the compressed copies its server sends.
 */
export function exportApp(
  platform: ExportPlatform,
  outputDir: string,
  extraEnv: Record<string, string> = {},
  cwd: string = process.cwd(),
  options: ExportOptions = {},
) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...(options.sourceMaps ? ['--source-maps'] : [])], {
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
      cwd,
      // With a signal the export runs in a process group of its own, so that stopping it stops the bundler
      // under npx too (npx passes no signal on).
      detached: options.signal !== undefined,
    });
    const stop = () => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    if (options.signal?.aborted) stop();
    else options.signal?.addEventListener('abort', stop, { once: true });
    let output = '';
    const take = (chunk: Buffer) => {
      output += chunk;
      options.onOutput?.(String(chunk));
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => {
      if (code !== 0 || platform !== 'web') return resolve({ code: code ?? 1, output });
      const buildDir = resolvePath(cwd, outputDir);
      let startFiles: string[];
      try {
        const chunks = preloadStartChunks(buildDir, options.startChunks ?? START_CHUNKS);
        preloadStartFonts(buildDir, options.startFonts ?? START_FONTS);
        fillLaunchScreen(buildDir);
        startFiles = [...entryScripts(buildDir), ...chunks.map((href) => href.replace(/^\//, ''))];
      } catch (error) {
        return resolve({ code: 1, output: `${output}\npreparing the page (start chunks, faces, launch screen) failed: ${String(error)}` });
      }
      precompressBuild(buildDir, startFiles).then(
        () => resolve({ code: 0, output }),
        (error: unknown) => resolve({ code: 1, output: `${output}\ncompressing the build failed: ${String(error)}` }),
      );
    });
  });
}
