// @ts-nocheck
import { TEST_SANDBOX_PLACEHOLDER } from '../src/base/config/testSandbox';
import { exportApp } from './exportApp';
import { BuildDirs } from './ports';
import { sandboxBuildEnv } from './sandboxEnv';

/**
 * Exports the browser tests' build. It carries no sandbox address: each page it serves is handed the
 * origin of its own sandbox (see scripts/testStack.ts), so builds and runs need no fixed port.
 */
export function exportE2eWeb(options: { sourceMaps?: boolean } = {}) {
  const env = {
    ...sandboxBuildEnv(TEST_SANDBOX_PLACEHOLDER),
    // Test builds only: lets the journeys drive the stand-in SDKs and open the overlay test panel.
    EXPO_PUBLIC_E2E_HARNESS: 'true',
  };
  return exportApp('web', BuildDirs.e2e, env, process.cwd(), options);
}

/** The web build the browser tests drive. */
export const buildE2eWeb = () => exportE2eWeb();

if (require.main === module) {
  void buildE2eWeb().then(({ code, output }) => {
    if (code !== 0) console.error(output);
    process.exit(code);
  });
}
