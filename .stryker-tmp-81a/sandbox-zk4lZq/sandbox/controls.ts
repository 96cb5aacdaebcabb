// @ts-nocheck
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from './context';
import { FAULT_MODES, type FaultRule } from './faults';

export const CONTROL_PREFIX = '/__sandbox';

/**
 * The third entry is the IPv4-mapped IPv6 form, which a socket listening on both families reports
 * for a caller at 127.0.0.1.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(request: FastifyRequest): boolean {
  // Reads the peer address of the socket itself, not a forwarding header. A socket without an
  // address becomes '', which is not in the set, so it is refused.
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

/** Test controls: reset, socket emits, one-shot faults and the request log. Loopback callers only. */
export function registerControls(app: FastifyInstance, ctx: SandboxContext): void {
  app.register(
    async (controls) => {
      // The hook covers the routes of this plugin scope only; a control route registered elsewhere
      // has to call isLoopback itself. Sending the 403 here ends the request before its handler
      // runs.
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      controls.post('/reset', async () => {
        ctx.reset();
        return { reset: true };
      });
      controls.post<{ Body: { key: string; type: string; payload?: unknown } }>('/emit', async (request, reply) => {
        // A call without a body falls back to an empty object, so it gets the 400 below instead of
        // failing on the destructuring.
        const { key, type, payload } = request.body ?? ({} as never);
        if (!key || !type) return reply.code(400).send({ error: 'key and type are required' });
        // The count is the number of sockets in the room at the moment of sending; 0 means that
        // nobody had joined with this key and type.
        return { delivered: ctx.emit(String(key), String(type), payload) };
      });
      controls.post<{ Body: FaultRule }>('/fault', async (request, reply) => {
        const rule = request.body;
        if (!rule?.path || !FAULT_MODES.includes(rule.mode)) {
          return reply.code(400).send({ error: `path and a mode of ${FAULT_MODES.join(', ')} are required` });
        }
        ctx.faults.add(rule);
        return { armed: true };
      });
      // Lifts every armed fault at once (a test that needs a call to fail until something shows).
      controls.delete('/fault', async () => {
        ctx.faults.clear();
        return { cleared: true };
      });
      controls.get<{ Querystring: { path?: string } }>('/requests', async (request) => ctx.log.list(request.query.path));
      controls.delete('/requests', async () => {
        ctx.log.clear();
        return { cleared: true };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
