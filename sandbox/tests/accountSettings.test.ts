/*
 * Drives the account settings, removal, lock-up and referral routes as a client with a member
 * token would, and checks the replies. State is prepared and read back through sendControl, which
 * reaches mails, locks, wallets and removal records. Several tests are sequences in which a later
 * request depends on an earlier one, such as a mailed code that must exist before it can confirm.
 * The tests change or even remove the shared member, so they count on seeded accounts at their
 * start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SANDBOX_MEMBER_EMAIL, SANDBOX_PASSWORD } from '../fixtures/accounts';
import { SANDBOX_MEMBER_TOKEN, SANDBOX_NON_MEMBER_TOKEN, SANDBOX_TRIAL_TOKEN } from '../fixtures/home';
import { totpCode, twoFactorSecret } from '../fixtures/security';
import registerAccounts from '../routes/accounts';
import registerSettings, { SANDBOX_AUTHENTICATOR_CODE } from '../routes/accountSettings';
import registerHome from '../routes/home';
import registerExtras from '../routes/membershipExtras';
import registerStartup from '../routes/startup';
import registerWallet from '../routes/wallet';
import { sendControl } from './postControl';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([registerStartup, registerWallet, registerHome, registerAccounts, registerSettings, registerExtras]);
const MEMBER = { token: SANDBOX_MEMBER_TOKEN };

type Json = any;
/**
 * Requests go out as the member unless other headers are given; passing an empty object replaces
 * the default, so no token is sent.
 */
const get = (path: string, headers: Record<string, string> = MEMBER) => sandbox.call('GET', path, undefined, headers);
const post = (path: string, body?: unknown, headers: Record<string, string> = MEMBER) => sandbox.call('POST', path, body, headers);
/**
 * Mails come back oldest first, which the e-mail change test relies on when it takes the second
 * code as the newest.
 */
const mail = async (token = SANDBOX_MEMBER_TOKEN) => (await sendControl(sandbox.origin, 'GET', `/settings/mail?token=${token}`)).body.mail as Json[];

test('an e-mail change: password and address checks, the mailed code, the pending notice, then the new address', async () => {
  const id = (await get('users/profile')).body.data.id;
  // The address is free here, so the refusal comes from the password; the next line swaps the two,
  // with the right password and the member's own address.
  assert.equal((await post(`users/profile/change-email/validate/${id}`, { email: 'new@sandbox.test', password: 'wrong-one' })).body.error.error_code, 'INVALID_PASSWORD');
  assert.equal((await post(`users/profile/change-email/validate/${id}`, { email: SANDBOX_MEMBER_EMAIL, password: SANDBOX_PASSWORD })).body.error.error_code, 'EMAIL_EXISTED');
  assert.equal((await post(`users/profile/change-email/validate/${id}`, { email: 'new@sandbox.test', password: SANDBOX_PASSWORD })).body.success, true);
  assert.equal((await get(`users/profile/change-email/${id}/${encodeURIComponent('New@Sandbox.test')}`)).body.success, true);
  assert.equal((await post(`users/profile/change-email/${id}`, { email: 'new@sandbox.test', password: SANDBOX_PASSWORD })).body.success, true);
  assert.deepEqual((await get('users/profile')).body.data.notification.CHANGE_EMAIL.new_email, 'new@sandbox.test');
  assert.equal((await get(`users/profile/resend-change-email/${id}`)).body.success, true);
  // Two mails fit one for the change request and one for the resend, so a mail sent by the
  // validate step would break the count. The two codes may happen to be equal, in which case
  // 000000 serves as the wrong one.
  const codes = (await mail()).map((entry) => entry.code);
  assert.equal(codes.length, 2);
  // Only the newest code confirms.
  assert.equal((await post('users/profile/change-email/confirm', { digit_code: codes[0] === codes[1] ? '000000' : codes[0] })).status, 400);
  assert.equal((await post('users/profile/change-email/confirm', { digit_code: codes[1] })).body.success, true);
  const profile = (await get('users/profile')).body.data;
  assert.equal(profile.email, 'new@sandbox.test');
  assert.deepEqual(profile.notification, {});
  // The sign-in follows the new address.
  assert.equal((await post('users/login-v2', { email: 'new@sandbox.test', password: SANDBOX_PASSWORD }, {})).body.success, true);
});

