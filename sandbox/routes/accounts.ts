import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import {
  EMAIL_PATTERN,
  LOCK_AFTER_FAILURES,
  LOCK_SECONDS,
  hashPassword,
  loginResult,
  passwordIsStrong,
  passwordMatches,
  seededAccounts,
  type SandboxAccount,
} from '../fixtures/accounts';
import { sandboxUsers, type SandboxUser } from '../fixtures/home';
import { fail, ok } from '../reply';

/** Password resets an address may ask for in one run before the service refuses. */
export const RESETS_PER_DAY = 5;

export interface AccountsState {
  /** by lower-case e-mail */
  accounts: Map<string, SandboxAccount>;
  /** guarded calls (sign-in, sign-up, reset) still to be refused with a captcha demand */
  captchaDemands: number;
  /** captcha sessions handed out and not yet used */
  captchaSessions: Set<string>;
  /** every sign-in answers "REQUIRE_UPDATE_APP" while on */
  appUpdateRequired: boolean;
  /** two-factor sessions handed out, by session text */
  twoFactorSessions: Map<string, string>;
  resets: Map<string, number>;
}

/** The accounts of the run: the seeded two plus every sign-up. */
export function accountsState(ctx: SandboxContext): () => AccountsState {
  return ctx.keep<AccountsState>('accounts', () => ({
    accounts: new Map(seededAccounts().map((account) => [account.email, account])),
    captchaDemands: 0,
    captchaSessions: new Set(),
    appUpdateRequired: false,
    twoFactorSessions: new Map(),
    resets: new Map(),
  }));
}

/** A signed-up account as the routes that answer by token see a user. */
function userOfAccount(account: SandboxAccount): SandboxUser {
  return {
    token: account.token,
    profile: {
      ...(account.profileId === undefined ? {} : { id: account.profileId }),
      email: account.email,
      first_name: account.firstName,
      last_name: account.lastName,
      is_enable_2fa: account.twoFactor,
      enableOtp: false,
      is_active: true,
      social_connected: [],
      notification: {},
    },
    ravizInfo: { level: 0, is_active: false },
    popups: [],
    betaUser: false,
  };
}

const randomText = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Body = Record<string, unknown> | undefined;
type Query = Record<string, unknown>;

/**
 * The slide-captcha guard: while demands are armed, a call is refused with a fresh `meta.session_id`.
 * A call that carries a captcha answer must name a session that was handed out, with its token and challenge.
 */
export function captchaGuard(state: () => AccountsState): (query: Query) => object | undefined {
  return (query) => {
    const sessionId = text(query.sessionId);
    if (sessionId !== '' || query.token !== undefined || query.challenge !== undefined) {
      if (!state().captchaSessions.delete(sessionId) || text(query.token) === '' || text(query.challenge) === '') {
        return fail('CAPTCHA_INVALID', 'Error', 'The captcha answer is not valid.');
      }
    }
    if (state().captchaDemands <= 0) return undefined;
    state().captchaDemands -= 1;
    const session = randomText('captcha');
    state().captchaSessions.add(session);
    return { ...fail('CAPTCHA_REQUIRED', 'Error', 'Please solve the captcha.'), meta: { session_id: session } };
  };
}

/** Adds an account (and the user the token-answering routes see) and returns it. */
export function newAccount(
  state: AccountsState,
  users: { users: Map<string, SandboxUser> },
  fields: { email: string; firstName: string; lastName: string; password?: string; binanceId?: string },
): SandboxAccount {
  const account: SandboxAccount = {
    email: fields.email,
    password: hashPassword(fields.password ?? randomText('password')),
    token: randomText('token'),
    // Every request that names the user in its path takes this id.
    profileId: 90001 + state.accounts.size,
    firstName: fields.firstName,
    lastName: fields.lastName,
    ravizLevel: 0,
    binanceId: fields.binanceId,
    firstLogin: true,
    failures: 0,
    lockedUntil: 0,
    twoFactor: false,
  };
  state.accounts.set(account.email, account);
  users.users.set(account.token, userOfAccount(account));
  return account;
}

