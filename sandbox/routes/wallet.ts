import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { usersState } from '../fixtures/home';
import { announceBalance, balanceReply, createWallet, setWallet, walletOf, walletPaymentsOf } from '../fixtures/wallet';
import { coinIconSvg, historyPage, walletHistory, walletTabReply, walletTabSettings, type HistoryQuery, type StatusesSetting } from '../fixtures/walletTab';
import { withdrawalsOf } from '../fixtures/withdrawals';
import { fail, ok } from '../reply';


const originOf = (request: { protocol: string; headers: { host?: string } }) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * The custodial wallet: balances per coin with deposit address and memo, wallet creation, and a control
 * (`/wallets`) that sets a user's balances and tells the user's "balance_changed" listeners. It answers
 * the balance path before the home module's wallet-mode stand-in; a member without a wallet is refused
 * it with "WALLET_NOT_FOUND". The balance carries what the wallet tab reads (coins in display order, totals,
 * the locked token, networks, statuses and maintenance, `fixtures/walletTab.ts`); each wallet has a
 * history of 45 transactions, listed filtered and paged and read one by one. A control (`/wallets/tab`)
 * sets the locked token, the statuses (absent, null or given), the maintenance flags, the profile's
 * two-factor flag, the token-swap reminders (`depositTerms`, `homeTerms`, cleared by accepting the terms),
 * the upgraded-wallet flag, and coins whose deposits are closed or that have no deposit network.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const announce = (token: string) => announceBalance(ctx, token);
  // The run's own movements first (withdrawals, payments), newest first, then the seeded history.
  const historyOf = (token: string) => [...[...withdrawalsOf(ctx, token), ...walletPaymentsOf(ctx, token)].sort((a, b) => b.created_at.localeCompare(a.created_at)), ...walletHistory()];
  const signedIn = (token: unknown): token is string => typeof token === 'string' && token !== '';
  // The users' profiles, shared with the home and security modules.
  const users = usersState(ctx);

  app.get('/paygate/wallet/balance/v2', async (request, reply) => {
    const token = request.headers.token;
    if (!signedIn(token)) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    const account = walletOf(ctx, token);
    // As the wallet service answers a member who has none yet: a refusal, not an empty wallet.
    if (!account) return fail('WALLET_NOT_FOUND', 'Wallet not found', 'You do not have a wallet yet.');
    const plain = balanceReply(account);
    return ok({ ...plain, ...walletTabReply(account, walletTabSettings(ctx, token), originOf(request), plain.balances) });
  });

  app.get<{ Querystring: HistoryQuery }>('/paygate/wallet/list-transaction', async (request, reply) => {
    const token = request.headers.token;
    if (!signedIn(token)) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    // A member without a wallet has no history yet: an empty list, not a refusal.
    const { rows, meta } = historyPage(walletOf(ctx, token) ? historyOf(token) : [], request.query ?? {});
    return ok(rows, meta);
  });

  app.get<{ Params: { id: string } }>('/paygate/wallet/transaction/:id', async (request, reply) => {
    const token = request.headers.token;
    if (!signedIn(token)) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    const found = walletOf(ctx, token) ? historyOf(token).find((entry) => String(entry.id) === request.params.id) : undefined;
    if (!found) return reply.code(404).send(fail('TRANSACTION_NOT_FOUND', 'Not found', 'This transaction does not exist.'));
    return ok(found);
  });

  // The token-swap terms: accepting clears both reminders (the home screen's and the old token's on the deposit page).
  app.post('/paygate/terms-conditions/accept-diz2', async (request, reply) => {
    const token = request.headers.token;
    if (!signedIn(token)) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    const settings = walletTabSettings(ctx, token);
    settings.depositTerms = false;
    settings.homeTerms = false;
    return ok(true);
  });

  app.get<{ Params: { coin: string } }>('/media/coins/:coin', async (request, reply) =>
    reply.type('image/svg+xml').send(coinIconSvg(request.params.coin.replace(/\.svg$/, ''))),
  );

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
      // What the tab reads beside the amounts; `statuses` "absent" leaves the field out of the balance, null sends null.
      controls.post<{
        Body:
          | {
              token?: string;
              lockedDiz?: number;
              statuses?: StatusesSetting;
              maintenance?: { deposit?: boolean; withdraw?: boolean };
              twoFactor?: boolean;
              depositTerms?: boolean;
              homeTerms?: boolean;
              oldUserWallet?: boolean;
              closedDeposit?: string[];
              noNetworks?: string[];
            }
          | undefined;
      }>('/wallets/tab', async (request, reply) => {
        const { token, lockedDiz, statuses, maintenance, twoFactor, depositTerms, homeTerms, oldUserWallet, closedDeposit, noNetworks } = request.body ?? {};
        if (!token || (lockedDiz !== undefined && !(Number(lockedDiz) >= 0))) return reply.code(400).send({ error: 'a token and a locked amount of 0 or more are required' });
        const settings = walletTabSettings(ctx, token);
        if (lockedDiz !== undefined) settings.lockedDiz = Number(lockedDiz);
        if (statuses !== undefined) settings.statuses = statuses;
        if (maintenance) settings.maintenance = { deposit: maintenance.deposit === true, withdraw: maintenance.withdraw === true };
        if (depositTerms !== undefined) settings.depositTerms = depositTerms === true;
        if (homeTerms !== undefined) settings.homeTerms = homeTerms === true;
        if (oldUserWallet !== undefined) settings.oldUserWallet = oldUserWallet === true;
        if (Array.isArray(closedDeposit)) settings.closedDeposit = closedDeposit.filter((coin) => typeof coin === 'string');
        if (Array.isArray(noNetworks)) settings.noNetworks = noNetworks.filter((coin) => typeof coin === 'string');
        // A shortcut to a profile with two-factor protection on, without the authenticator's set-up.
        const user = users().users.get(token);
        if (twoFactor !== undefined && user) user.profile.is_enable_2fa = twoFactor === true;
        return { ...settings, delivered: announce(token) };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
