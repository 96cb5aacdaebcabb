/*
 * Takes withdrawals from the fee check through the request to the mailed confirmation, for both
 * wallet modes, which the waas flag selects. A request returns a verify_code, the sandbox's mail
 * log supplies the matching digit code, and the confirm call needs both together with an
 * authenticator code. Only then is the balance expected to drop. Tests set the balances they need
 * through the control endpoint first, and saved addresses and armed limits are set up the same
 * way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_PATH } from '../../src/api/apiPath';
import { SANDBOX_MEMBER_TOKEN } from '../fixtures/home';
import { totpCode, twoFactorSecret } from '../fixtures/security';
import registerHome from '../routes/home';
import registerWallet from '../routes/wallet';
import registerWithdrawals from '../routes/withdrawals';
import { sandboxSuite } from './sandboxSuite';
import { sendControl } from './postControl';

const sandbox = sandboxSuite([registerWallet, registerWithdrawals, registerHome]);
const { control, call } = sandbox;

type Json = any;
const MEMBER = { token: SANDBOX_MEMBER_TOKEN };
const EMAIL = 'linh.nguyen@sandbox.test';
/**
 * Forms 0x followed by 40 hex digits: the four characters of 'ab12' ten times over.
 */
const BEP20_ADDRESS = `0x${'ab12'.repeat(10)}`;
const LEGACY_ADDRESS = `bnb${'q'.repeat(39)}`;

const info = async (coin: string) => (await call('GET', `${API_PATH.WITHDRAW_INFO}?currency=${coin}`, undefined, MEMBER)).body;
/**
 * Takes the newest mail from the log, so it has to be read after the request whose code is wanted.
 * With no mail the result is undefined.
 */
const lastMail = async () => ((await sendControl(sandbox.origin, 'GET', `/withdrawals/mail?token=${SANDBOX_MEMBER_TOKEN}`)).body as Json[]).at(-1);
const confirm = (body: Json) => call('POST', API_PATH.WITHDRAW_CONFIRM, body, MEMBER);
const history = async () => (await call('GET', `${API_PATH.GET_LIST_TRANSACTION}?page=1&per_page=5&type=WITHDRAW`, undefined, MEMBER)).body.data;

