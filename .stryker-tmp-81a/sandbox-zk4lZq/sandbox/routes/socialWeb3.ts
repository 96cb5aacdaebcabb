// @ts-nocheck
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { isAddress, verifyMessage } from 'viem';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { loginResult, SANDBOX_MEMBER_EMAIL, type SandboxAccount } from '../fixtures/accounts';
import { sandboxUsers, type SandboxUser } from '../fixtures/home';
import { fail, ok } from '../reply';
import { accountsState, captchaGuard, newAccount } from './accounts';
import { escapeHtml, page } from './payPages';
import { SANDBOX_WALLET_CODE } from './routing';

/** The refusals a social sign-in can be armed with, one sign-in at a time. */
export const SOCIAL_ANSWERS = ['NO_EMAIL_PROVIDED', 'B213', 'USER_NOT_FOUND', 'USER_PASSWORD_UPDATE_REQUIRED'] as const;
/**
 * Derived from the list above, so a refusal added there is accepted by the type and by the
 * control's check; the sign-in route still needs a branch for it.
 */
type SocialAnswer = (typeof SOCIAL_ANSWERS)[number];

/** How long a wallet sign-in message may be signed after it was issued. */
export const NONCE_TTL_MS = 5 * 60 * 1000;
/**
 * `signedBy` does not look at the type, so each route compares it itself; otherwise a message
 * signed for linking could be used to sign in.
 */
const NONCE_TYPES = ['WEB3_LOGIN', 'ADD_WEB3_TO_ACCOUNT', 'ADD_EMAIL_TO_ACCOUNT'];

/** Which credential each provider's stand-in hands out; the exchange's one-time codes are any text. */
const TOKEN_PREFIX: Readonly<Record<string, string>> = {
  GOOGLE: 'standin-google-',
  FACEBOOK: 'standin-facebook-',
  APPLE: 'standin-apple-',
  WECHAT: 'standin-wechat-',
};

interface SocialWeb3State {
  /**
   * A queue: the control appends, and each sign-in with an accepted credential takes the oldest
   * entry.
   */
  answers: SocialAnswer[];
  /** the account each provider signs into */
  providerAccount: Map<string, string>;
  /** credentials already used: each signs in once */
  usedCredentials: Set<string>;
  /**
   * Keyed by the full message text, so the client must send back exactly what it was given.
   * `address` is lower-cased and `issued` is in milliseconds.
   */
  nonces: Map<string, { address: string; type: string; issued: number }>;
  /** wallet sign-ins still to be refused as expired */
  expiredAnswers: number;
  /** the address a wallet-only account asked to add, by token */
  addEmail: Map<string, string>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Social sign-in per provider (stand-in credentials, each used once; armed refusals), the wallet nonce and
 * the wallet sign-in, which verifies the Ethereum personal-sign signature of a message this run issued.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  // The same accounts state that the security routes use, which is how a two-factor session opened
  // here can be finished there.
  const accounts = accountsState(ctx);
  const state = ctx.keep<SocialWeb3State>('socialWeb3', () => ({
    answers: [],
    providerAccount: new Map(),
    usedCredentials: new Set(),
    nonces: new Map(),
    expiredAnswers: 0,
    addEmail: new Map(),
  }));
  const users = ctx.keep<{ users: Map<string, SandboxUser> }>('home', () => ({
    users: new Map(sandboxUsers().map((user) => [user.token, user])),
  }));
  const captchaRefusal = captchaGuard(accounts);

