// @ts-nocheck
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { EMAIL_PATTERN, loginResult, passwordIsStrong } from '../fixtures/accounts';
import { sandboxUsers, type SandboxUser } from '../fixtures/home';
import { fail, ok } from '../reply';
import { accountsState, captchaGuard, newAccount } from './accounts';
import { SANDBOX_CAMPAIGNS } from './routing';

/** The code the sandbox "mails" for a campaign sign-up (test data, never a real credential). */
export const SANDBOX_JOURNEY_CODE = '246810';

/**
 * Anything that is not a string counts as empty, so a missing field and a field of the wrong type
 * meet the same refusals below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The campaign sign-up: the mailed code (captcha token required) and `register-v3`, which signs the new account in. */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const accounts = accountsState(ctx);
  // Addresses that asked for a code and have not registered yet. Call state() at each use: a reset
  // puts a new Set in its place, and a held reference would go stale.
  const state = ctx.keep<{ requested: Set<string> }>('campaignSignUp', () => ({ requested: new Set() }));
  // keep runs only the first init given for a name, so every caller that asks for 'home' shares
  // one map, keyed by token, and must expect this shape.
  const users = ctx.keep<{ users: Map<string, SandboxUser> }>('home', () => ({
    users: new Map(sandboxUsers().map((user) => [user.token, user])),
  }));
  const captchaRefusal = captchaGuard(accounts);

  app.post<{ Body: Record<string, unknown> | undefined }>('/users/request-activate', async (request, reply) => {
    // This route wants the captcha token in a header, while register-v3 hands its query to the
    // guard. Refusals go out with status 200; the client has to read `success`.
    if (text(request.headers['g-recaptcha-response']) === '') return reply.send(fail('CAPTCHA_REQUIRED', 'Error', 'The captcha is missing.'));
    const email = text(request.body?.email);
    if (!EMAIL_PATTERN.test(email) || email !== email.toLowerCase()) return reply.send(fail('INVALID_EMAIL', 'Incorrect Email', 'Please enter a valid email.'));
    if (accounts().accounts.has(email)) return reply.send(fail('EMAIL_EXISTED', 'Error', 'This email is already registered.'));
    state().requested.add(email);
    return ok(null);
  });

  app.post<{ Body: Record<string, unknown> | undefined; Querystring: Record<string, unknown> }>('/users/register-v3', async (request, reply) => {
    const captcha = captchaRefusal(request.query ?? {});
    if (captcha) return reply.send(captcha);
    const body = request.body ?? {};
    const email = text(body.email);
    const password = text(body.password);
    // An address that never asked for a code and a wrong code get the same answer.
    if (!state().requested.has(email) || text(body.digit_code) !== SANDBOX_JOURNEY_CODE) {
      return reply.send(fail('INVALID_CODE', 'Error', 'The verification code is not valid.'));
    }
    if (!passwordIsStrong(password)) return reply.send(fail('WEAK_PASSWORD', 'Error', 'The password does not meet the rules.'));
    const campaign = SANDBOX_CAMPAIGNS[text(body.conference_code)];
    if (!campaign) return reply.send(fail('INVALID_CONFERENCE', 'Error', 'This campaign is not known.'));
    // The request is used up only after every check has passed, so a weak password or an unknown
    // campaign can be corrected and sent again with the same code. A second sign-up needs a new
    // request.
    state().requested.delete(email);
    const account = newAccount(accounts(), users(), { email, password, firstName: '', lastName: '' });
    // The result is built before firstLogin is cleared, so this answer is made from the account as
    // newAccount left it, and later readers see false.
    const result = loginResult(account);
    account.firstLogin = false;
    return ok(result);
  });
}