/**
 * The account routes: e-mail sign-in with every refusal the app routes (wrong password, lock with its
 * wait, captcha demand, two-factor, temporary password, forced app update), sign-up, password reset and
 * the temporary-password update. Controls under /__sandbox/accounts arm the captcha, the app update and
 * an account's state.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = accountsState(ctx);
  // The signed-in users of every route that answers by token (the same record, whichever module made it).
  const users = ctx.keep<{ users: Map<string, SandboxUser> }>('home', () => ({
    users: new Map(sandboxUsers().map((user) => [user.token, user])),
  }));

  const captchaRefusal = captchaGuard(state);

  app.post<{ Body: Body; Querystring: Query }>('/users/login-v2', async (request, reply) => {
    const captcha = captchaRefusal(request.query ?? {});
    if (captcha) return reply.send(captcha);
    if (state().appUpdateRequired) return reply.send(fail('REQUIRE_UPDATE_APP', 'Update required', 'Please update the app.'));
    const email = text(request.body?.email).toLowerCase();
    const password = text(request.body?.password);
    const account = state().accounts.get(email);
    const wrong = () => reply.send(fail('B212', 'Incorrect Email/Password', 'The e-mail or password is not correct.'));
    if (!account) return wrong();
    const now = Date.now();
    const locked = () =>
      reply.send(
        fail('B211', 'Account locked', 'Too many attempts.', {
          lock_remaining_time: Math.ceil((account.lockedUntil - now) / 1000),
        }),
      );
    if (account.lockedUntil > now) return locked();
    if (!passwordMatches(password, account.password)) {
      account.failures += 1;
      if (account.failures < LOCK_AFTER_FAILURES) return wrong();
      account.failures = 0;
      account.lockedUntil = now + LOCK_SECONDS * 1000;
      return locked();
    }
    account.failures = 0;
    if (account.updateSession) {
      return reply.send(fail('USER_PASSWORD_UPDATE_REQUIRED', 'Update your password', 'Please set a new password.', account.updateSession));
    }
    const trusted = account.trustedDevice !== undefined && text(request.body?.token_skip_2fa) === account.trustedDevice;
    if (account.twoFactor && !trusted) {
      const session = randomText('2fa');
      state().twoFactorSessions.set(session, account.email);
      return reply.send(fail('B213', 'Two-factor authentication', 'Please enter your authenticator code.', session));
    }
    return signIn(account);
  });

  function signIn(account: SandboxAccount) {
    const result = loginResult(account);
    account.firstLogin = false;
    return ok(result);
  }

  app.post<{ Body: Body }>('/users/profile/update-empty-password', async (request, reply) => {
    const session = text(request.body?.session);
    const password = text(request.body?.password);
    const account = [...state().accounts.values()].find((each) => each.updateSession !== undefined && each.updateSession === session);
    if (!account || session === '') return reply.send(fail('INVALID_SESSION', 'Error', 'This link has expired. Please sign in again.'));
    if (password.length < 8) return reply.send(fail('INVALID_PASSWORD', 'Error', 'The password needs at least 8 characters.'));
    account.password = hashPassword(password);
    account.updateSession = undefined;
    return signIn(account);
  });

  app.post<{ Body: Body; Querystring: Query }>('/users/register-v2', async (request, reply) => {
    const captcha = captchaRefusal(request.query ?? {});
    if (captcha) return reply.send(captcha);
    const body = request.body ?? {};
    const email = text(body.email);
    const password = text(body.password);
    const firstName = text(body.first_name).trim();
    const lastName = text(body.last_name).trim();
    if (firstName === '' || lastName === '') return reply.send(fail('INVALID_NAME', 'Error', 'Please enter your first and last name.'));
    if (!EMAIL_PATTERN.test(email) || email !== email.toLowerCase()) {
      return reply.send(fail('INVALID_EMAIL', 'Incorrect Email', 'Please enter a valid email.'));
    }
    if (!passwordIsStrong(password)) return reply.send(fail('WEAK_PASSWORD', 'Error', 'The password does not meet the rules.'));
    if (state().accounts.has(email)) return reply.send(fail('EMAIL_EXISTED', 'Error', 'This email is already registered.'));
    newAccount(state(), users(), { email, password, firstName, lastName, binanceId: text(body.binance_id) || undefined });
    return ok(null);
  });

  app.post<{ Body: Body; Querystring: Query }>('/users/forgot-password-v2', async (request, reply) => {
    const captcha = captchaRefusal(request.query ?? {});
    if (captcha) return reply.send(captcha);
    const email = text(request.body?.email).toLowerCase();
    const count = (state().resets.get(email) ?? 0) + 1;
    if (count > RESETS_PER_DAY) {
      return reply.send(fail('ER_600', 'Unable to reset password', 'Too many resets today.'));
    }
    state().resets.set(email, count);
    // The same answer whether or not the address has an account, so the reset cannot probe for accounts.
    return ok(null);
  });

  const control = <B>(path: string, handle: (body: B, reply: FastifyReply) => unknown) =>
    app.post<{ Body: B }>(`${CONTROL_PREFIX}/accounts${path}`, async (request: FastifyRequest<{ Body: B }>, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      return handle((request.body ?? {}) as B, reply);
    });

  control<{ times?: unknown }>('/captcha', (body, reply) => {
    const times = body.times === undefined ? 1 : Number(body.times);
    if (!Number.isInteger(times) || times < 0) return reply.code(400).send({ error: 'times must be a whole number' });
    state().captchaDemands = times;
    return { captchaDemands: times };
  });

  control<{ required?: unknown }>('/app-update', (body) => {
    state().appUpdateRequired = body.required === true;
    return { appUpdateRequired: state().appUpdateRequired };
  });

  control<{ email?: unknown; temporaryPassword?: unknown; twoFactor?: unknown; lockSeconds?: unknown; roles?: unknown; forgetTrustedDevice?: unknown; member?: unknown }>(
    '/account',
    (body, reply) => {
      const account = state().accounts.get(text(body.email).toLowerCase());
      if (!account) return reply.code(400).send({ error: 'a known e-mail is required' });
      if (typeof body.temporaryPassword === 'string') {
        account.password = hashPassword(body.temporaryPassword);
        account.updateSession = randomText('update');
      }
      if (typeof body.twoFactor === 'boolean') account.twoFactor = body.twoFactor;
      if (typeof body.lockSeconds === 'number') account.lockedUntil = Date.now() + body.lockSeconds * 1000;
      if (typeof body.roles === 'string') account.roles = body.roles;
      if (body.forgetTrustedDevice === true) account.trustedDevice = undefined;
      // Ends the account's membership, as for a traveller who never joined.
      const user = users().users.get(account.token);
      if (body.member === false && user) user.ravizInfo = { level: 0, is_active: false };
      return { email: account.email, twoFactor: account.twoFactor, temporaryPassword: account.updateSession !== undefined };
    },
  );
}
