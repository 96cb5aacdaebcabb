/*
 * Serves a signed-in user's account settings in the sandbox and gives tests controls to prepare
 * and inspect them. A request's `token` header leads to the user, and the same token keys the
 * mailed codes, the pending address and the removal condition. Passwords and their lock live on
 * the sign-in account where one exists, otherwise on a record kept here. An e-mail change runs
 * from request through mailed code to confirmation; a removal needs its code mailed first.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { EMAIL_PATTERN, hashPassword, LOCK_AFTER_FAILURES, LOCK_SECONDS, passwordIsStrong, passwordMatches, SANDBOX_PASSWORD, type PasswordHash } from '../fixtures/accounts';
import { creditOf } from '../fixtures/cardProcessor';
import { sandboxUsers, type SandboxUser } from '../fixtures/home';
import { acceptsTwoFactorKey } from '../fixtures/security';
import { walletUsd } from '../fixtures/wallet';
import { fail, ok } from '../reply';
import { accountsState } from './accounts';

/** The authenticator code every two-factor account of the sandbox accepts. */
export const SANDBOX_AUTHENTICATOR_CODE = '654321';

type Body = Record<string, unknown> | undefined;

/** What the account still holds before removal, as the removal check reads it. */
export type RemovalCondition = Record<string, unknown>;

/**
 * A sign-in account serves as this record too, so the password checks treat both alike.
 * `lockedUntil` is in epoch milliseconds, and 0 means not locked.
 */
interface Credentials {
  password: PasswordHash;
  failures: number;
  lockedUntil: number;
}

interface SettingsState {
  /** login passwords by token, for users without a sign-in account of their own */
  credentials: Map<string, Credentials>;
  /** the codes "mailed" to each token, newest last: { purpose, code, to } */
  mail: Map<string, { purpose: 'change-email' | 'remove-account'; code: string; to: string }[]>;
  /** a pending e-mail change by token */
  pending: Map<string, string>;
  /**
   * Conditions set by a test, by token; an entry here takes the place of the computed wallet and
   * credit figures.
   */
  removal: Map<string, RemovalCondition>;
  /**
   * Accepted removals in order, with the password and codes masked.
   */
  removed: { token: string; body: Record<string, unknown> }[];
}

