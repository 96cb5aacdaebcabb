// @ts-nocheck
import { createPublicKey, createVerify, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { loginResult, type SandboxAccount } from '../fixtures/accounts';
import { sandboxUsers, type SandboxUser } from '../fixtures/home';
import { acceptsTwoFactorKey, backupCode, emailCode, smsCode, twoFactorSecret } from '../fixtures/security';
import { fail, ok } from '../reply';
import { accountsState } from './accounts';

/** An OTP set-up or removal under way: the number, and whether its two codes went out. */
interface OtpRequest {
  /**
   * Lower-cased account e-mail, as `emailOf` gives it; `otpRequestOf` compares it so that one user
   * cannot use another's request id.
   */
  email: string;
  phone: string;
  enable: boolean;
  /**
   * True only when the set-up body holds a literal `true`; it then makes `confirmOtp` copy the
   * number to the profile's main phone as well.
   */
  updateMainPhone: boolean;
  /**
   * Set by `sendCode`. Until then `confirmOtp` refuses even the right e-mail code, and `smsSent`
   * does the same for the SMS code.
   */
  emailSent: boolean;
  smsSent: boolean;
}

/** Biometric sign-in of an account: the public key it was enabled with and the nonce handed out last. */
interface BioRecord {
  /**
   * Its presence is what counts as enabled. `bioOf` makes empty records on lookup, so finding a
   * record in the map proves nothing by itself.
   */
  publicKey?: string;
  biometricType?: string;
  nonce?: string;
  /**
   * Kept apart from `nonce`, so asking for one kind does not replace the other, and a signature
   * made for signing in does not pass for disabling.
   */
  disableNonce?: string;
}

export interface SecurityState {
  /**
   * Keyed by the random request id that the set-up and removal routes return.
   */
  otpRequests: Map<string, OtpRequest>;
  /** by e-mail */
  bio: Map<string, BioRecord>;
  /** e-mails whose biometric enabling code was "mailed" */
  bioCodeSent: Set<string>;
}

/**
 * Matched exactly and in upper case: "GOOGLE" passes, "google" is refused.
 */
const SOCIAL_TYPES = new Set(['FACEBOOK', 'GOOGLE', 'BINANCE', 'APPLE']);
/**
 * Turns whatever is not a string (missing field, number, array) into '', so the checks below can
 * compare and call string methods without guarding against other types.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Twelve random bytes become 24 hex digits, so `randomText('otp')` gives "otp-" plus 24 digits, 28
 * characters in all.
 */
const randomText = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/**
 * Sets status 401, while `wrongCode` and `captchaMissing` set no status and leave the client to
 * read the error code in the body.
 */
const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));
const wrongCode = (reply: FastifyReply) => reply.send(fail('INVALID_CODE', 'Error', 'The verification code is not correct.'));
const captchaMissing = (reply: FastifyReply) => reply.send(fail('CAPTCHA_INVALID', 'Error', 'The captcha answer is not valid.'));

/** A public key as the device sends it: base64 DER, SubjectPublicKeyInfo (browser, Android) or PKCS#1 (iOS). */
function publicKeyOf(encoded: string) {
  // Decoding base64 skips bad characters instead of throwing, so a malformed key shows up only
  // when `createPublicKey` parses the bytes.
  const der = Buffer.from(encoded, 'base64');
  try {
    return createPublicKey({ key: der, format: 'der', type: 'spki' });
  } catch {
    // A key that fails here too throws to the caller. Both callers catch it: the enabling route
    // answers INVALID_PUBLIC_KEY and `verifiesSignature` returns false.
    return createPublicKey({ key: der, format: 'der', type: 'pkcs1' });
  }
}

/** Whether `signature` (base64, SHA-256 with RSA) signs `message` under `publicKey`. */
export function verifiesSignature(publicKey: string, message: string, signature: string): boolean {
  try {
    // The signed bytes are the nonce text itself, "nonce-" prefix included, not the bytes its hex
    // digits stand for.
    return createVerify('RSA-SHA256').update(message).verify(publicKeyOf(publicKey), Buffer.from(signature, 'base64'));
  } catch {
    // An unreadable key counts as a failed check, so routes need a single refusal path and no
    // error handling of their own.
    return false;
  }
}

