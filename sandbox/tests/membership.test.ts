/*
 * Checks the membership tier calls of a sandbox, where a change takes two steps: a request that
 * mails a code, then a confirmation that sends the code back. The tests share one sandbox and one
 * account, and use control calls to put the wallet or membership into the state they need. Results
 * are read back through the wallet, tier and giveback replies, which have to agree with each
 * other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SANDBOX_NON_MEMBER_TOKEN } from '../fixtures/home';
import home from '../routes/home';
import membership from '../routes/membership';
import promotions from '../routes/promotions';
import wallet from '../routes/wallet';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([wallet, promotions, membership, home]);
const token = SANDBOX_NON_MEMBER_TOKEN;
const signedIn = { token };
/**
 * Takes the newest mail, so it must be called after the request whose code is wanted. With no mail
 * sent yet, the lookup finds undefined and throws.
 */
const lastCode = async () => {
  const mails = (await sandbox.call('GET', `__sandbox/membership/mail?token=${token}`)).body as { code: string }[];
  return mails[mails.length - 1].code;
};

test('an activation is a request that mails a code and a confirmation with it, and locks the tier\'s DIZ in the wallet; short of the token it is refused with the amount', async () => {
  // 20000 DIZ is the amount that separates the two requests below: level 4 is refused with it and
  // level 3 is accepted.
  await sandbox.control('/wallets', { token, balances: { DIZ: 20000, USDT: 0 } });
  const short = await sandbox.call('POST', 'promotions/raviz/request-activate', { level: 4, user_id: 1, token }, signedIn);
  // The refusal arrives with status 200, so the error code, not the HTTP status, tells that it
  // failed.
  assert.deepEqual([short.status, short.body.error.error_code, short.body.error.data], [200, 'NOT_ENOUGH_BALANCE', 5000]);

  assert.equal((await sandbox.call('POST', 'promotions/raviz/request-activate', { level: 3 }, signedIn)).body.success, true);
  const wrong = await sandbox.call('POST', 'promotions/raviz/activate', { digit_code: '000000', level: 3 }, signedIn);
  assert.equal(wrong.body.error.error_code, 'INVALID_CODE');
  // The region is US but the reply is in Vietnamese, so the language part of the header decides.
  const wrongInVietnamese = await sandbox.call('POST', 'promotions/raviz/activate', { digit_code: '000000', level: 3 }, { ...signedIn, 'accept-language': 'vi-US' });
  assert.deepEqual([wrongInVietnamese.body.error.title, wrongInVietnamese.body.error.desc], ['Lỗi', 'Mã xác minh không hợp lệ.']);
  // No new request is made after the two wrong tries, which shows that a wrong code leaves the
  // pending request usable.
  const done = await sandbox.call('POST', 'promotions/raviz/activate', { digit_code: await lastCode(), level: 3 }, signedIn);
  assert.equal(done.body.success, true);
  const info = await sandbox.call('GET', 'promotions/raviz/user-raviz-info', undefined, signedIn);
  assert.deepEqual([info.body.data.level, info.body.data.is_active], [3, true]);
  // One member record: the wallet holds the tier's lock, and the giveback setting reads the new tier.
  const diz = (await sandbox.call('GET', 'paygate/wallet/balance/v2', undefined, signedIn)).body.data.balances.DIZ;
  // Locking moves DIZ from available to locked without spending it, so the two still add up to the
  // 20000 set at the start.
  assert.deepEqual([diz.available.DIZ + diz.locked.DIZ, diz.locked.DIZ > 0], [20000, true]);
  const giveback = (await sandbox.call('GET', 'promotions/raviz-giveback/setting', undefined, signedIn)).body.data;
  assert.deepEqual([giveback.raviz_level, giveback.is_active], [3, true]);

  await sandbox.call('POST', 'promotions/raviz/request-deactivate', {}, signedIn);
  await sandbox.call('POST', 'promotions/raviz/deactivate', { digit_code: await lastCode(), level: 0 }, signedIn);
  const released = (await sandbox.call('GET', 'paygate/wallet/balance/v2', undefined, signedIn)).body.data.balances.DIZ;
  // Both figures are checked, so DIZ that left the lock without returning to the available balance
  // would fail.
  assert.deepEqual([released.available.DIZ, released.locked.DIZ], [20000, 0], 'leaving the tier gives the lock back');
});

test('an unverified account is refused with UNAUTHORIZED in a 200 reply; an armed refusal may carry no amount', async () => {
  await sandbox.control('/membership', { token, verified: false });
  const unverified = await sandbox.call('POST', 'promotions/raviz/request-activate', { level: 1 }, signedIn);
  assert.deepEqual([unverified.status, unverified.body.error.error_code], [200, 'UNAUTHORIZED']);
  // Verification is restored first. Otherwise the account could still be refused as UNAUTHORIZED
  // and the armed refusal would not be the one under test.
  await sandbox.control('/membership', { token, verified: true, preset: 'gold' });
  await sandbox.control('/membership/refuse', { token, step: 'change', code: 'NOT_ENOUGH_BALANCE' });
  const refused = await sandbox.call('POST', 'promotions/raviz/request-upgrade', { level: 5 }, signedIn);
  // The in operator tells a missing data field from one that is present but empty, which reading
  // its value could not do.
  assert.deepEqual([refused.body.error.error_code, 'data' in refused.body.error], ['NOT_ENOUGH_BALANCE', false]);
});

test('a deactivation names the lock it released; the giveback choice is kept', async () => {
  await sandbox.control('/membership', { token, preset: 'gold' });
  await sandbox.call('POST', 'promotions/raviz/request-deactivate', {}, signedIn);
  const done = await sandbox.call('POST', 'promotions/raviz/deactivate', { digit_code: await lastCode(), level: 0 }, signedIn);
  assert.equal(done.body.data.total_diz_unlock, 25000);

  // The deactivation above took the member out of the tier, so a new preset is needed before the
  // giveback setting is tried.
  await sandbox.control('/membership', { token, preset: 'diamond' });
  await sandbox.call('POST', 'promotions/raviz-giveback/setting', { symbol: 'BTC' }, signedIn);
  const setting = await sandbox.call('GET', 'promotions/raviz-giveback/setting', undefined, signedIn);
  // Comparing the whole filtered list proves that BTC is selected and that no other coin is
  // selected beside it.
  assert.deepEqual(setting.body.data.items.filter((item: { selected: boolean }) => item.selected).map((item: { symbol: string }) => item.symbol), ['BTC']);
});
