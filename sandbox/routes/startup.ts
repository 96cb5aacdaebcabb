import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { fail, ok } from '../reply';
import { startupShellState } from './startupShell';

/** What the service knows of the visitor: the display currency of the region and the country (a test control sets it). */
export const SANDBOX_META_DATA = { currency: 'USD', symbol: 'US$', country_code: 'US', is_maintenance: false };

export const SANDBOX_CURRENCIES = {
  main_currencies: [
    { key: 'USD', symbol: 'US$', main: true, no_decimal: 2, name: 'US Dollar' },
    { key: 'EUR', symbol: '€', main: true, no_decimal: 2, name: 'Euro' },
    { key: 'GBP', symbol: '£', main: true, no_decimal: 2, name: 'British Pound' },
    { key: 'SGD', symbol: 'S$', main: true, no_decimal: 2, name: 'Singapore Dollar' },
    { key: 'VND', symbol: '₫', main: true, no_decimal: 0, name: 'Vietnamese Dong' },
    { key: 'JPY', symbol: '¥', main: true, no_decimal: 0, name: 'Japanese Yen' },
  ],
  other_currencies: [
    { key: 'AUD', symbol: 'A$', main: true, no_decimal: 2, name: 'Australian Dollar' },
    { key: 'THB', symbol: '฿', main: true, no_decimal: 2, name: 'Thai Baht' },
  ],
  accepted_coins: [
    { key: 'BTC', symbol: 'BTC', main: false, no_decimal: 8, name: 'Bitcoin' },
    { key: 'ETH', symbol: 'ETH', main: false, no_decimal: 6, name: 'Ethereum' },
    { key: 'USDT', symbol: 'USDT', main: false, no_decimal: 2, name: 'Tether' },
  ],
};

/** The calls the app makes before its first screen: metadata, the currency list, and the server's sign-out. */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/searching/meta/get-meta-data', async () =>
    ok({ ...SANDBOX_META_DATA, country_code: startupShellState(ctx).metaCountry }),
  );

  // A bare body, without the `success`/`data` wrapper.
  app.get('/paygate/currencies', async () => SANDBOX_CURRENCIES);

  app.post('/users/log-out', async (request, reply) => {
    const token = request.headers.token;
    // Without a session there is nothing to end: the service answers as for any expired session.
    if (typeof token !== 'string' || token === '') {
      return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    }
    return ok(null);
  });
}
