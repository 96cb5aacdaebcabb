import { exportApp } from './exportApp';
import { BuildDirs, Ports } from './ports';
import { sandboxBuildEnv } from './sandboxEnv';

/** The web build the browser tests drive, pointed at their sandbox port. */
export function buildE2eWeb() {
  return exportApp('web', BuildDirs.e2e, sandboxBuildEnv(`http://127.0.0.1:${Ports.e2e.sandbox}`));
}

if (require.main === module) {
  void buildE2eWeb().then(({ code, output }) => {
    if (code !== 0) console.error(output);
    process.exit(code);
  });
}