describe('withdrawals', () => {
  test('a withdrawal confirms once with the mailed code, the authenticator code and its verify_code; the balance drops and the history shows it', async () => {
    await control('/wallets', { ...MEMBER, balances: { DIZ: 100, USDT: 5 }, waas: true });
    const fees = await call('POST', API_PATH.VALIDATE_AMOUNT, { to_address: BEP20_ADDRESS, currency: 'DIZ', amount: '20' }, MEMBER);
    // This address and coin leave one network on offer, and it is the one named in the request
    // below.
    assert.deepEqual(Object.keys(fees.body.data), ['BSC']);
    const asked = await call('POST', API_PATH.WITHDRAW, { amount: 20.25, currency: 'DIZ', to_address: BEP20_ADDRESS, network: 'BSC', fingerprint: 'web-1', saveAddress: true, wallet_address_label: 'Mine' }, MEMBER);
    const verify_code = asked.body.data.verify_code;
    const mail = await lastMail();
    // Ties the mail to this request, so the digit code used below belongs to the same withdrawal.
    assert.equal(mail.verify_code, verify_code);

    const twoFactor = totpCode(twoFactorSecret(EMAIL));
    // Each entry spoils one factor: the authenticator code is missing, the mailed code is wrong,
    // or the verify_code is missing. The distinct error codes show which check refused.
    const refusals = [
      [{ digit_code: mail.code, verify_code }, 'INVALID_2FA_CODE'],
      [{ digit_code: '000000', two_factor_key: twoFactor, verify_code }, 'INVALID_EMAIL_CODE'],
      [{ digit_code: mail.code, two_factor_key: twoFactor }, 'VERIFY_CODE_INVALID'],
    ] as const;
    for (const [body, code] of refusals) {
      const refused = await confirm(body);
      assert.equal(refused.status, 400);
      assert.equal(refused.body.error.error_code, code);
    }
    // The same codes succeed after three refusals, so a refused attempt does not use them up.
    assert.equal((await confirm({ digit_code: mail.code, two_factor_key: twoFactor, verify_code })).body.success, true);
    // The code is spent: the same confirmation again moves nothing.
    assert.equal((await confirm({ digit_code: mail.code, two_factor_key: twoFactor, verify_code })).body.error.error_code, 'VERIFY_CODE_INVALID');

    const after = (await info('DIZ')).data;
    // 100 less 20.25 leaves 79.75. The repeated confirm took nothing more, and no fee is taken
    // from this balance.
    assert.equal(after.available.DIZ, 79.75);
    assert.deepEqual(after.save_withdraw_wallets.map((entry: Json) => [entry.label, entry.address]), [['Mine', BEP20_ADDRESS]]);
    // The history is expected newest first, so the first row is this withdrawal.
    const [latest] = await history();
    assert.deepEqual([latest.transaction_type, latest.amount, latest.currency, latest.to_address], ['WITHDRAW', 20.25, 'DIZ', BEP20_ADDRESS]);
  });

  test('the fee checks: a closed network is still matched by its pattern only as a whole, an armed limit refuses, all-users stop closes the info', async () => {
    await control('/wallets', { ...MEMBER, balances: { USDT: 50 }, waas: true });
    // The leading space keeps the address from matching a network's pattern as a whole, so the
    // reply is an empty object and not an error.
    const many = await call('POST', API_PATH.VALIDATE_AMOUNT, { to_address: ` ${BEP20_ADDRESS}`, currency: 'USDT', amount: '' }, MEMBER);
    assert.deepEqual(many.body.data, {});
    // Without the space the same address fits two networks. The blank amount does not prevent the
    // lookup.
    const both = await call('POST', API_PATH.VALIDATE_AMOUNT, { to_address: BEP20_ADDRESS, currency: 'USDT', amount: '' }, MEMBER);
    assert.deepEqual(Object.keys(both.body.data).sort(), ['BSC', 'ETH']);
    await control('/withdrawals', { limitCode: 'WITHDRAW_EXCEED_MAX_PER_TRANSACTION' });
    const limited = await call('POST', API_PATH.VALIDATE_AMOUNT, { to_address: BEP20_ADDRESS, currency: 'USDT', network: 'BSC', amount: '9999' }, MEMBER);
    assert.deepEqual([limited.status, limited.body.error.error_code], [400, 'WITHDRAW_EXCEED_MAX_PER_TRANSACTION']);
    // Clears the limit armed above while switching withdrawals off for everyone, so the refusal
    // below comes from the second setting alone.
    await control('/withdrawals', { limitCode: null, allUsersOff: true });
    const off = await call('GET', `${API_PATH.WITHDRAW_INFO}?currency=USDT`, undefined, MEMBER);
    assert.deepEqual([off.status, off.body.error.error_code], [400, 'WITHDRAW_EXCEED_MAX_TRANSACTION_PER_24HOURS_ALL_USERS']);
  });

  test('the legacy wallet takes a BEP2 address with No Memo and gives its limits per coin', async () => {
    await control('/wallets', { ...MEMBER, balances: { DIZ: 100 }, waas: false });
    const legacy = (await info('DIZ')).data;
    // The legacy mode states its limits per coin and leaves network_configs out, which is why
    // undefined is the expected third value.
    assert.deepEqual([legacy.minimum.USD, legacy.maximum_per_day.USD, legacy.network_configs], [1, 10000, undefined]);
    // With noMemo false the memo is checked, and one containing a space is refused. The request
    // below sends noMemo true and leaves the memo out.
    const refused = await call('POST', API_PATH.WITHDRAW, { amount: 5, currency: 'DIZ', noMemo: false, to_address: LEGACY_ADDRESS, memo: 'bad memo' }, MEMBER);
    assert.equal(refused.body.error.error_code, 'INVALID_MEMO');
    const asked = await call('POST', API_PATH.WITHDRAW, { amount: 5, currency: 'DIZ', noMemo: true, to_address: LEGACY_ADDRESS }, MEMBER);
    // Read after the second request, so the code is the one mailed for it.
    const mail = await lastMail();
    const done = await confirm({ digit_code: mail.code, two_factor_key: totpCode(twoFactorSecret(EMAIL)), verify_code: asked.body.data.verify_code });
    assert.equal(done.body.success, true);
    // Of the two requests only the confirmed one counts: 100 less 5 is 95.
    assert.equal((await info('DIZ')).data.available.DIZ, 95);
  });

  test("the legacy wallet's coins: withdraw offers creation for a coin without a wallet, and creating one gives it its deposit address", async () => {
    await control('/wallets', { ...MEMBER, balances: { DIZ: 10 }, waas: false });
    // Setting a balance for DIZ alone leaves BNB without a wallet, and the error is given per
    // coin: the same query for DIZ succeeds.
    assert.equal((await info('BNB')).error.error_code, 'WALLET_NOT_FOUND');
    assert.equal((await info('DIZ')).success, true);
    // Creation fills in the coins that are missing. The 10 DIZ already held must survive it, while
    // BNB starts at 0.
    await call('POST', API_PATH.CREATE_WALLET, {}, MEMBER);
    const { balances } = (await call('GET', API_PATH.GET_BALANCE, undefined, MEMBER)).body.data;
    assert.deepEqual(Object.keys(balances).sort(), ['BNB', 'BUSD', 'DIZ']);
    assert.equal(balances.DIZ.available.DIZ, 10, 'a coin held keeps its amount');
    assert.match(balances.BNB.address, /^sandbox-bnb-deposit-/);
    assert.equal((await info('BNB')).data.available.BNB, 0);
  });

  test('saved addresses: a blank label is refused, a rename keeps the rest, a delete removes the entry', async () => {
    await control('/wallets', { ...MEMBER, balances: { DIZ: 1 }, waas: true });
    const [entry] = await control('/withdrawals/addresses', { ...MEMBER, entries: [{ coin: 'DIZ', label: 'Old', address: BEP20_ADDRESS, memo: '', network: 'BEP20' }] });
    // Drops leading slashes from the path constant and appends the entry's id, since the id is
    // part of the address and not of the body.
    const path = (base: string) => `${base.replace(/^\/+/, '')}${entry.id}`;
    // The label is two spaces, so a check for an empty string alone would let it through.
    assert.equal((await call('POST', path(API_PATH.UPDATE_FAVORITE_WALLET), { label: '  ', memo: '', wallet_address: BEP20_ADDRESS, currency: 'DIZ' }, MEMBER)).status, 400);
    await call('POST', path(API_PATH.UPDATE_FAVORITE_WALLET), { label: 'Cold store', memo: '', wallet_address: BEP20_ADDRESS, currency: 'DIZ' }, MEMBER);
    // Comparing the whole list shows that the entry was changed in place: one row, with the new
    // label and the old address.
    assert.deepEqual((await info('DIZ')).data.save_withdraw_wallets.map((saved: Json) => [saved.label, saved.address]), [['Cold store', BEP20_ADDRESS]]);
    await call('POST', path(API_PATH.DELETE_FAVORITE_WALLET), undefined, MEMBER);
    assert.deepEqual((await info('DIZ')).data.save_withdraw_wallets, []);
  });
});
