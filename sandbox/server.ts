import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { SocketEvent, FLIGHT_BOOKING_STATUS } from '../src/api/socket/socketEvent';
import { createContext, socketRoom, type SandboxContext } from './context';
import { CONTROL_PREFIX, registerControls } from './controls';
import { createFaultTable, type FaultRule } from './faults';
import { withMediaOrigin } from './fixtures/media';
import { inRequestLanguage } from './fixtures/refusalTexts';
import { seededLanguage, withLocalizedBoards } from './fixtures/seededTexts';
import { createRequestLog } from './requestLog';
import { fail } from './reply';
import { callerOrigin, isAllowedCaller, isControlPath } from './requestGuard';
import { routeModules, type RouteModule } from './routes';

export const SOCKET_PATH = '/notifications';
export const FLIGHT_PREFIX = '/flight';
export const TRANSLATION_PREFIX = '/i18n';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /**
   * The origins of the web build that may call the sandbox from a browser (`npm start`'s and the
   * browser tests' own). A request from any other page is refused; callers without an origin (tests,
   * scripts) are served.
   */
  appOrigins?: readonly string[];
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

const SOCKET_TYPES: ReadonlySet<string> = new Set([
  SocketEvent.CHANGE_BOOKING_STATUS,
  SocketEvent.BALANCE_CHANGED_EVENT,
  SocketEvent.EMAIL_CHANGED,
  SocketEvent.RAVIZ_STATUS_CHANGE,
  SocketEvent.USER_ACTIVATED,
  SocketEvent.BALANCE_CREDIT_CHANGED_EVENT,
  SocketEvent.CREDIT_TRANSACTION,
  FLIGHT_BOOKING_STATUS,
]);

const MALFORMED_BODY = '{"success": true, "data": {"unterminated": ';

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true, bodyLimit: 10 * 1024 * 1024 });
  const appOrigins = new Set(options.appOrigins ?? []);
  const io = new SocketServer(app.server, {
    path: SOCKET_PATH,
    transports: ['websocket'],
    allowRequest: (request, answer) => answer(null, isAllowedOrigin(callerOrigin(request.headers), appOrigins)),
  });
  const ctx = createContext(io, createRequestLog(), createFaultTable());
  const hangTimers = new Set<NodeJS.Timeout>();

  io.on('connection', (socket) => {
    const { key, type } = socket.handshake.query;
    if (isSubscription(key, type)) void socket.join(socketRoom(String(key), String(type)));
    else socket.disconnect(true);
  });

  // Guards in front of everything else: a foreign Host (DNS rebinding) or a foreign page gets nothing,
  // and no page at all reaches the test controls.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host, listeningPort(app))) {
      return reply.code(421).send({ error: 'the sandbox answers only to 127.0.0.1 or localhost on its port' });
    }
    const port = listeningPort(app);
    const caller = { origin: callerOrigin(request.headers), referer: request.headers.referer, control: isControlPath(request.url) };
    if (!isAllowedCaller(caller, appOrigins, port === undefined ? [] : loopbackOrigins(port))) {
      return reply.code(403).send({ error: 'this page may not call the sandbox' });
    }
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
    delegator: (request, answer) =>
      answer(null, {
        // The test controls send no CORS headers at all.
        origin: isControlPath(request.url) ? false : [...appOrigins],
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
        maxAge: 600,
        exposedHeaders: ['*'],
      }),
  });

  // The sandbox's own pages pay and approve by a form.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || isControlPath(request.url)) return;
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

  // Data holds the sandbox's pictures and documents as paths; replies carry them on the sandbox's origin.
  app.addHook('preSerialization', async (request, _reply, payload) => withMediaOrigin(payload, `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`));
  // Refusals the app shows as the service words them come in the request's language.
  app.addHook('preSerialization', async (request, _reply, payload) => inRequestLanguage(payload, request.headers['accept-language']));
  // A package's board is named in the request's language, as the results' breakfast tag is.
  app.addHook('preSerialization', async (request, _reply, payload) => withLocalizedBoards(payload, seededLanguage(request.headers['accept-language'])));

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
      ctx.stopTimers();
      io.close();
      await app.close();
    },
  };
}

/** The loopback origins of a web server on `port`, as a browser may spell them. */
export function loopbackOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

function listeningPort(app: FastifyInstance): number | undefined {
  const address = app.server.address();
  return address && typeof address === 'object' ? address.port : undefined;
}

function isLoopbackHost(host: string | undefined, port: number | undefined): boolean {
  return port !== undefined && (host === `127.0.0.1:${port}` || host === `localhost:${port}`);
}

function isAllowedOrigin(origin: string | undefined, appOrigins: ReadonlySet<string>): boolean {
  return origin === undefined || appOrigins.has(origin);
}

const SOCKET_KEY = /^[^\u0000-\u001F\u007F]{1,200}$/;

/** A subscription the main service serves: a known type and a plain key. */
function isSubscription(key: unknown, type: unknown): boolean {
  return typeof key === 'string' && SOCKET_KEY.test(key) && typeof type === 'string' && SOCKET_TYPES.has(type);
}

async function applyFault(
  fault: FaultRule,
  socket: import('node:net').Socket,
  reply: import('fastify').FastifyReply,
  hangTimers: Set<NodeJS.Timeout>,
) {
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        hangTimers.delete(timer);
        resolve();
      }, ms);
      hangTimers.add(timer);
    });
  switch (fault.mode) {
    case 'delay':
      // Answered as usual, only later: a newer call can overtake it.
      await wait(fault.delayMs ?? 1000);
      return undefined;
    case 'status':
      // A failure that takes its time when asked to: the caller shows its waiting state first.
      if (fault.delayMs) await wait(fault.delayMs);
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