/**
 * Anything but a string becomes '', so a missing field or a repeated header fails the later checks
 * instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
/**
 * The upper bound of `randomInt` is exclusive, so the draw runs from 0 to 999999; padding keeps
 * six characters, 42 becoming "000042".
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const EMPTY_REMOVAL_CONDITION: RemovalCondition = {
  balance: { total_wallets: { USD: 0 }, travel_credit: { USD: 0 } },
  booking: {},
};

/**
 * The account settings and their removal: the e-mail change (the password and address checks, the mailed
 * code, the pending change in the profile's `notification`, "email_changed" on the user's socket once
 * confirmed, cancel and resend), the password change and creation (wrong passwords lock the account for a
 * while: `lock_remaining_time`), the removal condition, the removal mail and the removal itself, after
 * which the token is refused. Controls: `POST settings/profile {token, patch, raviz?}` (merged into the
 * profile, `null` values clear; `raviz` replaces the membership record), `POST settings/removal {token, condition}`, `POST settings/lock {token, seconds}`,
 * `GET settings/mail?token=` (the mailed codes), `GET settings/removed`.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  // `keep` hands back a function, so every use calls `users()` for the current state rather than
  // holding on to a map.
  const users = ctx.keep<{ users: Map<string, SandboxUser> }>('home', () => ({ users: new Map(sandboxUsers().map((user) => [user.token, user])) }));
  const accounts = accountsState(ctx);
  const state = ctx.keep<SettingsState>('accountSettings', () => ({
    credentials: new Map(),
    mail: new Map(),
    pending: new Map(),
    removal: new Map(),
    removed: [],
  }));
  const tokenOf = (request: FastifyRequest) => text(request.headers.token);
  const userOf = (request: FastifyRequest) => users().users.get(tokenOf(request));
  // The accounts map is keyed by e-mail address, so finding one by token means scanning its
  // values.
  const accountOf = (token: string) => [...accounts().accounts.values()].find((account) => account.token === token);
  /** The user's password record: the sign-in account's own, or one of this module kept by token. */
  const credentialsOf = (token: string): Credentials => {
    const account = accountOf(token);
    // The account itself is returned, not a copy: failures, locks and new passwords written to it
    // count for the sign-in account as well.
    if (account) return account;
    let kept = state().credentials.get(token);
    if (!kept) {
      // The first look-up creates the record with the common sandbox password; storing it makes
      // later failures add up on the same object.
      kept = { password: hashPassword(SANDBOX_PASSWORD), failures: 0, lockedUntil: 0 };
      state().credentials.set(token, kept);
    }
    return kept;
  };
  /** A wrong password counts towards the lock; the answer names the seconds left once locked. */
  const checkPassword = (token: string, password: string): { ok: true } | { ok: false; lockSeconds?: number } => {
    const held = credentialsOf(token);
    const now = Date.now();
    // While the lock lasts even the right password is refused, and the attempt is not counted.
    // Part seconds round up: 1,500 ms left answers 2, so the lock never reports 0 seconds.
    if (held.lockedUntil > now) return { ok: false, lockSeconds: Math.ceil((held.lockedUntil - now) / 1000) };
    if (passwordMatches(password, held.password)) {
      // One right password wipes the earlier failures, so only wrong ones in a row lead to the
      // lock.
      held.failures = 0;
      return { ok: true };
    }
    held.failures += 1;
    if (held.failures >= LOCK_AFTER_FAILURES) {
      // The count starts again with the lock; once it ends, a full run of failures is needed for
      // the next one.
      held.failures = 0;
      held.lockedUntil = now + LOCK_SECONDS * 1000;
      return { ok: false, lockSeconds: LOCK_SECONDS };
    }
    return { ok: false };
  };
  // Codes are appended and earlier ones stay listed for the mail control, though only the newest
  // of each purpose is accepted.
  const mailCode = (token: string, purpose: 'change-email' | 'remove-account', to: string) => {
    const code = sixDigits();
    const list = state().mail.get(token) ?? [];
    list.push({ purpose, code, to });
    state().mail.set(token, list);
    return code;
  };
  // The list is copied because `reverse` works in place and would turn the stored order round.
  // With change 111111, removal 222222, change 333333, the change code is 333333.
  const lastCode = (token: string, purpose: 'change-email' | 'remove-account') =>
    [...(state().mail.get(token) ?? [])].reverse().find((entry) => entry.purpose === purpose)?.code;
  // Compares without regard to case and covers the caller's own address too, so a change to the
  // present address is refused as taken.
  const emailInUse = (email: string) => [...users().users.values()].some((user) => text(user.profile.email).toLowerCase() === email.toLowerCase());
  // The path gives the id as text, so the profile's id is turned into text before comparing.
  const sameUser = (request: FastifyRequest<{ Params: { id: string } }>, user: SandboxUser) => String(user.profile.id) === request.params.id;
  // The account's own time-based code (or its backup key), as sign-in and withdrawals check it; the fixed test code too.
  const twoFactorRefused = (user: SandboxUser, code: unknown) =>
    user.profile.is_enable_2fa === true && code !== SANDBOX_AUTHENTICATOR_CODE && !acceptsTwoFactorKey(text(user.profile.email), text(code));

  // The e-mail change.
  app.post<{ Body: Body; Params: { id: string } }>('/users/profile/change-email/validate/:id', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    if (!sameUser(request, user)) return reply.code(403).send(fail('FORBIDDEN', 'Error', 'This is not your account.'));
    const email = text(request.body?.email);
    if (!EMAIL_PATTERN.test(email)) return reply.send(fail('INVALID_EMAIL', 'Error', 'Please enter a valid email.'));
    if (emailInUse(email)) return reply.send(fail('EMAIL_EXISTED', 'Error', 'This email is already registered.'));
    // The password comes last, so a malformed or taken address does not count towards the lock.
    const checked = checkPassword(tokenOf(request), text(request.body?.password));
    if (!checked.ok) return reply.send(fail('INVALID_PASSWORD', 'Error', 'The password is incorrect.', checked.lockSeconds ? { lock_remaining_time: checked.lockSeconds } : undefined));
    return ok(null);
  });
  // Checks the address alone, without a password, and changes nothing.
  app.get<{ Params: { id: string; email: string } }>('/users/profile/change-email/:id/:email', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    if (!sameUser(request, user)) return reply.code(403).send(fail('FORBIDDEN', 'Error', 'This is not your account.'));
    const email = request.params.email;
    if (!EMAIL_PATTERN.test(email)) return reply.send(fail('INVALID_EMAIL', 'Error', 'Please enter a valid email.'));
    if (emailInUse(email)) return reply.send(fail('EMAIL_EXISTED', 'Error', 'This email is already registered.'));
    return ok(null);
  });
  const pendingNotice = (email: string) => ({ CHANGE_EMAIL: { new_email: email, message: `We sent a confirmation code to ${email}. It is valid for 30 minutes.` } });
  app.post<{ Body: Body; Params: { id: string } }>('/users/profile/change-email/:id', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    if (!sameUser(request, user)) return reply.code(403).send(fail('FORBIDDEN', 'Error', 'This is not your account.'));
    const email = text(request.body?.email);
    if (!EMAIL_PATTERN.test(email) || email !== email.toLowerCase()) return reply.send(fail('INVALID_EMAIL', 'Error', 'Please enter a valid email.'));
    const checked = checkPassword(tokenOf(request), text(request.body?.password));
    if (!checked.ok) return reply.send(fail('INVALID_PASSWORD', 'Error', 'The password is incorrect.'));
    // A second request replaces the pending address, and its new code, mailed to the new address,
    // outdates the former one.
    state().pending.set(tokenOf(request), email);
    mailCode(tokenOf(request), 'change-email', email);
    user.profile.notification = pendingNotice(email);
    return ok(null);
  });
  app.get<{ Params: { id: string } }>('/users/profile/resend-change-email/:id', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    const email = state().pending.get(tokenOf(request));
    if (!email || !sameUser(request, user)) return reply.send(fail('NO_PENDING_CHANGE', 'Error', 'There is no e-mail change to confirm.'));
    // The resend draws a new code rather than repeating the last, so the earlier mail stops
    // working.
    mailCode(tokenOf(request), 'change-email', email);
    return ok(null);
  });
  // The router prefers a fixed segment to a parameter, so "confirm" does not land in the `:id`
  // route above.
  app.post<{ Body: Body }>('/users/profile/change-email/confirm', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    const token = tokenOf(request);
    const email = state().pending.get(token);
    if (!email) return reply.send(fail('NO_PENDING_CHANGE', 'Error', 'There is no e-mail change to confirm.'));
    // A pending address is stored together with a mailed code, so there is a code to compare with.
    // A refusal here or below leaves the change pending for another try.
    if (request.body?.digit_code !== lastCode(token, 'change-email')) return reply.code(400).send(fail('INVALID_CODE', 'Error', 'The code is not valid'));
    if (twoFactorRefused(user, request.body?.two_factor_key)) return reply.code(400).send(fail('INVALID_2FA', 'Error', 'The authentication code is not valid'));
    // The used code stays in the mail list; dropping the pending address is what stops it from
    // confirming again.
    state().pending.delete(token);
    user.profile.email = email;
    user.profile.notification = {};
    const account = accountOf(token);
    if (account) {
      // The old key must go before `account.email` is overwritten, as it is read from there; the
      // entry is then filed under the new address.
      accounts().accounts.delete(account.email);
      account.email = email;
      accounts().accounts.set(email, account);
    }
    ctx.emit(String(user.profile.id), 'email_changed', { email });
    return ok(null);
  });
  app.post<{ Params: { id: string } }>('/users/profile/change-email/delete/:id', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    // Succeeds with nothing pending as well. Codes already mailed are of no use afterwards, since
    // confirming needs a pending address.
    state().pending.delete(tokenOf(request));
    user.profile.notification = {};
    return ok(null);
  });

  // Passwords.
  app.post<{ Body: Body }>('/users/profile/update-password', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    const token = tokenOf(request);
    const next = text(request.body?.new_password);
    // A user without a password is creating the first one, so there is no current password to
    // check.
    if (user.profile.user_has_no_password !== true) {
      const checked = checkPassword(token, text(request.body?.current_password));
      if (!checked.ok) {
        return reply.send(fail('INVALID_PASSWORD', 'Error', 'The current password is incorrect.', checked.lockSeconds ? { lock_remaining_time: checked.lockSeconds } : undefined));
      }
    }
    if (!passwordIsStrong(next)) return reply.send(fail('WEAK_PASSWORD', 'Error', 'The password does not meet the rules.'));
    // Writes to the live record, so the next check already uses the new password. Clearing the
    // flag below makes later changes ask for the current one.
    credentialsOf(token).password = hashPassword(next);
    user.profile.user_has_no_password = false;
    return ok(null);
  });

  // Account removal.
  app.get('/users/remove/condition', async (request, reply) => {
    if (!userOf(request)) return unauthorized(reply);
    // Without a condition a test set, the check reads what the account holds: its wallet and its travel credit.
    const token = tokenOf(request);
    const set = state().removal.get(token);
    if (set) return ok(set);
    const credit = creditOf(ctx, token);
    // `balance` replaces the empty one whole, leaving only `booking` from the constant. Rounding
    // to cents removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004, sent as 0.3.
    return ok({ ...EMPTY_REMOVAL_CONDITION, balance: { total_wallets: { USD: walletUsd(ctx, token) }, travel_credit: { USD: Math.round((credit.permanentUsd + credit.promoUsd) * 100) / 100 } } });
  });
  app.get('/users/remove/verify-mail', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    mailCode(tokenOf(request), 'remove-account', text(user.profile.email));
    return ok(null);
  });
  app.post<{ Body: Body }>('/users/remove', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    const token = tokenOf(request);
    const body = request.body ?? {};
    if (!checkPassword(token, text(body.password)).ok) return reply.send(fail('INVALID_PASSWORD', 'Incorrect password', 'Your login password is incorrect.'));
    const code = lastCode(token, 'remove-account');
    // Without the `!code` test, a request lacking `email_code` would match when no code was ever
    // mailed, undefined equalling undefined.
    if (!code || body.email_code !== code) return reply.send(fail('INVALID_CODE', 'Incorrect code', 'The e-mail verification code is not valid.'));
    if (twoFactorRefused(user, body.two_factor_key)) return reply.send(fail('INVALID_2FA', 'Error', 'The authentication code is not valid'));
    // Every route here finds its user through this map, so the token gets a 401 from now on.
    users().users.delete(token);
    // The masks come after the spread so that they overwrite the sent values. `two_factor_key`
    // appears only if one was sent, which lets a test tell the two cases apart.
    state().removed.push({ token, body: { ...body, password: '[masked]', email_code: '[masked]', ...(body.two_factor_key ? { two_factor_key: '[masked]' } : {}) } });
    return ok(null);
  });

  // Registers a test control under the common prefix, with the loopback check ahead of its
  // handler; what the handler returns becomes the response.
  const control = (method: 'GET' | 'POST', path: string, handle: (request: FastifyRequest, reply: FastifyReply) => unknown) =>
    app.route({
      method,
      url: `${CONTROL_PREFIX}/settings${path}`,
      handler: async (request, reply) => {
        if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
        return handle(request, reply);
      },
    });
  const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
  control('POST', '/profile', (request, reply) => {
    const { token, patch, raviz } = bodyOf(request);
    const user = users().users.get(text(token));
    if (!user || typeof patch !== 'object' || patch === null) return reply.code(400).send({ error: 'a known token and a patch are required' });
    if (typeof raviz === 'object' && raviz !== null) user.ravizInfo = { ...(raviz as Record<string, unknown>) };
    for (const [field, value] of Object.entries(patch)) {
      // Null removes the field altogether, so the profile then reads as if it had never been set.
      if (value === null) delete user.profile[field];
      else user.profile[field] = value;
    }
    return { profile: user.profile };
  });
  control('POST', '/removal', (request, reply) => {
    const { token, condition } = bodyOf(request);
    if (!users().users.has(text(token)) || typeof condition !== 'object' || condition === null) return reply.code(400).send({ error: 'a known token and a condition are required' });
    // The condition is answered as given, in full, without merging in the computed balance.
    state().removal.set(text(token), condition as RemovalCondition);
    return { condition };
  });
  control('POST', '/lock', (request, reply) => {
    const { token, seconds } = bodyOf(request);
    if (!users().users.has(text(token)) || typeof seconds !== 'number') return reply.code(400).send({ error: 'a known token and seconds are required' });
    // Replaces any running lock and leaves the failure count alone. Zero or negative seconds end a
    // lock, because only a time later than now counts as locked.
    credentialsOf(text(token)).lockedUntil = Date.now() + seconds * 1000;
    return { seconds };
  });
  // A token with no mail gives an empty list, so a test can poll before the first code is sent.
  control('GET', '/mail', (request) => ({ mail: state().mail.get(text((request.query as Record<string, unknown>).token)) ?? [] }));
  control('GET', '/removed', () => ({ removed: state().removed }));
}