/**
 * The security routes: the authenticator's set-up, removal and the two-factor sign-in step (codes
 * derived from the account, `fixtures/security.ts`), SMS one-time codes with their e-mail and SMS codes
 * behind the captcha header, biometric sign-in (nonce, enabling by e-mail code, signature checked
 * against the enabled public key, disabling), and linking social accounts. The profile's security
 * flags follow every change. A control links a social account as if done elsewhere.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const accounts = accountsState(ctx);
  // Keyed by session token, which lets `userOf` go straight from the `token` header to a user. The
  // wallet routes use the same 'home' key and change this map when a token is replaced, so keep
  // both starting values alike.
  const users = ctx.keep<{ users: Map<string, SandboxUser> }>('home', () => ({
    users: new Map(sandboxUsers().map((user) => [user.token, user])),
  }));
  const state = ctx.keep<SecurityState>('security', () => ({ otpRequests: new Map(), bio: new Map(), bioCodeSent: new Set() }));

  const userOf = (request: FastifyRequest): SandboxUser | undefined => {
    const token = request.headers.token;
    return typeof token === 'string' ? users().users.get(token) : undefined;
  };
  // Lower case is the common form for map keys and comparisons here; a profile without an e-mail
  // gives ''.
  const emailOf = (user: SandboxUser) => text(user.profile.email).toLowerCase();
  const accountOf = (user: SandboxUser): SandboxAccount | undefined => accounts().accounts.get(emailOf(user));
  // The reverse of `accountOf`. It scans the users and compares a lower-cased profile e-mail with
  // `account.email` as stored, so a stored address with capitals would find nobody.
  const userOfAccount = (account: SandboxAccount) => [...users().users.values()].find((user) => emailOf(user) === account.email);
  const captchaOf = (request: FastifyRequest) => text(request.headers['g-recaptcha-response']);
  // Returns the live record and creates an empty one on first use, so callers can set nonces and
  // keys directly on the result.
  const bioOf = (email: string) => {
    const key = email.toLowerCase();
    if (!state().bio.has(key)) state().bio.set(key, {});
    return state().bio.get(key)!;
  };

  // The flag lives in two places, the profile and the account. Change it through here so the two
  // stay equal; a user without an account gets just the profile flag.
  const setTwoFactor = (user: SandboxUser, on: boolean) => {
    user.profile.is_enable_2fa = on;
    const account = accountOf(user);
    if (account) account.twoFactor = on;
  };

  type Handler = (user: SandboxUser, request: FastifyRequest, reply: FastifyReply) => unknown;
  // Looks the user up before the handler runs, so a wrapped handler can rely on having one; an
  // unknown or missing token ends in the 401.
  const signedIn = (handle: Handler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = userOf(request);
    return user ? handle(user, request, reply) : unauthorized(reply);
  };
  // A request without a body reads as an empty object, so its fields come out as '' through `text`
  // and meet the normal refusals.
  const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

  // Authenticator set-up and removal.
  app.get('/users/two-factor', signedIn((user) => ok({ key: twoFactorSecret(emailOf(user)), backup_code: backupCode(emailOf(user)) })));
  app.post('/users/confirm-enable-factor', signedIn((user, request, reply) => {
    const code = text(body(request).two_factor_key);
    // Setting up takes the app's code only, never the backup key.
    if (code === backupCode(emailOf(user)) || !acceptsTwoFactorKey(emailOf(user), code)) return wrongCode(reply);
    setTwoFactor(user, true);
    return ok(null);
  }));
  app.post('/users/two-factor/delete', signedIn((user, request, reply) => {
    // Checked before the code, so an account with protection off gets this answer whatever code it
    // sends.
    if (user.profile.is_enable_2fa !== true) return reply.send(fail('TWO_FA_NOT_ENABLED', 'Error', 'Two-factor protection is off.'));
    // There is no separate refusal of the backup key here, unlike in set-up, so whatever
    // `acceptsTwoFactorKey` takes will switch protection off.
    if (!acceptsTwoFactorKey(emailOf(user), text(body(request).two_fa_code))) return wrongCode(reply);
    setTwoFactor(user, false);
    return ok(null);
  }));

  // The two-factor step of a sign-in: the session of the "B213" refusal and the code or backup key.
  app.post('/users/two-factor', async (request, reply) => {
    const params = body(request);
    const session = text(params.session);
    // Maps a session to an account e-mail. The social sign-in's "B213" answer stores its sessions
    // in this same map, so they are completed here.
    const email = accounts().twoFactorSessions.get(session);
    const account = email ? accounts().accounts.get(email) : undefined;
    if (!account) return reply.send(fail('INVALID_SESSION', 'Error', 'This sign-in has expired. Please sign in again.'));
    // A wrong code leaves the session in place, so the user can try again without restarting the
    // sign-in.
    if (!acceptsTwoFactorKey(account.email, text(params.two_factor_key))) return wrongCode(reply);
    // Removed once the code is accepted, so a session completes one sign-in and a repeat gets
    // INVALID_SESSION.
    accounts().twoFactorSessions.delete(session);
    const result: Record<string, unknown> = loginResult(account);
    if (params.trust_device === true) {
      // The account holds a single trusted-device value: trusting a second device replaces the
      // first one's. The client receives the same text as `token_skip_2fa`.
      account.trustedDevice = randomText('trusted');
      result.token_skip_2fa = account.trustedDevice;
    }
    account.firstLogin = false;
    return ok(result);
  });

  // SMS one-time codes.
  app.post('/users/setup-enable-otp', signedIn((user, request, reply) => {
    if (captchaOf(request) === '') return captchaMissing(reply);
    const phone = text(body(request).phone);
    // A plus sign and 6 to 15 digits, nothing else: "+1234567" passes, while "1234567" and "+123
    // 4567" do not.
    if (!/^\+\d{6,15}$/.test(phone)) return reply.send(fail('INVALID_PHONE', 'Error', 'Please enter a valid phone number.'));
    const id = randomText('otp');
    // Only the request is stored here. The profile stays as it was until `confirmOtp` has seen
    // both codes.
    state().otpRequests.set(id, { email: emailOf(user), phone, enable: true, updateMainPhone: body(request).is_update_main_phone === true, emailSent: false, smsSent: false });
    return ok({ data: { request_id: id } });
  }));
  app.post('/users/setup-disable-otp', signedIn((user, request, reply) => {
    if (captchaOf(request) === '') return captchaMissing(reply);
    if (user.profile.enableOtp !== true) return reply.send(fail('OTP_NOT_ENABLED', 'Error', 'OTP verification is off.'));
    const id = randomText('otp');
    // The number comes from the profile, where `confirmOtp` saved it without its plus sign, and
    // this is the form passed to `smsCode` for a removal.
    state().otpRequests.set(id, { email: emailOf(user), phone: text(user.profile.secured_phone), enable: false, updateMainPhone: false, emailSent: false, smsSent: false });
    return ok({ data: { request_id: id } });
  }));
  // Another user's request gives the same undefined as an unknown id, so the answer does not
  // reveal that the id exists.
  const otpRequestOf = (user: SandboxUser, id: string) => {
    const found = state().otpRequests.get(id);
    return found && found.email === emailOf(user) ? found : undefined;
  };
  // Sending a code of a set-up or removal: the e-mail one or the SMS one.
  const sendCode = (sent: 'emailSent' | 'smsSent') =>
    signedIn((user, request, reply) => {
      if (captchaOf(request) === '') return captchaMissing(reply);
      const found = otpRequestOf(user, (request.params as { id: string }).id);
      if (!found) return reply.send(fail('INVALID_REQUEST', 'Error', 'This request has expired.'));
      // `sent` names the flag to raise. No message leaves from here: the expected codes are
      // computed from the e-mail and phone at confirmation. Repeating the call changes nothing.
      found[sent] = true;
      return ok(null);
    });
  app.get('/users/resend-email-verify-otp/:id', sendCode('emailSent'));
  app.get('/users/resend-sms-verify-otp/:id', sendCode('smsSent'));
  const confirmOtp = (enable: boolean) =>
    signedIn((user, request, reply) => {
      if (captchaOf(request) === '') return captchaMissing(reply);
      const params = body(request);
      const found = otpRequestOf(user, text(params.request_id));
      // A set-up id cannot be confirmed through the removal route or the other way round, because
      // the direction stored with the request must match.
      if (!found || found.enable !== enable) return reply.send(fail('INVALID_REQUEST', 'Error', 'This request has expired.'));
      // The e-mail code depends on the purpose, so 'otp-enable' and 'otp-disable' are asked for
      // separately. Both this check and the SMS one must hold.
      const mailed = found.emailSent && text(params.digit_code) === emailCode(found.email, enable ? 'otp-enable' : 'otp-disable');
      const texted = found.smsSent && text(params.otp) === smsCode(found.phone);
      // One answer covers a wrong code and a code that was not sent, and the request survives for
      // another attempt.
      if (!mailed || !texted) return wrongCode(reply);
      state().otpRequests.delete(text(params.request_id));
      user.profile.enableOtp = enable;
      if (enable) {
        // Stored without the plus: "+1234567" becomes "1234567".
        user.profile.secured_phone = found.phone.replace(/^\+/, '');
        if (found.updateMainPhone) user.profile.phone = found.phone.replace(/^\+/, '');
      } else {
        delete user.profile.secured_phone;
      }
      return ok(null);
    });
  app.post('/users/confirm-enable-verify-otp', confirmOtp(true));
  app.post('/users/confirm-disable-verify-otp', confirmOtp(false));

  // Biometric sign-in.
  app.get('/users/biometric/login/enable/otp', signedIn((user) => {
    // Marks the code as sent; the enabling route refuses the right code without this mark. A
    // repeated request has no further effect.
    state().bioCodeSent.add(emailOf(user));
    return ok(null);
  }));
  app.post('/users/biometric/login/enable', signedIn((user, request, reply) => {
    const params = body(request);
    const email = emailOf(user);
    if (!state().bioCodeSent.has(email) || text(params.otp) !== emailCode(email, 'bio-enable')) return wrongCode(reply);
    const publicKey = text(params.public_key);
    // Parsed just to test it, as the text form is what gets stored. This runs before the mark is
    // removed, so a bad key does not cost the user the code.
    try {
      publicKeyOf(publicKey);
    } catch {
      return reply.send(fail('INVALID_PUBLIC_KEY', 'Error', 'The public key is not valid.'));
    }
    state().bioCodeSent.delete(email);
    // Clears both nonces along with the key change, so a challenge issued under an earlier key
    // cannot be answered with the new one.
    Object.assign(bioOf(email), { publicKey, biometricType: text(params.biometric_type), nonce: undefined, disableNonce: undefined });
    return ok(null);
  }));
  app.get('/users/biometric/login/nonce/generate', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // The caller has no session yet, so the account is named by the e-mail in the query; `bioOf`
    // lower-cases it.
    const record = bioOf(text(query.email));
    if (!record.publicKey) return reply.send(fail('BIOMETRIC_NOT_ENABLED', 'Error', 'Biometric login is not enabled for this account.'));
    const nonce = randomText('nonce');
    // Query values normally arrive as text, hence the 'true' comparison. A new nonce replaces the
    // previous one of the same kind, whose signature then stops working.
    if (query.for_disable === 'true' || query.for_disable === true) record.disableNonce = nonce;
    else record.nonce = nonce;
    return ok(nonce);
  });
  app.post('/users/biometric/login', async (request, reply) => {
    const params = body(request);
    const email = text(params.email).toLowerCase();
    const record = bioOf(email);
    const account = accounts().accounts.get(email);
    if (!record.publicKey || !account) return reply.send(fail('BIOMETRIC_NOT_ENABLED', 'Error', 'Biometric login is not enabled for this account.'));
    const nonce = record.nonce;
    // Cleared before the signature is checked, so a failed attempt uses up the nonce too and the
    // device must fetch a new one.
    record.nonce = undefined;
    if (!nonce || !verifiesSignature(record.publicKey, nonce, text(params.signature))) {
      return reply.send(fail('INVALID_SIGNATURE', 'Error', 'The signature could not be verified.'));
    }
    account.firstLogin = false;
    return ok(loginResult(account));
  });
  app.post('/users/biometric/login/disable', async (request, reply) => {
    const params = body(request);
    const email = text(params.email).toLowerCase();
    const record = bioOf(email);
    const nonce = record.disableNonce;
    // Used up before any check, even when the answer turns out to be that biometric login is not
    // enabled.
    record.disableNonce = undefined;
    if (!record.publicKey) return reply.send(fail('BIOMETRIC_NOT_ENABLED', 'Error', 'Biometric login is not enabled for this account.'));
    // Only the device's key shows that the switch-off comes from the account holder: a signed-in session does not.
    if (!nonce || !verifiesSignature(record.publicKey, nonce, text(params.signature))) {
      return reply.send(fail('INVALID_SIGNATURE', 'Error', 'The signature could not be verified.'));
    }
    // Drops the whole record, both nonces included; enabling again needs a new e-mail code.
    state().bio.delete(email);
    return ok(null);
  });

  // Linked social accounts.
  const linked = (user: SandboxUser) => (Array.isArray(user.profile.social_connected) ? (user.profile.social_connected as string[]) : []);
  app.post('/users/social-connect', signedIn((user, request, reply) => {
    const params = body(request);
    const type = text(params.type);
    if (!SOCIAL_TYPES.has(type) || text(params.social_token) === '') return reply.send(fail('INVALID_SOCIAL', 'Error', 'The account could not be linked.'));
    // Linking a type twice keeps one entry and still answers ok. A new array is stored because
    // `linked` may have returned a temporary empty one.
    if (!linked(user).includes(type)) user.profile.social_connected = [...linked(user), type];
    return ok(null);
  }));
  app.post('/users/social-connect/delete', signedIn((user, request) => {
    const type = text(body(request).type);
    // Removing a type that is not linked also succeeds, and a profile without a list ends up with
    // an empty one.
    user.profile.social_connected = linked(user).filter((each) => each !== type);
    return ok(null);
  }));

  app.post<{ Body: { email?: unknown; type?: unknown } }>(`${CONTROL_PREFIX}/security/link`, async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
    const account = accounts().accounts.get(text(request.body?.email).toLowerCase());
    // The control knows an e-mail, not a token, so it goes from account to user; either one
    // missing leads to the 400 below.
    const user = account ? userOfAccount(account) : undefined;
    const type = text(request.body?.type);
    if (!user || !SOCIAL_TYPES.has(type)) return reply.code(400).send({ error: 'a known e-mail and a social type are required' });
    if (!linked(user).includes(type)) user.profile.social_connected = [...linked(user), type];
    return { social_connected: user.profile.social_connected };
  });
  app.get<{ Querystring: { email?: string } }>(`${CONTROL_PREFIX}/security/biometric`, async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
    // Reads the map directly instead of through `bioOf`, so looking at the state does not create a
    // record.
    const record = state().bio.get(text(request.query.email).toLowerCase());
    return { enabled: Boolean(record?.publicKey), biometricType: record?.biometricType ?? null };
  });
  // Turns biometric sign-in off on the server only, as another device or the website would.
  app.post<{ Body: { email?: unknown } }>(`${CONTROL_PREFIX}/security/biometric/off`, async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
    // Needs no signature, and the device is not told: its next nonce request gets
    // BIOMETRIC_NOT_ENABLED. An unknown e-mail gives the same answer.
    state().bio.delete(text(request.body?.email).toLowerCase());
    return { enabled: false };
  });
}
