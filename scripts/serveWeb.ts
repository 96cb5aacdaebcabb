import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

/** Serves an exported web build on loopback; unknown paths get the app's page. */
export async function serveWeb(buildDir: string, port: number) {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(fastifyStatic, { root: resolve(buildDir), wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  // The app is never shown inside a frame, its own web view's included.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('content-security-policy', "frame-ancestors 'none'");
    reply.header('x-frame-options', 'DENY');
  });
  const address = await app.listen({ port, host: '127.0.0.1' });
  return { url: address.replace('localhost', '127.0.0.1'), close: () => app.close() };
}
