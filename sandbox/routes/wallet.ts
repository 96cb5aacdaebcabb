import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { sandboxUsers } from '../fixtures/home';
import { balanceReply, createWallet, setWallet, walletOf } from '../fixtures/wallet';
import { fail, ok } from '../reply';

const BALANCE_CHANGED = 'balance_changed';

/**
 * The custodial wallet: balances per coin with deposit address and memo, wallet creation, and a control
 * (`/wallets`) that sets a user's balances and tells the user's "balance_changed" listeners. It answers
 * the balance path before the home module's wallet-mode stand-in; a member without a wallet is refused
 * it with "WALLET_NOT_FOUND".
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const profileIdOf = (token: string) => sandboxUsers().find((user) => user.token === token)?.profile.id;
  const announce = (token: string) => {
    const id = profileIdOf(token);
    return id === undefined ? 0 : ctx.emit(String(id), BALANCE_CHANGED, { event: BALANCE_CHANGED });
  };
  const signedIn = (token: unknown): token is string => typeof token === 'string' && token !== '';

  app.get('/paygate/wallet/balance/v2', async (request, reply) => {
    const token = request.headers.token;
    if (!signedIn(token)) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    const account = walletOf(ctx, token);
    // As the wallet service answers a member who has none yet: a refusal, not an empty wallet.
    if (!account) return fail('WALLET_NOT_FOUND', 'Wallet not found', 'You do not have a wallet yet.');
    return ok(balanceReply(account));
  });

  app.post('/paygate/wallet/create-wallet', async (request, reply) => {
    const token = request.headers.token;
    if (!signedIn(token)) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    createWallet(ctx, token);
    announce(token);
    return ok(true);
  });

  app.register(
    async (controls) => {
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      // `balances` maps coin keys to amounts; `waas` puts the wallet under the wallet service.
      controls.post<{ Body: { token?: string; balances?: Record<string, number>; waas?: boolean } | undefined }>('/wallets', async (request, reply) => {
        const { token, balances = {}, waas = false } = request.body ?? {};
        if (!token || Object.values(balances).some((amount) => !(Number(amount) >= 0))) return reply.code(400).send({ error: 'a token and amounts of 0 or more are required' });
        const account = setWallet(ctx, token, Object.fromEntries(Object.entries(balances).map(([coin, amount]) => [coin, Number(amount)])), waas === true);
        return { ...balanceReply(account), delivered: announce(token) };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