test('a password change: the current one is checked, wrong ones lock with the seconds left; an account without one creates it', async () => {
  assert.equal((await post('users/profile/update-password', { current_password: SANDBOX_PASSWORD, new_password: 'weak' })).body.error.error_code, 'WEAK_PASSWORD');
  assert.equal((await post('users/profile/update-password', { current_password: SANDBOX_PASSWORD, new_password: 'Another#2027' })).body.success, true);
  // The lock is set directly, so no run of wrong passwords is needed. The request after it gives
  // the current password, which leaves the lock as the reason for the refusal.
  await sendControl(sandbox.origin, 'POST', '/settings/lock', { token: SANDBOX_MEMBER_TOKEN, seconds: 90 });
  const locked = (await post('users/profile/update-password', { current_password: 'Another#2027', new_password: 'Third#2028x' })).body;
  // A few seconds may pass between setting the lock and reading it, hence a range instead of
  // exactly 90.
  assert.ok(locked.error.data.lock_remaining_time > 85 && locked.error.data.lock_remaining_time <= 90);

  const guest = { token: SANDBOX_NON_MEMBER_TOKEN };
  await sendControl(sandbox.origin, 'POST', '/settings/profile', { token: SANDBOX_NON_MEMBER_TOKEN, patch: { user_has_no_password: true } });
  // This request and the last one send the same current_password. The first passes because the
  // account is flagged as having no password; success clears the flag, so the second one fails.
  assert.equal((await post('users/profile/update-password', { current_password: '', new_password: 'First#2026' }, guest)).body.success, true);
  assert.equal((await get('users/profile', guest)).body.data.user_has_no_password, false);
  assert.equal((await post('users/profile/update-password', { current_password: '', new_password: 'Second#2026' }, guest)).body.success, false);
});

test('removal: the condition as set, the mailed code, the password and two-factor checks; the token is refused afterwards', async () => {
  assert.deepEqual((await get('users/remove/condition')).body.data.balance.total_wallets, { USD: 0 });
  const condition = { balance: { total_wallets: { USD: 5 }, my_wallet_value_type: 'LESS_THAN_WITHDRAWAL_MINIMUM' } };
  await sendControl(sandbox.origin, 'POST', '/settings/removal', { token: SANDBOX_MEMBER_TOKEN, condition });
  assert.deepEqual((await get('users/remove/condition')).body.data, condition);
  // This GET has a side effect: it mails the code that the removal needs.
  await get('users/remove/verify-mail');
  const [{ code, purpose }] = await mail();
  assert.equal(purpose, 'remove-account');
  await sendControl(sandbox.origin, 'POST', '/settings/profile', { token: SANDBOX_MEMBER_TOKEN, patch: { is_enable_2fa: true } });
  // No two-factor key is sent here either, yet the password error is the one reported, so the
  // password is checked first. The same mailed code serves the next two calls, which means a
  // refused removal must not use it up.
  assert.equal((await post('users/remove', { email_code: code, password: 'not-it-at-all' })).body.error.error_code, 'INVALID_PASSWORD');
  assert.equal((await post('users/remove', { email_code: code, password: SANDBOX_PASSWORD })).body.error.error_code, 'INVALID_2FA');
  assert.equal((await post('users/remove', { email_code: code, password: SANDBOX_PASSWORD, two_factor_key: SANDBOX_AUTHENTICATOR_CODE, feedback: 'bye' })).body.success, true);
  assert.equal((await get('users/profile')).status, 401);
  const removed = (await sendControl(sandbox.origin, 'GET', '/settings/removed')).body.removed as Json[];
  assert.deepEqual(removed[0].body.feedback, 'bye');
  assert.equal(removed[0].body.password, '[masked]');
});

test('removal: without a condition set the check reads the wallet and the credit; the account\'s own authenticator code is taken', async () => {
  // In dollars the coins give 1200 / 10 = 120, and 120 + 85 = 205.
  const trial = { token: SANDBOX_TRIAL_TOKEN };
  // The trial member's wallet: 1200 DIZ at 10 a dollar and 85 USDT.
  assert.deepEqual((await get('users/remove/condition', trial)).body.data.balance.total_wallets, { USD: 205 });
  assert.deepEqual((await get('users/remove/condition')).body.data.balance.travel_credit, { USD: 1000 });
  await get('users/remove/verify-mail');
  const [{ code }] = await mail();
  await sendControl(sandbox.origin, 'POST', '/settings/profile', { token: SANDBOX_MEMBER_TOKEN, patch: { is_enable_2fa: true } });
  // The authenticator code is derived from a secret tied to the member's address and changes with
  // time, so it cannot be written down as a constant.
  const own = totpCode(twoFactorSecret(SANDBOX_MEMBER_EMAIL));
  // The wrong code must differ from the real one, so 000001 is used when the real code happens to
  // be 000000.
  assert.equal((await post('users/remove', { email_code: code, password: SANDBOX_PASSWORD, two_factor_key: own === '000000' ? '000001' : '000000' })).body.error.error_code, 'INVALID_2FA');
  assert.equal((await post('users/remove', { email_code: code, password: SANDBOX_PASSWORD, two_factor_key: own })).body.success, true);
});

