/*
 * Plays a wallet's withdrawal service for accounts found by their request token, keeping its state
 * on the sandbox context instead of moving funds. A withdrawal takes two calls: the request checks
 * the input and parks a pending record under a new verify code, and the confirmation looks that
 * record up, checks both codes and hands it to `recordWithdrawal`. Whether an account is `waas`
 * decides if the request goes by the coin's networks or by the legacy address and memo patterns.
 * The control routes at the end read and change the same state, so a test can set a limit, fetch a
 * mailed code or fill an address book before the app calls.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { CONTROL_PREFIX, isLoopback } from '../controls';
import { sandboxUsers, type SandboxUser } from '../fixtures/home';
import { acceptsTwoFactorKey, emailCode } from '../fixtures/security';
import { walletOf } from '../fixtures/wallet';
import { networkFee, recordWithdrawal, WITHDRAW_NETWORKS, wholeMatch, withdrawInfo, withdrawState, type PendingWithdrawal, type SavedAddressRecord } from '../fixtures/withdrawals';
import { fail, ok } from '../reply';

type Body = Record<string, unknown>;

/**
 * Anything but a string becomes '', so a missing, null or numeric field lands in the same checks
 * as an empty one and never throws.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Takes exactly 42 characters: `bnb` and then 39 lowercase letters or digits. An uppercase letter
 * or a surrounding space fails.
 */
const LEGACY_ADDRESS = /^bnb[a-z0-9]{39}$/;
/**
 * Needs at least one character, so an empty memo is refused unless the request sets `noMemo` to
 * true.
 */
const LEGACY_MEMO = /^[A-Za-z0-9_]+$/;
const OFF_CODE = 'WITHDRAW_EXCEED_MAX_TRANSACTION_PER_24HOURS_ALL_USERS';
/**
 * Texts for the known limit codes. The control accepts any string as a code, and one without an
 * entry here is answered with "Limit reached."
 */
const LIMIT_TEXT: Record<string, string> = {
  WITHDRAW_EXCEED_MAX_PER_TRANSACTION: 'This amount is above the limit of one withdrawal.',
  WITHDRAW_EXCEED_MAX_TRANSACTION_PER_24HOURS: 'You have reached your withdrawal limit for the last 24 hours.',
};

