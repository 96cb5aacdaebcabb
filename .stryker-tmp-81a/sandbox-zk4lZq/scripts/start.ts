// @ts-nocheck
import { loopbackOrigins, startSandbox } from '../sandbox/server';
import { exportApp } from './exportApp';
import { BuildDirs, Ports } from './ports';
import { buildProgress } from './startProgress';
import { sandboxBuildEnv, sandboxForward } from './sandboxEnv';
import { serveWeb } from './serveWeb';

/** Longest wait for the servers to close on a stop before the process leaves anyway. */
const STOP_GRACE_MS = 3000;

/**
 * `npm start`: the sandbox backend plus the web build, whose server forwards the backend's paths to it, on loopback only. The build reports
 * its progress; Ctrl+C or SIGTERM/SIGHUP, at any moment, stops the build or both servers and leaves.
 */
async function main() {
  const build = new AbortController();
  const running: { close(): Promise<unknown> }[] = [];
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping…`);
    build.abort();
    setTimeout(() => process.exit(0), STOP_GRACE_MS).unref();
    void Promise.allSettled(running.map((server) => server.close())).then(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(signal));
  // npm, npx and the shell between them do not always pass a signal on: when the process that started this
  // one ends, this one is orphaned, and stops too rather than keep the ports.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop('SIGHUP'), 1000).unref();

  const sandboxOrigin = `http://127.0.0.1:${Ports.start.sandbox}`;
  console.log('Building the web app against the local sandbox (about a minute and a half)…');
  const progress = buildProgress((line) => console.log(line));
  const built = await exportApp('web', BuildDirs.start, sandboxBuildEnv(sandboxOrigin), process.cwd(), {
    onOutput: progress.take,
    signal: build.signal,
  });
  progress.end();
  if (stopping) return;
  if (built.code !== 0) {
    console.error(built.output);
    process.exit(built.code);
  }
  const web = await serveWeb(BuildDirs.start, Ports.start.web, sandboxForward(() => sandboxOrigin));
  running.push(web);
  const sandbox = await startSandbox({ port: Ports.start.sandbox, appOrigins: loopbackOrigins(Ports.start.web) });
  running.push(sandbox);
  if (stopping) {
    await Promise.allSettled(running.map((server) => server.close()));
    return;
  }
  console.log(`Sandbox backend: ${sandbox.origin}`);
  console.log(`App: ${web.url}  (open it in a browser; Ctrl+C stops both)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
