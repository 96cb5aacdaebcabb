/*
 * Builds the web app first, then starts the web server and the sandbox, and keeps both up until a
 * signal closes them.
 */
import { loopbackOrigins, startSandbox } from '../sandbox/server';
import { exportApp } from './exportApp';
import { BuildDirs, Ports } from './ports';
import { sandboxBuildEnv } from './sandboxEnv';
import { serveWeb } from './serveWeb';

/** `npm start`: the sandbox backend plus the web build pointed at it, on loopback only. */
async function main() {
  // Goes into the build's settings before the sandbox is up, so it has to name the port the
  // sandbox is started on below.
  const sandboxOrigin = `http://127.0.0.1:${Ports.start.sandbox}`;
  console.log('Building the web app against the local sandbox…');
  const build = await exportApp('web', BuildDirs.start, sandboxBuildEnv(sandboxOrigin));
  if (build.code !== 0) {
    console.error(build.output);
    // No server is running yet, so there is nothing to close.
    process.exit(build.code);
  }
  const web = await serveWeb(BuildDirs.start, Ports.start.web);
  const sandbox = await startSandbox({ port: Ports.start.sandbox, appOrigins: loopbackOrigins(Ports.start.web) });
  console.log(`Sandbox backend: ${sandbox.origin}`);
  console.log(`App: ${web.url}  (open it in a browser; Ctrl+C stops both)`);
  const stop = async () => {
    await Promise.all([web.close(), sandbox.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