/**
 * Withdrawals: the withdraw information per coin (networks with patterns, limits and fees for the wallet
 * service, the legacy limits otherwise), the fee checks, the withdraw request that "mails" a code and
 * answers a `verify_code`, the confirmation that takes that code, the account's authenticator code and the
 * `verify_code` once, then lowers the balance and adds a WITHDRAW to the history; the saved addresses with
 * their update and delete; the account verification mail. Controls under `/__sandbox/withdrawals`.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const state = withdrawState(ctx);
  // Users are looked up by token, and the map hands out the stored objects: a change to
  // `user.profile`, as the account control makes, is seen by later requests.
  const users = ctx.keep<{ users: Map<string, SandboxUser> }>('home', () => ({ users: new Map(sandboxUsers().map((user) => [user.token, user])) }));
  const userOf = (request: FastifyRequest) => {
    const token = request.headers.token;
    return typeof token === 'string' ? users().users.get(token) : undefined;
  };
  const refuse = (reply: FastifyReply, status: number, code: string, desc: string) => reply.code(status).send(fail(code, 'Error', desc));
  // Hands out the stored list itself, not a copy, which is what lets the update and delete routes
  // edit it in place. An account without a list gets a fresh empty one that is not stored.
  const savedOf = (token: string) => state().addresses.get(token) ?? [];

  app.get<{ Querystring: { currency?: string } }>('/paygate/withdrawals/info', async (request, reply) => {
    const user = userOf(request);
    if (!user) return refuse(reply, 401, 'UNAUTHORIZED', 'Please sign in again.');
    if (state().allUsersOff) return refuse(reply, 400, OFF_CODE, 'Withdrawals are paused for everyone at the moment.');
    const account = walletOf(ctx, user.token);
    // Sent without a status, so this refusal goes out as a 200 with a failure body, unlike the
    // withdraw request, which answers 400 for the same code.
    if (!account) return fail('WALLET_NOT_FOUND', 'Wallet not found', 'You do not have a wallet yet.');
    // The older backend keeps a wallet per coin: a coin without one is offered for creation, as its deposit page does.
    const coin = text(request.query?.currency);
    if (!account.waas && coin && !account.coins.has(coin)) return fail('WALLET_NOT_FOUND', 'Wallet not found', `You do not have a ${coin} wallet yet.`);
    return ok(withdrawInfo(account, text(request.query?.currency), savedOf(user.token)));
  });

  app.post<{ Body: Body | undefined }>('/paygate/withdrawals/validate', async (request, reply) => {
    const user = userOf(request);
    if (!user) return refuse(reply, 401, 'UNAUTHORIZED', 'Please sign in again.');
    const body = request.body ?? {};
    const coin = text(body.currency);
    const networks = WITHDRAW_NETWORKS[coin] ?? [];
    // A set limit comes before the network and address checks, so it is the answer even when the
    // address is wrong.
    const limit = state().limitCode;
    if (limit) return refuse(reply, 400, limit, LIMIT_TEXT[limit] ?? 'Limit reached.');
    const address = text(body.to_address);
    // Without a network this asks which networks suit the address: the answer maps each matching
    // network to its fees. An unknown coin or an address that matches nothing gives an empty
    // object, not a refusal.
    if (body.network === undefined) {
      return ok(Object.fromEntries(networks.filter((network) => wholeMatch(network.addressRegex, address)).map((network) => [network.network, { fees: networkFee(coin, network) }])));
    }
    const network = networks.find((entry) => entry.network === body.network);
    if (!network) return refuse(reply, 400, 'NETWORK_NOT_FOUND', 'This network is not offered for this coin.');
    if (!wholeMatch(network.addressRegex, address)) return refuse(reply, 400, 'INVALID_ADDRESS', 'This address does not belong to the network.');
    // An omitted memo is skipped, but one that is sent must match, and a value that is not a
    // string is tested as ''.
    if (body.memo !== undefined && !wholeMatch(network.memo_regex, text(body.memo))) return refuse(reply, 400, 'INVALID_MEMO', 'This memo is not valid.');
    return ok({ fees: networkFee(coin, network) });
  });

  app.get<{ Querystring: { amount?: string; from?: string; to?: string } }>('/paygate/currencies/exchange/rate', async (request) => {
    const { amount = '0', from = 'USD' } = request.query ?? {};
    const rates: Record<string, number> = { DIZ: 10, USDT: 1, BNB: 0.0017, BUSD: 1, BTC: 0.0000161, USD: 1 };
    // Rates are units per US dollar, so the amount is divided and then rounded to cents: 25 DIZ
    // gives 25 / 10 = 2.5, and 1 BNB gives 1 / 0.0017 = 588.24. A currency without a rate counts
    // as 1 to 1.
    return { success: true, USD: Math.round((Number(amount) / (rates[from] ?? 1)) * 100) / 100 };
  });

  app.post<{ Body: Body | undefined }>('/paygate/withdrawals', async (request, reply) => {
    const user = userOf(request);
    if (!user) return refuse(reply, 401, 'UNAUTHORIZED', 'Please sign in again.');
    const account = walletOf(ctx, user.token);
    if (!account) return refuse(reply, 400, 'WALLET_NOT_FOUND', 'You do not have a wallet yet.');
    const body = request.body ?? {};
    const coin = text(body.currency);
    const amount = Number(body.amount);
    const address = text(body.to_address);
    let network: (typeof WITHDRAW_NETWORKS)[string][number] | undefined;
    if (account.waas) {
      network = (WITHDRAW_NETWORKS[coin] ?? []).find((entry) => entry.network === body.network);
      if (!network || !network.withdraw_enable) return refuse(reply, 400, 'NETWORK_NOT_FOUND', 'This network is not open for withdrawals.');
      if (!wholeMatch(network.addressRegex, address)) return refuse(reply, 400, 'INVALID_ADDRESS', 'This address does not belong to the network.');
      if (text(body.fingerprint) === '') return refuse(reply, 400, 'DEVICE_REQUIRED', 'This device could not be verified.');
    } else {
      if (!LEGACY_ADDRESS.test(address)) return refuse(reply, 400, 'INVALID_ADDRESS', 'This is not a BEP2 address.');
      if (body.noMemo !== true && !LEGACY_MEMO.test(text(body.memo))) return refuse(reply, 400, 'INVALID_MEMO', 'This memo is not valid.');
    }
    // A coin the wallet does not hold counts as zero, so every amount of it is refused below.
    const available = account.coins.get(coin)?.available ?? 0;
    // Written as `!(amount > 0)` because a missing or unreadable amount is NaN, which `amount <=
    // 0` would let through. Withdrawing the exact balance is allowed.
    if (!(amount > 0) || amount > available) return refuse(reply, 400, 'NOT_ENOUGH_BALANCE', 'You do not have enough funds for this withdrawal.');
    // The counter keeps verify codes distinct even when the random part repeats; the third request
    // gets one starting with `vc-3-`. The mailed code is derived from this text, so it belongs to
    // one request.
    state().issued += 1;
    const verifyCode = `vc-${state().issued}-${ctx.rng.int(100000, 999999)}`;
    const code = emailCode(String(user.profile.email), `withdraw:${verifyCode}`);
    const pending: PendingWithdrawal = {
      verifyCode,
      emailCode: code,
      token: user.token,
      coin,
      amount,
      toAddress: address,
      network: network?.network,
      networkName: network ? `${network.network_display_name} (${network.network_name})` : 'BNB Beacon Chain (BEP2)',
      memo: body.memo === undefined ? undefined : text(body.memo),
      saveAddress: body.saveAddress === true,
      label: text(body.wallet_address_label),
    };
    // Nothing is taken from the balance here. Several requests can be pending that together exceed
    // it, so the confirmation has to handle a failed recording.
    state().pending.set(verifyCode, pending);
    const mails = state().mails.get(user.token) ?? [];
    mails.push({ verify_code: verifyCode, code });
    // Needed for an account's first mail, when the list was created just above and is not in the
    // map yet.
    state().mails.set(user.token, mails);
    return ok({ verify_code: verifyCode });
  });

  app.post<{ Body: Body | undefined }>('/paygate/withdrawals/confirm', async (request, reply) => {
    const user = userOf(request);
    if (!user) return refuse(reply, 401, 'UNAUTHORIZED', 'Please sign in again.');
    const body = request.body ?? {};
    const pending = state().pending.get(text(body.verify_code));
    // Another account's verify code gets the same answer as an unknown one.
    if (!pending || pending.token !== user.token) return refuse(reply, 400, 'VERIFY_CODE_INVALID', 'This withdrawal request is no longer valid. Please request a new code.');
    if (text(body.digit_code) !== pending.emailCode) return refuse(reply, 400, 'INVALID_EMAIL_CODE', 'The email verification code is incorrect.');
    // An authenticator code is required of every withdrawal, whatever the app believes about the account.
    if (!acceptsTwoFactorKey(String(user.profile.email), text(body.two_factor_key))) return refuse(reply, 400, 'INVALID_2FA_CODE', 'The authenticator code is incorrect.');
    // Removed only after both codes pass, so a mistyped code can be tried again. Removing it
    // before recording makes the verify code work once: if the balance no longer suffices, a new
    // request is needed.
    state().pending.delete(pending.verifyCode);
    const record = recordWithdrawal(ctx, pending);
    if (!record) return refuse(reply, 400, 'NOT_ENOUGH_BALANCE', 'You do not have enough funds for this withdrawal.');
    // Sent after recording, so a listener that reloads its wallet on this event does not read the
    // state from before the withdrawal.
    ctx.emit(String(user.profile.id), 'balance_changed', { event: 'balance_changed' });
    return ok(true);
  });

  const editAddress = async (request: FastifyRequest<{ Params: { id: string }; Body: Body | undefined }>, reply: FastifyReply) => {
    const user = userOf(request);
    if (!user) return refuse(reply, 401, 'UNAUTHORIZED', 'Please sign in again.');
    // Ids are numbers in the store and text in the path, hence the conversion.
    const entry = savedOf(user.token).find((saved) => String(saved.id) === request.params.id);
    if (!entry) return refuse(reply, 404, 'NOT_FOUND', 'This address is not in your address book.');
    const body = request.body ?? {};
    if (text(body.label).trim() === '') return refuse(reply, 400, 'INVALID_LABEL', 'A label is required.');
    entry.label = text(body.label);
    // A missing memo clears the stored one, while a missing or empty address on the next line
    // keeps the old one.
    entry.memo = text(body.memo);
    entry.address = text(body.wallet_address) || entry.address;
    return ok(entry);
  };
  app.post('/paygate/favorite-wallets/update/:id', editAddress);

  app.post<{ Params: { id: string } }>('/paygate/favorite-wallets/delete/:id', async (request, reply) => {
    const user = userOf(request);
    if (!user) return refuse(reply, 401, 'UNAUTHORIZED', 'Please sign in again.');
    const saved = savedOf(user.token);
    const at = saved.findIndex((entry) => String(entry.id) === request.params.id);
    if (at < 0) return refuse(reply, 404, 'NOT_FOUND', 'This address is not in your address book.');
    saved.splice(at, 1);
    return ok(true);
  });

  app.post('/users/send-activation-mail', async (request, reply) => {
    const user = userOf(request);
    if (!user) return refuse(reply, 401, 'UNAUTHORIZED', 'Please sign in again.');
    // Only echoes the address: the account stays as it was until the account control below marks
    // it active.
    return ok(String(user.profile.email));
  });

  // Registering the controls as a plugin gives them their own scope, so the loopback hook guards
  // these routes and not the app's routes above.
  app.register(
    async (controls) => {
      controls.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request)) await reply.code(403).send({ error: 'sandbox controls answer only on loopback' });
      });
      // `limitCode` makes every fee check answer that limit refusal until cleared (null); `allUsersOff` closes withdrawals for all.
      controls.post<{ Body: { limitCode?: string | null; allUsersOff?: boolean } | undefined }>('/withdrawals', async (request, reply) => {
        const { limitCode, allUsersOff } = request.body ?? {};
        if (limitCode !== undefined && limitCode !== null && typeof limitCode !== 'string') return reply.code(400).send({ error: 'limitCode is a code or null' });
        if (allUsersOff !== undefined && typeof allUsersOff !== 'boolean') return reply.code(400).send({ error: 'allUsersOff is true or false' });
        // Both fields are checked before either is written, so a refused call changes nothing. An
        // omitted field keeps its value, while null clears the limit: `{ allUsersOff: true }`
        // leaves a set `limitCode` alone.
        if (limitCode !== undefined) state().limitCode = limitCode;
        if (allUsersOff !== undefined) state().allUsersOff = allUsersOff === true;
        return { limitCode: state().limitCode, allUsersOff: state().allUsersOff };
      });
      // The codes the sandbox "mailed" to the account, newest last.
      controls.get<{ Querystring: { token?: string } }>('/withdrawals/mail', async (request) => state().mails.get(text(request.query?.token)) ?? []);
      controls.get<{ Querystring: { token?: string } }>('/withdrawals/made', async (request) => state().made.get(text(request.query?.token)) ?? []);
      controls.post<{ Body: { token?: string; entries?: Omit<SavedAddressRecord, 'id'>[] } | undefined }>('/withdrawals/addresses', async (request, reply) => {
        const { token, entries = [] } = request.body ?? {};
        if (!token) return reply.code(400).send({ error: 'a token is required' });
        if (!Array.isArray(entries)) return reply.code(400).send({ error: 'entries is a list' });
        // The address book lists an entry under its coin: one without a coin, label or address could never show.
        const unusable = entries.findIndex((entry) => !entry || ['coin', 'label', 'address'].some((field) => typeof entry[field as 'coin'] !== 'string' || entry[field as 'coin'].trim() === ''));
        if (unusable >= 0) return reply.code(400).send({ error: `entry ${unusable} needs a coin, a label and an address` });
        // The id is spread last so that it wins over one sent in the entry. The counter is shared
        // by all accounts: with `nextId` at 5, two entries get 5 and 6.
        const saved = entries.map((entry) => ({ ...entry, memo: entry.memo ?? '', id: state().nextId++ }));
        // Replaces the account's whole list, so an empty `entries` clears it.
        state().addresses.set(token, saved);
        return saved;
      });
      // The account's verification: `active` false leaves it unverified; true verifies it and tells its "user_activated" listeners.
      controls.post<{ Body: { token?: string; active?: boolean } | undefined }>('/withdrawals/account', async (request, reply) => {
        const { token, active } = request.body ?? {};
        const user = token ? users().users.get(token) : undefined;
        if (!user) return reply.code(400).send({ error: 'a known token is required' });
        // Leaving `active` out counts as false and makes the account unverified.
        user.profile.is_active = active === true;
        const delivered = active === true ? ctx.emit(String(user.profile.id), 'user_activated', { event: 'user_activated' }) : 0;
        return { is_active: user.profile.is_active, delivered };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