test('lock-up: the options count from the wallet; a lock of 2500 DIZ and its unlock move the wallet\'s available and locked balances both ways', async () => {
  await sendControl(sandbox.origin, 'POST', '/wallets', { token: SANDBOX_MEMBER_TOKEN, balances: { DIZ: 6300, USDT: 0 } });
  const setting = async () => (await get('promotions/diz-lockup/validate')).body.data;
  const dizOf = async () => {
    const diz = (await get('paygate/wallet/balance/v2')).body.data.balances.DIZ;
    return [diz.available.DIZ, diz.locked.DIZ];
  };
  assert.equal((await setting()).nft_locked, 0);
  // Each option states what would remain of the balance: 6300 - 2500 = 3800, 6300 - 5000 = 1300
  // and 6300 - 7500 = -1200, where a negative number is the shortfall.
  assert.deepEqual((await setting()).campaigns.map((entry: Json) => entry.diff_diz_balance), [3800, 1300, -1200]);
  // The refusal reports the same shortfall as a positive number, 7500 - 6300 = 1200.
  const short = (await post('promotions/diz-lockup/lock-up', { nft_lock_up: 3 })).body.error;
  assert.deepEqual([short.error_code, short.data], ['NOT_ENOUGH_BALANCE', 1200]);
  assert.deepEqual(await dizOf(), [6300, 0], 'a refused lock moves nothing');

  assert.equal((await post('promotions/diz-lockup/lock-up', { nft_lock_up: 1 })).body.success, true);
  assert.deepEqual(await dizOf(), [3800, 2500]);
  // With 3800 available and 2500 locked, the second option needs 2500 more and leaves 1300; the
  // third needs 5000 more and is 1200 short.
  assert.deepEqual((await setting()).campaigns.map((entry: Json) => entry.diff_diz_balance), [3800, 1300, -1200], 'the next options need only what is not locked yet');
  // nft_lock_up is the total wanted, not an addition: with one already locked, asking for two
  // moves another 2500, not 5000.
  assert.equal((await post('promotions/diz-lockup/lock-up', { nft_lock_up: 2 })).body.success, true);
  assert.deepEqual(await dizOf(), [1300, 5000]);
  assert.deepEqual((await setting()).unlock_campaigns, [{ nft: 1, diz_unlock: 2500 }, { nft: 2, diz_unlock: 5000 }]);

  // Unlocking, by contrast, counts what to release, so the same request sent twice frees 2500 both
  // times.
  assert.equal((await post('promotions/diz-lockup/unlock', { nft_unlock: 1 })).body.data.diz_unlocked, 2500);
  assert.deepEqual(await dizOf(), [3800, 2500]);
  assert.equal((await post('promotions/diz-lockup/unlock', { nft_unlock: 1 })).body.data.diz_unlocked, 2500);
  assert.deepEqual(await dizOf(), [6300, 0]);
  assert.deepEqual([(await setting()).nft_locked, (await setting()).unlock_campaigns], [0, []]);
});

test('lock-up: a member holding 1200 DIZ is short for every option', async () => {
  const trial = { token: SANDBOX_TRIAL_TOKEN };
  const options = (await get('promotions/diz-lockup/validate', trial)).body.data.campaigns;
  // The same subtraction as for the member, from 1200: less 2500, 5000 and 7500.
  assert.deepEqual(options.map((entry: Json) => entry.diff_diz_balance), [-1300, -3800, -6300]);
});

test('referrals: the profile link, invitees paged from 0, invitations kept; giveback coins and the task claim', async () => {
  assert.match((await get('users/profile')).body.data.referral_link, /^https:\/\/www\.reveviv\.com\/invite\//);
  // 21 is one more than a page of 20, so page 1 holds a single row and shows that pages count from
  // 0.
  await sendControl(sandbox.origin, 'POST', '/extras/invitees', { token: SANDBOX_MEMBER_TOKEN, count: 21 });
  assert.equal((await get('promotions/referral?page=0&per_page=20')).body.data.length, 20);
  assert.deepEqual((await get('promotions/referral?page=1&per_page=20')).body.data.map((row: Json) => row.invitee_name), ['Invitee 21']);
  // One malformed address refuses the whole request, the valid one included; the first invitation
  // kept is the one from the next request.
  assert.equal((await post('users/email/invitation', { emails: ['a@b.co', 'nope'], currency: 'USD' })).body.success, false);
  assert.equal((await post('users/email/invitation', { emails: ['a@b.co'], currency: 'USD' })).body.success, true);
  assert.deepEqual((await sendControl(sandbox.origin, 'GET', '/extras/invitations')).body.invitations[0].emails, ['a@b.co']);

  await post('promotions/giveback/config', { coin: 'BTC' });
  assert.equal((await get('promotions/giveback/config')).body.data.current_giveback_coin, 'BTC');
  await sendControl(sandbox.origin, 'POST', '/extras/giveback', { locked: true });
  assert.equal((await get('promotions/giveback/config-validate')).body.error.error_code, 'GIVEBACK_CHANGE_LOCKED');
  assert.equal((await post('promotions/marketing-task/claim')).body.success, true);
  assert.equal((await post('promotions/marketing-task/claim')).body.error.error_code, 'ALREADY_CLAIMED');
});
