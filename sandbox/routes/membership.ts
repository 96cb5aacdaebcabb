/*
 * Plays the membership service for the sandbox, from tier changes to bonuses, the NFT whitelist
 * and the marketing entry. A tier change takes two calls: the request stores a code in the user's
 * mail list, and the confirmation checks that code, replaces the membership record and schedules a
 * status message. Member routes find their user through the token header, while the controls at
 * the end take a token in the body or query and prepare the state those routes read. User records
 * live in the "home" state and nearly everything else here in the "membership" state, keyed by
 * token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { sandboxUsers, type SandboxUser } from '../fixtures/home';
import { dizProgramEntries, lockOfLevel, MEMBERSHIP_PRESETS, membershipPreset, WHITELIST_PRESETS, whitelistPreset, type MembershipPreset } from '../fixtures/membership';
import { walletOf } from '../fixtures/wallet';
import { moveLockedDiz } from '../fixtures/walletTab';
import { fail, ok } from '../reply';

const DAY_MS = 86400000;
/** The status message follows a confirmed change this long after, as the service's queue does. */
export const STATUS_PUSH_MS = 300;

/**
 * A code counts for the flow it was mailed for, so ending a trial and leaving a paid tier need
 * separate names although both deactivate something.
 */
type Flow = 'activate' | 'upgrade' | 'downgrade' | 'deactivate' | 'endTrial';
type Body = Record<string, unknown> | undefined;

interface Mail {
  flow: Flow;
  level?: number;
  code: string;
}

/**
 * Every map is keyed by the user's token, with the step added to the key for refusals; waits is
 * one switch shared by all users.
 */
interface MembershipState {
  /**
   * Kept oldest first, an order codeMatches relies on to find the latest code.
   */
  mails: Map<string, Mail[]>;
  /** one refusal armed per token and request step, with the code and the data it carries */
  refusals: Map<string, { code: string; data?: unknown }>;
  /**
   * Claiming a bonus changes the entry objects held here in place.
   */
  programs: Map<string, Record<string, unknown>[]>;
  whitelists: Map<string, Record<string, unknown>>;
  /**
   * Unlike the one-time refusals above, a code here answers each submission until the whitelist
   * control replaces or clears it.
   */
  submitRefusals: Map<string, string>;
  marketing: Map<string, unknown>;
  /** false: a confirmed change carries waits that have passed, so a test may go on at once */
  waits: boolean;
  /** the DIZ each member's tier holds locked in the wallet */
  tierLocks: Map<string, number>;
}

const unauthorized = (reply: FastifyReply) => reply.code(401).send(fail('UNAUTHORIZED', 'Session ended', 'Please sign in again.'));

