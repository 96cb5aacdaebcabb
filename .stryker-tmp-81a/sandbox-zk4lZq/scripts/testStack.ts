// @ts-nocheck
import { loopbackOrigins, startSandbox, type RunningSandbox, type SandboxOptions } from '../sandbox/server';
import { TEST_SANDBOX_GLOBAL } from '../src/base/config/testSandbox';
import { BuildDirs } from './ports';
import { sandboxForward } from './sandboxEnv';
import { serveWeb } from './serveWeb';

export interface TestStack {
  web: { url: string; close(): Promise<unknown> };
  sandbox: RunningSandbox;
  /** The script a browser context adds (`addInitScript`) so its pages talk to this stack's sandbox. */
  sandboxScript: string;
  close(): Promise<void>;
}

/**
 * The browser tests' build served beside a fresh sandbox, both on free loopback ports, so any number of
 * stacks run side by side on one machine. The build carries no sandbox address: each page is handed this
 * sandbox's origin before the app's scripts run; the web server forwards the backend's paths to it.
 */
export async function startTestStack(buildDir: string = BuildDirs.e2e, sandboxOptions: Omit<SandboxOptions, 'port' | 'appOrigins'> = {}): Promise<TestStack> {
  let sandboxOrigin = '';
  const web = await serveWeb(buildDir, 0, sandboxForward(() => sandboxOrigin));
  const sandbox = await startSandbox({ ...sandboxOptions, port: 0, appOrigins: loopbackOrigins(Number(new URL(web.url).port)) });
  sandboxOrigin = sandbox.origin;
  return {
    web,
    sandbox,
    sandboxScript: `globalThis[${JSON.stringify(TEST_SANDBOX_GLOBAL)}] = ${JSON.stringify(sandbox.origin)};`,
    close: async () => {
      await Promise.all([web.close(), sandbox.close()]);
    },
  };
}
