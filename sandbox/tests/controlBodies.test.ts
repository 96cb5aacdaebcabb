/*
 * Checks that the sandbox's control endpoints validate what they are sent. Each table row pairs a
 * body that must get 400 and a telling reason with one that the same path must accept with 200.
 * Sending both in turn shows that the refusal comes from the body and not from the path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import registerCredits from '../routes/credits';
import registerHome from '../routes/home';
import registerMembership from '../routes/membership';
import registerMembershipExtras from '../routes/membershipExtras';
import registerWallet from '../routes/wallet';
import registerWithdrawals from '../routes/withdrawals';
import { sendControl } from './postControl';
import { sandboxSuite } from './sandboxSuite';

const sandbox = sandboxSuite([registerWallet, registerHome, registerWithdrawals, registerMembership, registerMembershipExtras, registerCredits]);

const token = SANDBOX_MEMBER_TOKEN;
const ADDRESS = { coin: 'USDT', label: 'Ledger', address: `0x${'ab12'.repeat(10)}`, memo: '', network: 'BSC' };

test('a control refuses a body it cannot use with 400 and the reason, and takes the one it can', async () => {
  // The refused bodies are near misses of the accepted ones: a missing coin (undefined does not
  // survive JSON), an object where a list belongs, a camel-case key, or a minimum of 100 above a
  // maximum of 50.
  const cases: { path: string; refused: unknown; reason: RegExp; taken: unknown }[] = [
    { path: '/withdrawals/addresses', refused: { token, entries: [{ ...ADDRESS, coin: undefined }] }, reason: /entry 0 needs a coin/, taken: { token, entries: [ADDRESS] } },
    { path: '/withdrawals/addresses', refused: { token, entries: { ...ADDRESS } }, reason: /entries is a list/, taken: { token, entries: [] } },
    { path: '/withdrawals', refused: { allUsersOff: 'yes' }, reason: /allUsersOff/, taken: { allUsersOff: false } },
    { path: '/withdrawals', refused: { limitCode: 7 }, reason: /limitCode/, taken: { limitCode: null } },
    { path: '/membership', refused: { token, preset: 'platinum' }, reason: /preset is one of .*diamond/, taken: { token, preset: 'diamond' } },
    { path: '/membership/whitelist', refused: { token, preset: 'all' }, reason: /preset is one of/, taken: { token, preset: 'canMint' } },
    { path: '/extras/lockup', refused: { token, setting: { nftLocked: 1 } }, reason: /not nftLocked/, taken: { token, setting: { nft_locked: 1 } } },
    { path: '/credits/limits', refused: { minimum: 100, maximum: 50 }, reason: /minimum <= maximum/, taken: { minimum: 10, maximum: 50 } },
  ];
  for (const { path, refused, reason, taken } of cases) {
    const refusal = await sendControl(sandbox.origin, 'POST', path, refused);
    // The rows share one test and the first failure ends it, so the message names the path and
    // body at fault.
    assert.equal(refusal.status, 400, `${path} ${JSON.stringify(refused)}`);
    assert.match(refusal.body.error, reason);
    assert.equal((await sendControl(sandbox.origin, 'POST', path, taken)).status, 200, `${path} ${JSON.stringify(taken)}`);
  }
});
