import { acquireE2eLock } from './e2eLock';
import { exportApp } from './exportApp';
import { BuildDirs, Ports } from './ports';
import { sandboxBuildEnv } from './sandboxEnv';

/** The web build the browser tests drive, pointed at their sandbox port. */
export async function buildE2eWeb() {
  const release = await acquireE2eLock();
  try {
    return await exportApp('web', BuildDirs.e2e, {
      ...sandboxBuildEnv(`http://127.0.0.1:${Ports.e2e.sandbox}`),
      // Test builds only: lets the journeys drive the stand-in SDKs and open the overlay test panel.
      EXPO_PUBLIC_E2E_HARNESS: 'true',
    });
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