/**
 * The membership programme: each tier change is a request that "mails" a code and a confirmation with it;
 * a confirmed change updates the member's record and sends its "raviz_status" message. Also the token
 * programme's bonuses and claims, the NFT whitelist and the marketing entry. Controls under
 * `/__sandbox/membership` give a user a preset record, arm refusals, read the mailed codes and set the
 * bonuses, the whitelist, the marketing entry and the programme's maintenance.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  // Handlers change these user objects directly, so a new membership record belongs to the "home"
  // state. Like the other results of keep, this is a function to call at the time of use.
  const users = ctx.keep<{ users: Map<string, SandboxUser> }>('home', () => ({ users: new Map(sandboxUsers().map((user) => [user.token, user])) }));
  const campaign = ctx.keep('membershipCampaign', () => ({ maintenance: false }));
  const state = ctx.keep<MembershipState>('membership', () => ({
    mails: new Map(),
    refusals: new Map(),
    programs: new Map(),
    whitelists: new Map(),
    submitRefusals: new Map(),
    marketing: new Map(),
    waits: true,
    tierLocks: new Map(),
  }));
  /** The wallet locks what the member's tier asks: more on an activation or upgrade, less on a downgrade, none once left. */
  const lockTier = (user: SandboxUser, level: unknown) => {
    // Leaving passes no level and so asks for 0; a level that lockOfLevel does not know also
    // counts as 0.
    const target = level === undefined ? 0 : (lockOfLevel(level) ?? 0);
    const held = state().tierLocks.get(user.token) ?? 0;
    // Moves just the difference: if two tiers lock 500 and 2000, going up moves 1500 and going
    // back down moves -1500.
    if (target !== held) moveLockedDiz(ctx, user.token, target - held);
    // Stored after the move, so that the next change is measured from this amount and does not
    // lock the same DIZ twice.
    state().tierLocks.set(user.token, target);
  };
  const userOf = (request: FastifyRequest): SandboxUser | undefined => {
    const token = request.headers.token;
    return typeof token === 'string' ? users().users.get(token) : undefined;
  };
  // A request without a body yields an empty object, so handlers can destructure it and find
  // undefined fields.
  const body = (request: FastifyRequest): Record<string, unknown> => (request.body as Body) ?? {};
  // Undefined means that the user has no wallet or no DIZ coin in it, which shortBy keeps apart
  // from a balance of 0.
  const dizOf = (user: SandboxUser): number | undefined => walletOf(ctx, user.token)?.coins.get('DIZ')?.available;

  const mail = (user: SandboxUser, flow: Flow, level?: number) => {
    // The lower bound of 100000 keeps the code at six digits with no leading zero. The reply does
    // not carry it; a test reads it through the mail control.
    const code = String(ctx.rng.int(100000, 999999));
    const list = state().mails.get(user.token) ?? [];
    list.push({ flow, level, code });
    state().mails.set(user.token, list);
    return ok(null);
  };
  const armed = (user: SandboxUser, step: string) => {
    // The key must be built just as the refuse control builds it, or an armed refusal is never
    // found.
    const key = `${user.token}:${step}`;
    const refusal = state().refusals.get(key);
    // Taken out as it is read, so one arming refuses one request and the next goes through.
    if (refusal) state().refusals.delete(key);
    return refusal;
  };
  const codeMatches = (user: SandboxUser, flow: Flow, digitCode: unknown) => {
    // Only the newest mail of the flow counts: after two upgrade requests the first code no longer
    // matches. The pop works on the filtered copy, so the stored list stays whole.
    const last = (state().mails.get(user.token) ?? []).filter((entry) => entry.flow === flow).pop();
    // Both sides are compared as text, so a code sent as a JSON number matches too.
    return last !== undefined && String(digitCode) === last.code;
  };
  // Addressed by the profile id, not the token. Callers update the record first, so a client that
  // reloads on this message finds the new tier.
  const push = (user: SandboxUser, status: string) => ctx.later(STATUS_PUSH_MS, () => ctx.emit(String(user.profile.id), 'raviz_status', { status }));
  // Returns the missing amount, or undefined when nothing is missing or either figure is unknown:
  // needing 1000 with 400 available gives 600, and needing 1000 with 1000 gives undefined.
  const shortBy = (user: SandboxUser, needed: number | undefined) => {
    const diz = dizOf(user);
    return needed === undefined || diz === undefined || diz >= needed ? undefined : needed - diz;
  };
  const memberRecord = (level: number) => {
    // With waits on, both dates lie 30 days ahead; with waits off they lie one minute back, so
    // they have already passed.
    const waitUntil = new Date(Date.now() + (state().waits ? 30 * DAY_MS : -60000)).toISOString();
    return { level, is_active: true, raviz_type: 'RAVIZ', raviz_name: String(level), deactivatable_time: waitUntil, downgradable_time: waitUntil };
  };
  // Returned without setting a status code, so a wrong code arrives as an ordinary 200 reply and
  // the client has to read the body.
  const badCode = () => fail('INVALID_CODE', 'Error', 'The verification code is not valid.');

  app.post('/promotions/raviz/request-activate', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    // Checked after the user is known but before verification and balance, so an armed refusal
    // wins over both, and a call without a session does not use it up.
    const refusal = armed(user, 'activate');
    if (refusal) return fail(refusal.code, 'Error', 'The activation was refused.', refusal.data);
    // An account whose address is not verified yet: refused in a reply that says so, not with an error status.
    if (user.profile.is_active === false) return fail('UNAUTHORIZED', 'Error', 'Please verify your account first.');
    const level = Number(body(request).level);
    const missing = shortBy(user, lockOfLevel(level));
    // The shortage travels as the reply's data, so the client can show how much DIZ is still
    // needed.
    if (missing !== undefined) return fail('NOT_ENOUGH_BALANCE', 'Error', 'Your DIZ balance is not enough.', missing);
    return mail(user, 'activate', level);
  });
  app.post('/promotions/raviz/activate', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    const { digit_code, level } = body(request);
    if (!codeMatches(user, 'activate', digit_code)) return badCode();
    // The whole record is replaced, so fields of an earlier one, such as activatable_time, do not
    // linger.
    user.ravizInfo = memberRecord(Number(level));
    lockTier(user, level);
    push(user, 'ACTIVATED');
    return ok(null);
  });

  // Both directions share the same pair of routes; they differ in the balance check, the mail flow
  // and the pushed status.
  for (const direction of ['upgrade', 'downgrade'] as const) {
    app.post(`/promotions/raviz/request-${direction}`, async (request, reply) => {
      const user = userOf(request);
      if (!user) return unauthorized(reply);
      // Upgrade and downgrade requests share the "change" step, so whichever comes first uses up
      // the armed refusal.
      const refusal = armed(user, 'change');
      if (refusal) return fail(refusal.code, 'Error', 'The change was refused.', refusal.data);
      const level = Number(body(request).level);
      if (direction === 'upgrade') {
        // What the current tier already locks counts towards the new one. A lite member counts as
        // holding 0, and a trial member as holding the lock of original_level, not of the trial's
        // own level.
        const held = user.ravizInfo.raviz_type === 'RAVIZ_LITE' ? 0 : (lockOfLevel(user.ravizInfo.raviz_type === 'RAVIZ_TRIAL' ? user.ravizInfo.original_level : user.ravizInfo.level) ?? 0);
        const target = lockOfLevel(level);
        // With locks of 500 held and 2000 wanted, 1500 more is needed, so a balance of 1400 is
        // short by 100. An unknown target stays undefined, because NaN would come out of shortBy
        // as a shortage.
        const missing = shortBy(user, target === undefined ? undefined : target - held);
        if (missing !== undefined) return fail('NOT_ENOUGH_BALANCE', 'Error', 'Your DIZ balance is not enough.', missing);
      }
      return mail(user, direction, level);
    });
    app.post(`/promotions/raviz/${direction}`, async (request, reply) => {
      const user = userOf(request);
      if (!user) return unauthorized(reply);
      const { digit_code, level } = body(request);
      if (!codeMatches(user, direction, digit_code)) return badCode();
      user.ravizInfo = memberRecord(Number(level));
      lockTier(user, level);
      push(user, direction === 'upgrade' ? 'UPGRADED' : 'DOWNGRADED');
      return ok(null);
    });
  }

  app.post('/promotions/raviz/request-deactivate', async (request, reply) => {
    const user = userOf(request);
    return user ? mail(user, 'deactivate') : unauthorized(reply);
  });
  app.post('/promotions/raviz/deactivate', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    if (!codeMatches(user, 'deactivate', body(request).digit_code)) return badCode();
    // Must be read before the next line replaces the record, since the new one has no level and
    // the reply would report 0.
    const unlocked = lockOfLevel(user.ravizInfo.level) ?? 0;
    user.ravizInfo = { is_active: false, activatable_time: new Date(Date.now() + 30 * DAY_MS).toISOString() };
    // No level means a target of 0, which releases whatever the tier lock still holds.
    lockTier(user, undefined);
    push(user, 'DEACTIVATED');
    return ok({ total_diz_unlock: unlocked });
  });
  app.post('/promotions/raviz-trial/request-deactivate', async (request, reply) => {
    const user = userOf(request);
    return user ? mail(user, 'endTrial') : unauthorized(reply);
  });
  app.post('/promotions/raviz-trial/deactivate', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    if (!codeMatches(user, 'endTrial', body(request).digit_code)) return badCode();
    // The trial ends in a regular record at original_level, which is read from the old record
    // before the assignment replaces it.
    user.ravizInfo = memberRecord(Number(user.ravizInfo.original_level));
    push(user, 'TRIAL_ENDED');
    return ok(null);
  });

  app.get('/promotions/diz-program', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    const entries = state().programs.get(user.token) ?? [];
    // The badge counts bonuses still open: of three entries with one claimed and one expired it is
    // 1. An entry that lacks both flags counts as open.
    return ok(entries, { badge: entries.filter((entry) => entry.is_claimed !== true && entry.is_expired !== true).length });
  });
  app.post('/promotions/diz-program/claim', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    // Picks the first entry of the requested type, so a later entry with the same type cannot be
    // reached while that one is in the list.
    const entry = (state().programs.get(user.token) ?? []).find((candidate) => candidate.type === body(request).type);
    if (!entry || entry.is_claimed === true || entry.is_expired === true) return reply.code(400).send(fail('BONUS_NOT_AVAILABLE', 'Error', 'This bonus cannot be claimed.'));
    // Marks the stored entry itself, so the next listing shows it claimed, the badge drops and a
    // second claim gets the 400 above.
    entry.is_claimed = true;
    return ok(null);
  });

  app.get('/paygate/nft-mint/whitelist/checking', async (request, reply) => {
    const user = userOf(request);
    return user ? ok(state().whitelists.get(user.token) ?? {}) : unauthorized(reply);
  });
  app.post('/paygate/nft-mint/whitelist/register', async (request, reply) => {
    const user = userOf(request);
    if (!user) return unauthorized(reply);
    // Looked up before the address is checked, so a set refusal also answers a submission with an
    // empty address.
    const refusal = state().submitRefusals.get(user.token);
    if (refusal) return fail(refusal, 'Error', 'You are not eligible for the whitelist.');
    const address = body(request).address;
    if (typeof address !== 'string' || address === '') return reply.code(400).send(fail('INVALID_ADDRESS', 'Error', 'Enter a wallet address.'));
    const record = state().whitelists.get(user.token);
    // Written into the stored record, so the checking route returns the address from then on.
    if (record) record.submitted_address = address;
    return ok(null);
  });
  app.get('/promotions/marketing-task', async (request, reply) => {
    const user = userOf(request);
    return user ? ok(state().marketing.get(user.token) ?? null) : unauthorized(reply);
  });

  // A separate Fastify scope keeps the hook below to the control routes; the member routes above
  // are registered outside it and are not affected.
  app.register(
    async (controls) => {
      // Runs before the body is parsed, and once the 403 is sent Fastify does not go on to the
      // handler.
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      const known = (token: unknown) => (typeof token === 'string' ? users().users.get(token) : undefined);
      // A preset record (see fixtures/membership.ts), which the giveback setting reads too; `email: null` makes the account wallet-only, `verified` sets its verification, `waits: false` dates the waits of confirmed changes in the past.
      controls.post('/membership', async (request, reply) => {
        const { token, preset, email, verified, waits } = body(request);
        const user = known(token);
        if (!user) return reply.code(400).send({ error: 'a known token is required' });
        // Token and preset are both checked before anything is written, so a rejected call leaves
        // the user as it was.
        if (preset !== undefined && !MEMBERSHIP_PRESETS.includes(preset as MembershipPreset)) return reply.code(400).send({ error: `preset is one of ${MEMBERSHIP_PRESETS.join(', ')}` });
        if (preset !== undefined) {
          user.ravizInfo = membershipPreset(preset as MembershipPreset, Date.now());
        }
        // Only an explicit null removes the address; leaving the field out keeps it, just as the
        // two switches below react to real booleans alone.
        if (email === null) delete user.profile.email;
        if (typeof verified === 'boolean') user.profile.is_active = verified;
        // Applies to every user of the sandbox, not just to the token in this call, and affects
        // records made from now on.
        if (typeof waits === 'boolean') state().waits = waits;
        return { ravizInfo: user.ravizInfo };
      });
      // The next request of a step ("activate" or "change") is refused with `code`, carrying `data` when given.
      controls.post('/membership/refuse', async (request, reply) => {
        const { token, step, code, data } = body(request);
        if (!known(token) || (step !== 'activate' && step !== 'change') || typeof code !== 'string') return reply.code(400).send({ error: 'token, step and code are required' });
        // Arming the same step again replaces the earlier refusal; they do not queue up.
        state().refusals.set(`${String(token)}:${step}`, data === undefined ? { code } : { code, data });
        return { armed: true };
      });
      // Lists the mails oldest first, so the valid code of a flow is in its last entry; an unknown
      // token gives an empty list.
      controls.get<{ Querystring: { token?: string } }>('/membership/mail', async (request) => state().mails.get(String(request.query?.token ?? '')) ?? []);
      controls.post('/membership/program', async (request, reply) => {
        const { token, entries } = body(request);
        if (!known(token)) return reply.code(400).send({ error: 'a known token is required' });
        // An array replaces the user's whole list, and an empty one leaves no bonuses; anything
        // else installs the default entries.
        state().programs.set(String(token), Array.isArray(entries) ? (entries as Record<string, unknown>[]) : dizProgramEntries());
        return { entries: state().programs.get(String(token))?.length };
      });
      controls.post('/membership/maintenance', async (request) => {
        // Anything but true, including a missing body, switches maintenance off.
        campaign().maintenance = body(request).on === true;
        return campaign();
      });
      // A whitelist preset ("allMet", "twoMet", "canMint", "limit") or a record, and the refusal code every submission gets.
      controls.post('/membership/whitelist', async (request, reply) => {
        const { token, preset, record, refusal } = body(request);
        if (!known(token)) return reply.code(400).send({ error: 'a known token is required' });
        if (preset !== undefined && !WHITELIST_PRESETS.includes(preset as 'allMet')) return reply.code(400).send({ error: `preset is one of ${WHITELIST_PRESETS.join(', ')}` });
        if (record !== undefined && (typeof record !== 'object' || record === null)) return reply.code(400).send({ error: 'record is an object' });
        // A given record wins over a preset, and with neither the user gets "allMet".
        state().whitelists.set(String(token), (record as Record<string, unknown> | undefined) ?? whitelistPreset((preset as 'allMet') ?? 'allMet'));
        // Each call sets the refusal anew, so leaving it out clears one set earlier.
        if (typeof refusal === 'string') state().submitRefusals.set(String(token), refusal);
        else state().submitRefusals.delete(String(token));
        return state().whitelists.get(String(token));
      });
      // The marketing entry the NFT screen waits for; null or {} leaves it without one.
      controls.post('/membership/marketing', async (request, reply) => {
        const { token, entry } = body(request);
        if (!known(token)) return reply.code(400).send({ error: 'a known token is required' });
        // Kept exactly as sent: an omitted entry or null is read back as null, while an empty
        // object comes back as an empty object.
        state().marketing.set(String(token), entry);
        return { entry };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
