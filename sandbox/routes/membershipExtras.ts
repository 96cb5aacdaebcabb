/*
 * Serves the sandbox's extra membership endpoints from in-memory state keyed mostly by the session
 * token. The app routes first resolve the user through userOf and answer 401 without one; their
 * other refusals set no status code, so they go out as 200 with a failure body. Locking and
 * unlocking change two records together, the lock-up setting held here and the wallet's DIZ
 * balances, and the validate route works its figures out from both. The control routes write or
 * read that same state behind a loopback check, so what they set shows in the next app call.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { EMAIL_PATTERN } from '../fixtures/accounts';
import { usersState } from '../fixtures/home';
import { walletOf } from '../fixtures/wallet';
import { moveLockedDiz } from '../fixtures/walletTab';
import { fail, ok } from '../reply';

type Body = Record<string, unknown> | undefined;

/**
 * Each option is a running total, not a step: diz_more and diz_unlock count the DIZ for all of
 * that many NFTs together. The lock and unlock routes rebuild unlock_campaigns to cover the
 * options up to nft_locked, which is 0 while nothing is locked.
 */
export interface LockupFixture {
  /** each option's DIZ locked in all for that many NFTs; `diff_diz_balance` is worked out from the wallet when read */
  campaigns: { nft: number; diz_more: number; diff_diz_balance: number }[];
  unlock_campaigns: { nft: number; diz_unlock: number }[];
  nft_locked: number;
  total_nft: number;
}

/** Three NFTs in the wallet, none locked extra: 2500 DIZ locked for each. */
export function defaultLockup(): LockupFixture {
  // Built afresh on each call because the lock and unlock routes change a user's setting in place;
  // one shared object would carry a user's lock over to the others.
  return {
    campaigns: [
      { nft: 1, diz_more: 2500, diff_diz_balance: 0 },
      { nft: 2, diz_more: 5000, diff_diz_balance: 0 },
      { nft: 3, diz_more: 7500, diff_diz_balance: 0 },
    ],
    unlock_campaigns: [],
    nft_locked: 0,
    total_nft: 3,
  };
}

/**
 * The position in this list is also the numeric status sent with each invitee, so reordering it
 * changes the codes as well as the names.
 */
const STATUSES = ['Registered', 'Booked', 'Successful', 'Invalid', 'Pending'];

/** The seeded invitees of a user: `count` rows, newest first. */
export function seededInvitees(count: number) {
  // Date.UTC counts months from 0, so 10 is November: the first row is dated 30 November 2026 and
  // each further row one day earlier. The fixed start keeps the list identical between calls,
  // which paging depends on.
  return Array.from({ length: count }, (_, index) => ({
    invitee_name: `Invitee ${index + 1}`,
    invite_date: new Date(Date.UTC(2026, 10, 30) - index * 86400000).toISOString(),
    status_name: STATUSES[index % STATUSES.length],
    status: index % STATUSES.length,
  }));
}

interface ExtrasState {
  lockup: Map<string, LockupFixture>;
  /**
   * Holds a count, not rows; the rows are generated again on each read. A token without an entry
   * gets 25, while a stored 0 stays 0.
   */
  invitees: Map<string, number>;
  invitations: { token: string; emails: string[]; currency: string }[];
  givebackCoin: Map<string, string>;
  /**
   * One flag for all users, unlike the maps around it.
   */
  givebackLocked: boolean;
  taskLinks: Map<string, { facebook_url: string; twitter_handle: string }>;
  claimed: Set<string>;
}

