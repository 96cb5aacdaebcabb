// @ts-nocheck
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { currencyPng, currencySvg, sandboxCurrencies } from '../fixtures/currencies';
import { fail, ok } from '../reply';
import { startupShellState } from './startupShell';

/** What the service knows of the visitor: the display currency of the region and the country (a test control sets it). */
export const SANDBOX_META_DATA = { currency: 'USD', symbol: 'US$', country_code: 'US', is_maintenance: false };

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The calls the app makes before its first screen: metadata, the currency list, and the server's sign-out. */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/searching/meta/get-meta-data', async () =>
    ok({ ...SANDBOX_META_DATA, country_code: startupShellState(ctx).metaCountry }),
  );

  // A bare body, without the `success`/`data` wrapper.
  app.get('/paygate/currencies', async (request) => sandboxCurrencies(originOf(request)));
  app.get<{ Params: { file: string } }>('/media/currencies/:file', async (request, reply) => {
    const [name, kind] = request.params.file.split('.');
    if (kind === 'svg') return reply.type('image/svg+xml').send(currencySvg(name));
    if (kind === 'png') return reply.type('image/png').send(currencyPng(name));
    return reply.code(404).send();
  });

  app.post('/users/log-out', async (request, reply) => {
    const token = request.headers.token;
    // Without a session there is nothing to end: the service answers as for any expired session.
    if (typeof token !== 'string' || token === '') {
      return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    }
    return ok(null);
  });
}
