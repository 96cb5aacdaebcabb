import { acquireE2eLock } from './e2eLock';
import { exportApp } from './exportApp';
import { BuildDirs, Ports } from './ports';
import { sandboxBuildEnv } from './sandboxEnv';

/** Exports the browser tests' build; the caller holds the e2e lock (see buildE2eWeb). */
export function exportE2eWeb(options: { sourceMaps?: boolean } = {}) {
  const env = {
    ...sandboxBuildEnv(`http://127.0.0.1:${Ports.e2e.sandbox}`),
    // Test builds only: lets the journeys drive the stand-in SDKs and open the overlay test panel.
    EXPO_PUBLIC_E2E_HARNESS: 'true',
  };
  return exportApp('web', BuildDirs.e2e, env, process.cwd(), options);
}

/** The web build the browser tests drive, pointed at their sandbox port, built under the e2e lock. */
export async function buildE2eWeb() {
  const release = await acquireE2eLock();
  try {
    return await exportE2eWeb();
  } finally {
    release();
  }
}

if (require.main === module) {
  void buildE2eWeb().then(({ code, output }) => {
    if (code !== 0) console.error(output);
    process.exit(code);
  });
}
