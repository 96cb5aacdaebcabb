import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { createContext, socketRoom, type SandboxContext } from './context';
import { CONTROL_PREFIX, registerControls } from './controls';
import { createFaultTable, type FaultRule } from './faults';
import { createRequestLog } from './requestLog';
import { fail } from './reply';
import { routeModules, type RouteModule } from './routes';

export const SOCKET_PATH = '/notifications';
export const FLIGHT_PREFIX = '/flight';
export const TRANSLATION_PREFIX = '/i18n';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Route modules to serve; all of the sandbox's own by default. */
  routes?: RouteModule[];
  logger?: boolean;
}

export interface RunningSandbox {
  app: FastifyInstance;
  ctx: SandboxContext;
  /** The origin the sandbox listens on, e.g. http://127.0.0.1:4010 */
  origin: string;
  close(): Promise<void>;
}

const MALFORMED_BODY = '{"success": true, "data": {"unterminated": ';

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true, bodyLimit: 10 * 1024 * 1024 });
  const io = new SocketServer(app.server, { path: SOCKET_PATH, cors: { origin: true }, transports: ['websocket'] });
  const ctx = createContext(io, createRequestLog(), createFaultTable());
  const hangTimers = new Set<NodeJS.Timeout>();

  io.on('connection', (socket) => {
    const { key, type } = socket.handshake.query;
    if (typeof key === 'string' && typeof type === 'string') void socket.join(socketRoom(key, type));
  });

  // An empty JSON body is read as no body, as the real services do.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('malformed JSON body'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    maxAge: 600,
    exposedHeaders: ['*'],
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith(CONTROL_PREFIX)) return;
    ctx.log.add({
      at: Date.now(),
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: request.headers,
      body: request.body,
    });
    const fault = ctx.faults.take(request.method, path);
    if (fault) await applyFault(fault, request.raw.socket, reply, hangTimers);
  });

  registerControls(app, ctx);
  app.get(`${CONTROL_PREFIX}/sockets`, async () =>
    [...io.sockets.sockets.values()].map((socket) => ({ id: socket.id, ...socket.handshake.query })),
  );
  for (const register of options.routes ?? routeModules) register(app, ctx);

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return {
    app,
    ctx,
    origin: address.replace('localhost', '127.0.0.1'),
    async close() {
      for (const timer of hangTimers) clearTimeout(timer);
      io.close();
      await app.close();
    },
  };
}

async function applyFault(
  fault: FaultRule,
  socket: import('node:net').Socket,
  reply: import('fastify').FastifyReply,
  hangTimers: Set<NodeJS.Timeout>,
) {
  switch (fault.mode) {
    case 'delay':
      // Answered as usual, only later: a newer call can overtake it.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          hangTimers.delete(timer);
          resolve();
        }, fault.delayMs ?? 1000);
        hangTimers.add(timer);
      });
      return undefined;
    case 'status':
      return reply.code(fault.status ?? 500).send(fault.body ?? fail('SANDBOX_FAULT', 'Error', 'Injected failure'));
    case 'malformed':
      return reply.code(fault.status ?? 200).header('content-type', 'application/json').send(MALFORMED_BODY);
    case 'drop':
      reply.hijack();
      socket.destroy();
      return reply;
    case 'hang':
      reply.hijack();
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          hangTimers.delete(timer);
          resolve();
        }, fault.hangMs ?? 70000);
        hangTimers.add(timer);
      });
      socket.destroy();
      return reply;
  }
}
