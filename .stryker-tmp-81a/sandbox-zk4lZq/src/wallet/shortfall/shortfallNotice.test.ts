// @ts-nocheck
import type { WalletBalance } from '../../base/models';
import { shortfallNotice } from './shortfallNotice';

/**
 * Checks shortfallNotice for the coin DIZ: each table row pairs a balance and a coin configuration
 * with the notice expected. OPEN lists that coin with both directions enabled and ACTIVE is a
 * balance's deposit status, so a row can change one input and keep the other working.
 */
const OPEN = [{ coin: 'DIZ', deposit_enable: true, withdraw_enable: true }];
const ACTIVE = { deposit: { active: true } };

describe('shortfallNotice', () => {
  // Null and absent `statuses` differ on purpose: `{}` gives notAvailable, while `statuses: null`
  // passes the region check and can still end in maintenance.
  it.each<[string, WalletBalance | undefined, typeof OPEN, ReturnType<typeof shortfallNotice>]>([
    ['an open coin with active deposits: the deposit column', { statuses: ACTIVE }, OPEN, { kind: 'deposit' }],
    ['statuses absent: not available here', {}, OPEN, { kind: 'notAvailable', message: undefined }],
    ['no balance at all: not available here', undefined, OPEN, { kind: 'notAvailable', message: undefined }],
    ['deposits inactive, with the server message', { statuses: { deposit: { active: false, message: 'Not in your country' } } }, OPEN, { kind: 'notAvailable', message: 'Not in your country' }],
    ['statuses null skips the region check', { statuses: null }, OPEN, { kind: 'deposit' }],
    ['statuses null still checks maintenance', { statuses: null, maintenance: { deposit: true } }, OPEN, { kind: 'maintenance' }],
    ['deposit maintenance on an open coin', { statuses: ACTIVE, maintenance: { deposit: true } }, OPEN, { kind: 'maintenance' }],
    ['a closed coin', { statuses: ACTIVE }, [{ coin: 'DIZ', deposit_enable: false, withdraw_enable: true }], { kind: 'maintenance' }],
    ['a coin the configuration lacks counts as closed', { statuses: ACTIVE }, [{ coin: 'BNB', deposit_enable: true, withdraw_enable: true }], { kind: 'maintenance' }],
  ])('%s', (_case, balance, config, expected) => {
    // toEqual ignores keys whose value is undefined, so `message: undefined` also matches a notice
    // without that key.
    expect(shortfallNotice(balance, 'DIZ', config)).toEqual(expected);
  });
});