  /** Whether `signature` is the personal-sign signature of an issued `message` by the wallet it was issued for. */
  async function signedBy(message: string, address: string, signature: string): Promise<boolean> {
    // Rejects cheaply before any cryptography: the message must be one issued here, to this
    // address whatever its letter case, and the signature must be hex. Type and age are left to
    // the callers, as is deleting the nonce.
    const nonce = state().nonces.get(message);
    if (!nonce || !isAddress(address) || nonce.address !== address.toLowerCase() || !/^0x[0-9a-fA-F]+$/.test(signature)) return false;
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this
      // `catch`, and a malformed signature would become a server error instead of false.
      return await verifyMessage({ address, message, signature: signature as `0x${string}` });
    } catch {
      return false;
    }
  }

  // The result is built while `firstLogin` still has its old value, and the flag is cleared
  // afterwards. Swapping the two lines would hide a first sign-in from `loginResult`.
  const signIn = (account: SandboxAccount) => {
    const result = loginResult(account);
    account.firstLogin = false;
    return ok(result);
  };

  app.post<{ Body: Record<string, unknown> | undefined; Querystring: Record<string, unknown> }>('/users/social-login', async (request, reply) => {
    // The guard returns a ready refusal to send, or nothing when the sign-in may go on. It runs
    // first, so a captcha refusal uses up neither the credential nor an armed answer.
    const captcha = captchaRefusal(request.query ?? {});
    if (captcha) return reply.send(captcha);
    const body = request.body ?? {};
    const type = text(body.socialType);
    const token = text(body.access_token);
    const prefix = TOKEN_PREFIX[type];
    // Limited tokens also begin with the plain Facebook prefix, so the prefix test alone cannot
    // tell them apart. "standin-facebook-limited-1" without `oidc_facebook_token` is refused, and
    // so is "standin-facebook-1" with it.
    const limited = type === 'FACEBOOK' && token.startsWith('standin-facebook-limited-');
    const validToken = type === 'BINANCE' ? token !== '' : prefix !== undefined && token.startsWith(prefix);
    // A limited-login token is checked as such only when the request says so.
    if (!validToken || limited !== (body.oidc_facebook_token === true)) {
      return reply.send(fail('INVALID_SOCIAL_TOKEN', 'Error', 'The sign-in could not be verified.'));
    }
    // The provider is part of the key, so equal token texts from two providers count as different
    // credentials.
    const key = `${type}:${token}`;
    if (state().usedCredentials.has(key)) return reply.send(fail('INVALID_SOCIAL_TOKEN', 'Error', 'This sign-in was already used.'));
    // Marked as used before the armed answer is taken, so an attempt that ends in a refusal spends
    // its credential as well.
    state().usedCredentials.add(key);
    // Gives undefined when nothing is armed, and then none of the branches below match and the
    // normal sign-in goes ahead.
    const answer = state().answers.shift();
    if (answer === 'NO_EMAIL_PROVIDED') return reply.send(fail(answer, 'Error', 'Please add an e-mail.', { socialType: type, social_id: token }));
    if (answer === 'B213') {
      const session = `2fa-${randomBytes(12).toString('hex')}`;
      // Stores the session that `/users/two-factor` looks up; the client receives it as the data
      // of the refusal. It belongs to the default member account.
      accounts().twoFactorSessions.set(session, SANDBOX_MEMBER_EMAIL);
      return reply.send(fail('B213', 'Two-factor authentication', 'Please enter your authenticator code.', session));
    }
    if (answer === 'USER_NOT_FOUND') return reply.send(fail(answer, 'Error', 'No account uses this identity.'));
    if (answer === 'USER_PASSWORD_UPDATE_REQUIRED') {
      return reply.send(fail(answer, 'Update your password', 'Please set a password.', `update-${randomBytes(12).toString('hex')}`));
    }
    // Providers that the control has not mapped sign in as the default member.
    const email = state().providerAccount.get(type) ?? SANDBOX_MEMBER_EMAIL;
    const account = accounts().accounts.get(email);
    if (!account) return reply.send(fail('USER_NOT_FOUND', 'Error', 'No account uses this identity.'));
    return signIn(account);
  });

  /**
   * The exchange's web sign-in, as its connect page returns: to the `callback_url` it was given (only an
   * https one), with a one-time `code`, or with the plain `binance_id`, and the caller's `state` echoed.
   */
  app.get<{ Querystring: Record<string, unknown> }>('/users/binance/connect', async (request, reply) => {
    const query = request.query ?? {};
    let callback: URL;
    try {
      // The constructor throws on an empty or relative address, so a missing `callback_url` ends
      // in the 400 as well.
      callback = new URL(text(query.callback_url));
    } catch {
      return reply.code(400).send(fail('INVALID_CALLBACK', 'Error', 'The return address is not valid.'));
    }
    if (callback.protocol !== 'https:') return reply.code(400).send(fail('INVALID_CALLBACK', 'Error', 'The return address is not valid.'));
    const back = (name: 'code' | 'binance_id', value: string) => {
      // Works on a copy, since `back` runs twice for the page and the `code` of one link must not
      // appear in the other. Parameters already in the callback stay: "?a=1" becomes
      // "?a=1&code=...".
      const target = new URL(callback.href);
      target.searchParams.set(name, value);
      if (text(query.state) !== '') target.searchParams.set('state', text(query.state));
      // The address goes into an `href` attribute, so its ampersands and quotes must be escaped
      // for the page.
      return escapeHtml(target.href);
    };
    // Six bytes make 12 hex digits, shared by both links: the code is "exchange-code-" plus the
    // digits, and the id is a 7 followed by them, 13 characters long.
    const id = randomBytes(6).toString('hex');
    return reply.type('text/html').send(
      page(
        'Exchange sign-in',
        `<h1>Sign in with your exchange account</h1><p>Sandbox exchange.</p>
<a class="button" id="exchange-code" href="${back('code', `exchange-code-${id}`)}">Continue</a>
<p><a id="exchange-id" href="${back('binance_id', `7${id}`)}">Continue with the exchange id</a></p>`,
      ),
    );
  });

  app.post<{ Body: Record<string, unknown> | undefined }>('/users/web3-validator/random-nonce', async (request, reply) => {
    const address = text(request.body?.public_address);
    const type = text(request.body?.type);
    if (!isAddress(address) || !NONCE_TYPES.includes(type)) {
      return reply.code(400).send(fail('INVALID_ADDRESS', 'Error', 'The wallet address is not valid'));
    }
    // The 32 random hex digits make each message unique, so two requests for the same address do
    // not overwrite each other's entry in the map.
    const message = `Sign in to Reveviv with ${address}\nNonce: ${randomBytes(16).toString('hex')}`;
    // Lower-cased here because `signedBy` compares with a lower-cased address; a wallet may send
    // the same address in different letter case.
    state().nonces.set(message, { address: address.toLowerCase(), type, issued: Date.now() });
    return ok({ message });
  });

  app.post<{ Body: Record<string, unknown> | undefined; Querystring: Record<string, unknown> }>('/users/web3-login', async (request, reply) => {
    const captcha = captchaRefusal(request.query ?? {});
    if (captcha) return reply.send(captcha);
    const message = text(request.body?.message);
    const address = text(request.body?.address);
    const signature = text(request.body?.signature);
    // Held in a local because the map entry is deleted before the age check below still needs
    // `issued`.
    const nonce = state().nonces.get(message);
    // A wrong type or signature leaves the message in place, so the wallet can try again with the
    // same one.
    if (!nonce || nonce.type !== 'WEB3_LOGIN' || !(await signedBy(message, address, signature))) {
      return reply.send(fail('WEB3_SIGNATURE_INVALID', 'Error', 'The wallet signature is not valid.'));
    }
    // A message signs in once.
    state().nonces.delete(message);
    // The limit is 5 * 60 * 1000 = 300000 ms: a message exactly that old still passes and one at
    // 300001 does not. An armed expiry refuses a fresh message too, and in both cases the message
    // is already gone.
    if (state().expiredAnswers > 0 || Date.now() - nonce.issued > NONCE_TTL_MS) {
      // Counts one armed refusal down, so 2 becomes 1. The floor at zero covers a message that is
      // really too old while nothing is armed, which would otherwise give -1.
      state().expiredAnswers = Math.max(0, state().expiredAnswers - 1);
      return reply.send(fail('WEB3_SIGNATURE_EXPIRED', 'Error', 'The signature has expired. Please sign again.'));
    }
    // Compared in lower case on both sides, because `web3_id` is stored in whatever case the
    // wallet sent.
    const holder = [...users().users.values()].find((user) => text(user.profile.web3_id).toLowerCase() === address.toLowerCase());
    // The wallet is recorded on the user while signing in needs the account, and the shared token
    // joins the two.
    const known = holder && [...accounts().accounts.values()].find((account) => account.token === holder.token);
    if (known) return signIn(known);
    // An unknown wallet gets an account on the spot, with an e-mail made from its lower-cased
    // address.
    const account = newAccount(accounts(), users(), { email: `${address.toLowerCase()}@wallet.sandbox.test`, firstName: '', lastName: '' });
    const user = users().users.get(account.token);
    // Records the wallet on the new user, so the next sign-in finds it as `holder` instead of
    // creating another account.
    if (user) user.profile.web3_id = address;
    return signIn(account);
  });

  // Linking a wallet takes the e-mail code and the wallet's signature of a linking message this run issued to it.
  app.post<{ Body: Record<string, unknown> | undefined }>('/users/profile/web3/confirm-add-web3-id', async (request, reply) => {
    const user = users().users.get(text(request.headers.token));
    if (!user) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    const message = text(request.body?.message);
    const address = text(request.body?.address);
    // Compared strictly with no conversion, and checked before the signature, so a wrong code
    // leaves the linking message usable.
    if (request.body?.digitCode !== SANDBOX_WALLET_CODE) return reply.code(400).send(fail('INVALID_CODE', 'Error', 'The code is not valid'));
    if (state().nonces.get(message)?.type !== 'ADD_WEB3_TO_ACCOUNT' || !(await signedBy(message, address, text(request.body?.signature)))) {
      return reply.code(400).send(fail('INVALID_SIGNATURE', 'Error', 'The wallet signature is not valid'));
    }
    // Spent once accepted, so one signature links a wallet a single time.
    state().nonces.delete(message);
    user.profile.web3_id = address;
    return ok(null);
  });

  // Unlinking takes the e-mail code; a wallet-only account adds an e-mail with the code, mailed to the new
  // address, and the wallet's signature of an add-e-mail message, and then signs in with a new token (the
  // old one is refused from then on). An armed expiry refuses the confirmation as a stale signature.
  const userByToken = (token: unknown) => users().users.get(text(token));
  // Ignores letter case and looks at all users, the caller included.
  const emailTaken = (email: string) => [...users().users.values()].some((user) => text(user.profile.email).toLowerCase() === email.toLowerCase());
  app.post('/users/profile/web3/request-remove-web3-id', async (request, reply) =>
    userByToken(request.headers.token) ? ok(null) : reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.')),
  );
  app.post<{ Body: Record<string, unknown> | undefined }>('/users/profile/web3/confirm-remove-web3-id', async (request, reply) => {
    const user = userByToken(request.headers.token);
    if (!user) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    if (request.body?.digitCode !== SANDBOX_WALLET_CODE) return reply.code(400).send(fail('INVALID_CODE', 'Error', 'The code is not valid'));
    // Removes the field itself, so the wallet lookup in the sign-in reads '' for this user and no
    // longer matches.
    delete user.profile.web3_id;
    return ok(null);
  });
  app.post<{ Body: Record<string, unknown> | undefined }>('/users/profile/web3/validate-add-email', async (request, reply) => {
    if (!userByToken(request.headers.token)) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    const email = text(request.body?.email);
    if (!/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email)) return reply.send(fail('INVALID_EMAIL', 'Error', 'Please enter a valid email.'));
    if (emailTaken(email)) return reply.send(fail('EMAIL_EXISTED', 'Error', 'This email is already registered.'));
    return ok(null);
  });
  app.post<{ Body: Record<string, unknown> | undefined }>('/users/profile/web3/request-add-email', async (request, reply) => {
    if (!userByToken(request.headers.token)) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    const email = text(request.body?.email);
    // Stricter than the validation route, which accepts capitals: the address is stored unchanged
    // from here to the profile, so it must already be lower case.
    if (email !== email.toLowerCase() || emailTaken(email)) return reply.send(fail('INVALID_EMAIL', 'Error', 'Please enter a valid email.'));
    // One pending address per token; a second request replaces the first.
    state().addEmail.set(text(request.headers.token), email);
    return ok(null);
  });
  app.post<{ Body: Record<string, unknown> | undefined }>('/users/profile/web3/confirm-add-email', async (request, reply) => {
    const token = text(request.headers.token);
    const user = userByToken(token);
    if (!user) return reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
    // The address comes from the earlier request and not from this body, so the one confirmed is
    // the one the code was asked for.
    const email = state().addEmail.get(token);
    if (!email) return reply.code(400).send(fail('NO_PENDING_EMAIL', 'Error', 'Please request a code first.'));
    if (request.body?.digitCode !== SANDBOX_WALLET_CODE) return reply.code(400).send(fail('INVALID_CODE', 'Error', 'The code is not valid'));
    const message = text(request.body?.message);
    const address = text(request.body?.address);
    if (state().nonces.get(message)?.type !== 'ADD_EMAIL_TO_ACCOUNT' || !(await signedBy(message, address, text(request.body?.signature)))) {
      return reply.code(400).send(fail('INVALID_SIGNATURE', 'Error', 'The wallet signature is not valid'));
    }
    state().nonces.delete(message);
    // Comes after the message is deleted but before the pending e-mail is, so the client can retry
    // with a newly signed message without asking for the code again.
    if (state().expiredAnswers > 0) {
      state().expiredAnswers -= 1;
      return reply.code(400).send(fail('WEB3_SIGNATURE_EXPIRED', 'Error', 'The signature has expired. Please sign again.'));
    }
    state().addEmail.delete(token);
    const next = `${token}-with-email`;
    // The map key and `user.token` must agree, so the same user object is moved: old key out,
    // token changed, new key in. Token "abc" becomes "abc-with-email", and "abc" gets a 401
    // afterwards.
    users().users.delete(token);
    user.token = next;
    user.profile.email = email;
    users().users.set(next, user);
    return ok({ token: next });
  });

  // Registers a control under the accounts prefix. A handler signals bad input by returning
  // undefined, which becomes the 400, so a successful one must return a value.
  const control = (path: string, handle: (body: Record<string, unknown>) => unknown) =>
    app.post<{ Body: Record<string, unknown> | undefined }>(`${CONTROL_PREFIX}/accounts${path}`, async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      const result = handle(request.body ?? {});
      return result === undefined ? reply.code(400).send({ error: 'not a known setting' }) : result;
    });

  control('/social', (body) => {
    const answer = text(body.answer);
    // An empty answer is allowed, so a call can map a provider without arming a refusal. An
    // unknown one returns before anything is changed.
    if (answer !== '' && !(SOCIAL_ANSWERS as readonly string[]).includes(answer)) return undefined;
    if (answer !== '') state().answers.push(answer as SocialAnswer);
    // The e-mail is lower-cased to serve as an account key, while the provider is kept as sent and
    // must match `socialType` exactly, such as "GOOGLE".
    if (typeof body.provider === 'string' && typeof body.email === 'string') state().providerAccount.set(body.provider, body.email.toLowerCase());
    return { answers: state().answers };
  });

  control('/web3', (body) => {
    // Sets the count instead of adding to it, so 0 disarms. Negative, fractional or non-numeric
    // values are ignored and the current count is reported.
    if (typeof body.expired === 'number' && Number.isInteger(body.expired) && body.expired >= 0) state().expiredAnswers = body.expired;
    // The null test is needed because `typeof null` is also 'object', and destructuring null would
    // throw.
    if (typeof body.link === 'object' && body.link !== null) {
      const { token, address } = body.link as { token?: unknown; address?: unknown };
      const user = users().users.get(text(token));
      // The expiry count above has already been applied by now, so a call refused for its link
      // still changes that setting.
      if (!user || !isAddress(text(address))) return undefined;
      user.profile.web3_id = text(address);
    }
    return { expired: state().expiredAnswers };
  });
}
