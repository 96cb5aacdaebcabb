// @ts-nocheck
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { createServer } from 'node:http';
import { basename, resolve } from 'node:path';

import { createBackendForward, type ForwardRule } from './backendForward';

/** A file whose name carries its content hash (the export's scripts, fonts and pictures) never changes. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
/** The page and anything else unhashed is checked again on every load, so a new build shows at once. */
const REVALIDATE = 'no-cache';

/** The cache lifetime of a served file; `path` may name its compressed copy. */
export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(basename(path).replace(/\.(br|gz)$/, '')) ? FOREVER : REVALIDATE;
}

/**
 * Serves an exported web build on loopback; unknown paths get the app's page. Text files go out as the
 * brotli or gzip copies written beside them at export (`precompress.ts`) to browsers that accept them.
 * With `forward`, the backend's base URLs are served under the page's own origin too (`backendForward.ts`):
 * the page then calls its backend with no second origin, no second connection and no CORS preflight.
 */
export async function serveWeb(buildDir: string, port: number, forward: readonly ForwardRule[] = []) {
  let listening: number | undefined;
  const backend = createBackendForward(forward, (host) => listening !== undefined && (host === `127.0.0.1:${listening}` || host === `localhost:${listening}`));
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    serverFactory: (handler) => {
      const server = createServer((request, reply) => backend.handle(request, reply) || handler(request, reply));
      server.on('upgrade', backend.upgrade);
      return server;
    },
  });
  await app.register(fastifyStatic, {
    root: resolve(buildDir),
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => void reply.header('cache-control', cacheControlFor(path)),
  });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  // The app is never shown inside a frame, its own web view's included.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('content-security-policy', "frame-ancestors 'none'");
    reply.header('x-frame-options', 'DENY');
  });
  const address = await app.listen({ port, host: '127.0.0.1' });
  listening = Number(new URL(address).port);
  return {
    url: address.replace('localhost', '127.0.0.1'),
    close: () => {
      backend.close();
      return app.close();
    },
  };
}
