import { chromium, type BrowserServer } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

/** Where a journey file finds the browser the runner lent it (`e2e/harness.ts` connects to it instead of launching one). */
export const JOURNEY_BROWSER_ENV = 'E2E_BROWSER_ENDPOINT';

export interface BrowserPool {
  /** A running browser no other file holds: an idle one, else a new one. */
  take(): Promise<BrowserServer>;
  /** Gives a browser back once its file is done; one that died is dropped. */
  give(server: BrowserServer): void;
  close(): Promise<void>;
}

const alive = (server: BrowserServer) => server.process().exitCode === null && server.process().signalCode === null;

/**
 * Browsers lent to journey files one file at a time, so each worker launches Chromium once rather than
 * once per file. Each file still opens its own browser contexts (no storage, cache or cookie is shared)
 * and closes them when it ends.
 */
export function browserPool(): BrowserPool {
  const idle: BrowserServer[] = [];
  const all = new Set<BrowserServer>();
  return {
    async take() {
      for (let server = idle.pop(); server !== undefined; server = idle.pop()) {
        if (alive(server)) return server;
        all.delete(server);
      }
      const server = await chromium.launchServer({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
      all.add(server);
      return server;
    },
    give(server) {
      if (alive(server)) idle.push(server);
      else all.delete(server);
    },
    async close() {
      await Promise.all([...all].map((server) => server.close().catch(() => undefined)));
      all.clear();
      idle.length = 0;
    },
  };
}