/**
 * Request fields arrive untyped. Anything but a string becomes an empty string, so the code after
 * it handles strings only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));

/**
 * The membership's extras: the extra token lock-up per NFT (the options' spare and shortfall from the
 * wallet's available DIZ; a lock moves what the option needs beyond the locked count from the wallet's
 * available balance to its locked one, refused when the wallet is short; an unlock gives it back), the referral programme (the profile's
 * `referral_link`, totals, invitees paged from 0, e-mail invitations), the giveback coin configuration
 * with its change check, and the quarter's marketing task with the bonus claim. Controls:
 * `POST extras/lockup {token, setting}`, `POST extras/invitees {token, count}`, `GET extras/invitations`,
 * `POST extras/giveback {locked}`.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const users = usersState(ctx);
  const state = ctx.keep<ExtrasState>('membershipExtras', () => ({
    lockup: new Map(),
    invitees: new Map(),
    invitations: [],
    givebackCoin: new Map(),
    givebackLocked: false,
    taskLinks: new Map(),
    claimed: new Set(),
  }));
  const tokenOf = (request: FastifyRequest) => text(request.headers.token);
  // Looking a user up also fills in a missing referral link on the shared profile record. A link
  // that is already there is kept, and a profile without an id uses the token instead.
  const userOf = (request: FastifyRequest) => {
    const user = users().users.get(tokenOf(request));
    if (user && user.profile.referral_link === undefined) {
      user.profile.referral_link = `https://www.reveviv.com/invite/${String(user.profile.id ?? user.token)}`;
    }
    return user;
  };
  // Hands out the stored object itself, not a copy: the lock and unlock routes rely on this, as
  // their assignments are what saves the change.
  const lockupOf = (token: string) => {
    let setting = state().lockup.get(token);
    if (!setting) {
      setting = defaultLockup();
      state().lockup.set(token, setting);
    }
    return setting;
  };

  // The profile carries the referral link from the first read on.
  app.addHook('onRequest', async (request) => {
    if (request.url === '/users/profile') userOf(request);
  });

  /** The DIZ the wallet can spend, and what an option needs beyond what is locked already. */
  const dizWallet = (token: string) => walletOf(ctx, token)?.coins.get('DIZ');
  // With nothing locked, no option has 0 NFTs, so the result is 0.
  const lockedSoFar = (setting: LockupFixture) => setting.campaigns.find((entry) => entry.nft === setting.nft_locked)?.diz_more ?? 0;
  // With 1 NFT locked, the option for 3 needs 7500 - 2500 = 5000 more. Options at or below the
  // locked count need 0 rather than a negative amount.
  const needOf = (setting: LockupFixture, option: { diz_more: number }) => Math.max(0, option.diz_more - lockedSoFar(setting));
  /** The options as the wallet stands: each one's spare (or, below 0, its shortfall) of the wallet's available DIZ. */
  const validated = (token: string) => {
    const setting = lockupOf(token);
    const available = dizWallet(token)?.available ?? 0;
    // With 4000 DIZ available and nothing locked, the three default options show 1500, -1000 and
    // -3500. The spreads make a copy, so the computed figures are not stored, and rounding to 8
    // decimals removes floating-point residue.
    return { ...setting, campaigns: setting.campaigns.map((entry) => ({ ...entry, diff_diz_balance: Math.round((available - needOf(setting, entry)) * 1e8) / 1e8 })) };
  };
  // The sign gives the direction: positive from available to locked, negative back again.
  const moveLocked = (token: string, toLocked: number) => moveLockedDiz(ctx, token, toLocked);

  app.get('/promotions/diz-lockup/validate', async (request, reply) => (userOf(request) ? ok(validated(tokenOf(request))) : unauthorized(reply)));
  app.post<{ Body: Body }>('/promotions/diz-lockup/lock-up', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const token = tokenOf(request);
    const setting = lockupOf(token);
    // A missing or non-numeric nft_lock_up becomes NaN, which equals no option and ends in the
    // refusal below.
    const option = setting.campaigns.find((entry) => entry.nft === Number(request.body?.nft_lock_up));
    // A lock can only go up; choosing the count already locked, or a lower one, is refused.
    if (!option || option.nft <= setting.nft_locked) return reply.send(fail('INVALID_OPTION', 'Error', 'This option is not offered.'));
    // Must be worked out before nft_locked changes, since it subtracts what the present count has
    // locked.
    const need = needOf(setting, option);
    const available = dizWallet(token)?.available ?? 0;
    // The refusal carries the shortfall: a need of 5000 with 4000 available reports 1000. Nothing
    // has been changed at this point.
    if (need > available) return reply.send(fail('NOT_ENOUGH_BALANCE', 'Error', 'Your wallet does not hold enough DIZ.', Math.round((need - available) * 1e8) / 1e8));
    // The lock takes the DIZ from the wallet's available balance into its locked one.
    moveLocked(token, need);
    setting.nft_locked = option.nft;
    // Locking 2 NFTs offers two ways back: 1 for 2500 DIZ or 2 for 5000.
    setting.unlock_campaigns = setting.campaigns.filter((entry) => entry.nft <= option.nft).map((entry) => ({ nft: entry.nft, diz_unlock: entry.diz_more }));
    return ok(null);
  });
  app.post<{ Body: Body }>('/promotions/diz-lockup/unlock', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const token = tokenOf(request);
    const setting = lockupOf(token);
    // Searches the offers left by the last lock or unlock, not the full option list, so with 1 NFT
    // locked a request to unlock 2 is refused.
    const option = setting.unlock_campaigns.find((entry) => entry.nft === Number(request.body?.nft_unlock));
    if (!option) return reply.send(fail('INVALID_OPTION', 'Error', 'This option is not offered.'));
    // The unlock gives the DIZ back to the wallet's available balance.
    moveLocked(token, -option.diz_unlock);
    // From 3 locked, unlocking 1 returns 2500 DIZ and leaves 2, so the rebuilt list offers 1 for
    // 2500 and 2 for 5000. Unlocking all 3 leaves 0, which matches no option and empties the list.
    setting.nft_locked = Math.max(0, setting.nft_locked - option.nft);
    const remaining = setting.campaigns.find((entry) => entry.nft === setting.nft_locked);
    setting.unlock_campaigns = remaining
      ? setting.campaigns.filter((entry) => entry.nft <= remaining.nft).map((entry) => ({ nft: entry.nft, diz_unlock: entry.diz_more }))
      : [];
    return ok({ diz_unlocked: option.diz_unlock });
  });

  const inviteesOf = (token: string) => seededInvitees(state().invitees.get(token) ?? 25);
  app.get('/promotions/referral/info', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const rows = inviteesOf(tokenOf(request));
    // Every fifth row is successful, starting with the third: the default 25 rows hold 5, which
    // makes a reward of 62.5.
    const successful = rows.filter((row) => row.status_name === 'Successful').length;
    return ok({ reward_amount: successful * 12.5, user_referred_success: successful, invitee_registed_number: rows.length });
  });
  app.get<{ Querystring: Record<string, string> }>('/promotions/referral', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    // Pages count from 0, and an unreadable or negative page becomes 0. With the default 25 rows
    // and 20 per page, page 0 has 20 rows, page 1 has 5 and page 2 is empty.
    const page = Math.max(0, Number(request.query.page) || 0);
    const perPage = Math.max(1, Number(request.query.per_page) || 20);
    return ok(inviteesOf(tokenOf(request)).slice(page * perPage, (page + 1) * perPage));
  });
  app.post<{ Body: Body }>('/users/email/invitation', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const emails = request.body?.emails;
    // One bad address refuses the whole request, so no invitation is recorded for part of a list.
    if (!Array.isArray(emails) || emails.length === 0 || !emails.every((email) => EMAIL_PATTERN.test(text(email)))) {
      return reply.send(fail('INVALID_EMAIL', 'Error', 'Please enter valid e-mail addresses.'));
    }
    state().invitations.push({ token: tokenOf(request), emails: emails.map(text), currency: text(request.body?.currency) });
    return ok(null);
  });

  app.get('/promotions/giveback/config', async (request, reply) =>
    userOf(request) ? ok({ supported_coin: ['DIZ', 'BTC', 'USDT', 'NOT_LISTED'], current_giveback_coin: state().givebackCoin.get(tokenOf(request)) ?? 'DIZ' }) : unauthorized(reply),
  );
  app.get('/promotions/giveback/config-validate', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    return state().givebackLocked ? reply.send(fail('GIVEBACK_CHANGE_LOCKED', 'Not yet', 'You changed your giveback option less than 30 days ago.')) : ok(null);
  });
  app.post<{ Body: Body }>('/promotions/giveback/config', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const coin = text(request.body?.coin);
    if (!['DIZ', 'BTC', 'USDT'].includes(coin)) return reply.send(fail('INVALID_COIN', 'Error', 'This coin is not offered.'));
    state().givebackCoin.set(tokenOf(request), coin);
    return ok(null);
  });

  app.get('/promotions/marketing-task/info', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const now = Date.now();
    // Both dates move with the clock, so the task is running whenever it is asked for.
    return ok({ start_date: new Date(now - 5 * 86400000).toISOString(), end_date: new Date(now + 3 * 86400000).toISOString() });
  });
  app.post<{ Body: Body }>('/promotions/marketing-task', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    const links = { facebook_url: text(request.body?.facebook_url), twitter_handle: text(request.body?.twitter_handle) };
    // Either link alone is enough; only a request with neither is refused.
    if (links.facebook_url === '' && links.twitter_handle === '') return reply.send(fail('LINK_REQUIRED', 'Error', 'Please enter a profile link.'));
    state().taskLinks.set(tokenOf(request), links);
    return ok(null);
  });
  app.post('/promotions/marketing-task/claim', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    if (state().claimed.has(tokenOf(request))) return reply.send(fail('ALREADY_CLAIMED', 'Error', 'The bonus was claimed already.'));
    state().claimed.add(tokenOf(request));
    return ok(null);
  });

  // Wraps each control in the loopback check and replaces a missing body with an empty object, so
  // the handlers can read fields without testing for it.
  const control = (method: 'GET' | 'POST', path: string, handle: (body: Record<string, unknown>, reply: FastifyReply) => unknown) =>
    app.route({
      method,
      url: `${CONTROL_PREFIX}/extras${path}`,
      handler: async (request, reply) => {
        if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
        return handle((request.body ?? {}) as Record<string, unknown>, reply);
      },
    });
  control('POST', '/lockup', (body, reply) => {
    if (!users().users.has(text(body.token)) || typeof body.setting !== 'object' || body.setting === null) return reply.code(400).send({ error: 'a known token and a setting are required' });
    const unknown = Object.keys(body.setting).filter((key) => !(key in defaultLockup()));
    if (unknown.length > 0) return reply.code(400).send({ error: `the setting takes ${Object.keys(defaultLockup()).join(', ')}; not ${unknown.join(', ')}` });
    // Fields left out return to their defaults, not to the user's present values. A setting that
    // gives only nft_locked therefore has an empty unlock_campaigns, and the unlock route offers
    // nothing until a list is given too.
    state().lockup.set(text(body.token), { ...defaultLockup(), ...(body.setting as Partial<LockupFixture>) });
    return { setting: state().lockup.get(text(body.token)) };
  });
  control('POST', '/invitees', (body, reply) => {
    if (!users().users.has(text(body.token)) || typeof body.count !== 'number') return reply.code(400).send({ error: 'a known token and a count are required' });
    state().invitees.set(text(body.token), body.count);
    return { count: body.count };
  });
  control('GET', '/invitations', () => ({ invitations: state().invitations }));
  control('POST', '/giveback', (body) => {
    state().givebackLocked = body.locked === true;
    return { locked: state().givebackLocked };
  });
}
